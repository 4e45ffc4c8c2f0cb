// Readers of a route's argument map: a key that is absent (or an argument that is no map at all,
// as when a route is pushed without one) gives the default of the route table.
export type ArgMap = Readonly<Record<string, unknown>>;

export function argMapOf(args: unknown): ArgMap {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as ArgMap) : {};
}

function value(args: unknown, key: string): unknown {
  const v = argMapOf(args)[key];
  return v === null ? undefined : v;
}

/** A text; a number is taken as its decimal text. */
export function argText<D extends string | undefined>(args: unknown, key: string, fallback: D): string | D {
  const v = value(args, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

export function argInt(args: unknown, key: string, fallback: number): number {
  const v = value(args, key);
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

export function argBool(args: unknown, key: string, fallback: boolean): boolean {
  const v = value(args, key);
  return typeof v === 'boolean' ? v : fallback;
}

export function argList<T>(args: unknown, key: string, fallback: T[] = []): T[] {
  const v = value(args, key);
  return Array.isArray(v) ? (v as T[]) : fallback;
}

export function argRecord(args: unknown, key: string, fallback: ArgMap = {}): ArgMap {
  const v = value(args, key);
  return v !== undefined && typeof v === 'object' && !Array.isArray(v) ? (v as ArgMap) : fallback;
}

/** Any value (records such as an `UploadFileData`), undefined when absent. */
export function argValue<T>(args: unknown, key: string): T | undefined {
  return value(args, key) as T | undefined;
}
