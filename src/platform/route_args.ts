// Readers of a route's argument map: a key that is absent (or an argument that is no map at all,
// as when a route is pushed without one) gives the default of the route table. The route readers
// (src/route_readers.ts) are built on them; pages receive what those give.
export type ArgMap = Readonly<Record<string, unknown>>;

/** Reads one value: what it stands for, or undefined for a value of another kind. */
export type ValueReader<T> = (v: unknown) => T | undefined;

function argMapOf(args: unknown): ArgMap {
  return isArgMap(args) ? args : {};
}

function isArgMap(v: unknown): v is ArgMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function value(args: unknown, key: string): unknown {
  const v = argMapOf(args)[key];
  return v === null ? undefined : v;
}

/** A text; a number is taken as its decimal text. */
export const asText: ValueReader<string> = (v) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

export const asInt: ValueReader<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;

export const asBool: ValueReader<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);

export const asRecord: ValueReader<ArgMap> = (v) => (isArgMap(v) ? v : undefined);

/** One of the given words or numbers, as it is. */
export function oneOf<T extends string | number>(...values: readonly T[]): ValueReader<T> {
  return (v) => values.find((x) => x === v);
}

/** An instance of the class (records such as an `UploadFileData` travel as they are). */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): ValueReader<T> {
  return (v) => (v instanceof type ? v : undefined);
}

/**
 * A list of the items that pass: the list itself when all do, so an opener that hands over its
 * own list sees the changes made to it.
 */
export function listOf<T>(isItem: (v: unknown) => v is T): ValueReader<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    return v.every(isItem) ? v : v.filter(isItem);
  };
}

export type FieldReaders<M> = { readonly [K in keyof M]-?: ValueReader<NonNullable<M[K]>> };

/**
 * The keys of a map that read, each as read; absent, null and odd keys are left out, so an argument
 * of the right shape comes back equal to the one pushed.
 */
export function argFields<M>(args: unknown, read: FieldReaders<M>): Partial<M> {
  const out: Partial<M> = {};
  for (const key in read) {
    const v = read[key](value(args, key));
    if (v !== undefined) out[key] = v;
  }
  return out;
}

export function argText<D extends string | undefined>(args: unknown, key: string, fallback: D): string | D {
  return asText(value(args, key)) ?? fallback;
}

export function argInt(args: unknown, key: string, fallback: number): number {
  return asInt(value(args, key)) ?? fallback;
}

export function argBool(args: unknown, key: string, fallback: boolean): boolean {
  return asBool(value(args, key)) ?? fallback;
}

/** A list as it came (items unchecked, so `unknown`), or the items that pass `isItem`. */
export function argList(args: unknown, key: string): unknown[];
export function argList<T>(args: unknown, key: string, isItem: (v: unknown) => v is T): T[];
export function argList(args: unknown, key: string, isItem?: (v: unknown) => v is unknown): unknown[] {
  const v = value(args, key);
  return (isItem ? listOf(isItem)(v) : Array.isArray(v) ? v : undefined) ?? [];
}

export function argRecord(args: unknown, key: string, fallback: ArgMap = {}): ArgMap {
  return asRecord(value(args, key)) ?? fallback;
}
