/**
 * Field tables: every API record is declared once, as a table of its fields, and its reader and
 * writer are derived from that table, so the reading and writing rules live only here.
 *
 * Declaring a record (in `src/entity/<name>_entity.ts`):
 *
 * ```ts
 * export class UploadFileEntity extends JsonRecord {
 *   code: number | null = null;
 *   msg: string | null = null;
 *   data: UploadFileData | null = null;
 *
 *   static readonly jsonFields = fieldTable<UploadFileEntity>((f) => [
 *     f.int('code', 'code'),
 *     f.text('msg', 'msg'),
 *     f.record('data', 'data', () => UploadFileData),
 *   ]);
 * }
 * ```
 *
 * and its helpers (in `src/generated/json/<name>_entity_helper.ts`):
 *
 * ```ts
 * export const uploadFileEntityFromJson = recordReader(UploadFileEntity);
 * export const uploadFileEntityToJson = recordWriter(UploadFileEntity);
 * ```
 *
 * Row order is field order: the reader reads and the writer writes keys in that order. Nested record
 * types are given as thunks so entity files may refer to each other in any import order. A record
 * that holds records of its own class (replies of a comment) needs the annotation
 * `static readonly jsonFields: FieldTable<X> = fieldTable<X>(…)`, or TypeScript cannot infer it.
 *
 * Kinds (`f.<kind>(field, key, …)`), field types, and how they are read and written:
 *
 * | builder                         | field type                 | read (absent or null key: field untouched)            | written   |
 * |---------------------------------|----------------------------|-------------------------------------------------------|-----------|
 * | `text(field, key)`              | `string \| null`           | text form of any value; a number keeps its source text | always    |
 * | `int(field, key)`               | `number \| null`           | a number, cut toward zero; anything else fails         | always    |
 * | `record(field, key, () => X)`   | `X \| null`                | a JSON object, read by a new X's `fromJson`            | when set  |
 * | `list(field, key, () => X)`     | `X[] \| null`              | an array of JSON objects, each a new X                 | when set  |
 * | `textList(field, key)`          | `(string \| null)[] \| null` | an array; each element as text, null stays null      | always    |
 * | `intList(field, key)`           | `(number \| null)[] \| null` | an array; each element as int, null stays null       | always    |
 * | `anyList(field, key)`           | `unknown[] \| null`        | an array; elements kept as ordinary JS values          | when set, as `[]` |
 * | `any(field, key)`               | `unknown`                  | the value as ordinary JS                               | always    |
 *
 * A last argument `{ write: 'always' }` makes a when-set row always written (null when unset), and
 * `{ write: 'whenSet' }` the reverse.
 *
 * Failure: a value of the wrong kind throws a `JsonConvertError` (a TypeError) naming the key; the
 * readers catch nothing, so the error reaches whoever asked for the conversion. Records nested deeper
 * than `MAX_RECORD_DEPTH` fail the same way instead of overflowing the stack.
 */
import {
  jsonKind,
  jsonText,
  numberText,
  objectOf,
  plainJson,
  type NumTag,
  type PlainObject,
} from './json_text';

export type JsonMap = Record<string, unknown>;

/** Records nested deeper than this fail the read cleanly (a reply chain is one level per reply). */
export const MAX_RECORD_DEPTH = 400;

export class JsonConvertError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonConvertError';
  }
}

/** Every API record class: a constructor without arguments and its own field table. */
export interface RecordClass<R extends JsonRecord = JsonRecord> {
  new (): R;
  readonly jsonFields?: FieldTable<R>;
}

type FieldKind = 'text' | 'int' | 'record' | 'list' | 'textList' | 'intList' | 'anyList' | 'any';
type WriteRule = 'always' | 'whenSet';

export interface FieldSpec {
  readonly field: string;
  readonly key: string;
  readonly kind: FieldKind;
  /** Element or nested record class, for `record` and `list`. */
  readonly type?: () => RecordClass;
  readonly write: WriteRule;
}

/** A record's fields in order. The brand ties a table to its record type. */
export type FieldTable<R> = readonly FieldSpec[] & { readonly __record?: R };

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** Keys of R whose type, without null, is exactly V. */
type KeysOf<R, V> = {
  [K in keyof R]-?: Exactly<NonNullable<R[K]>, V> extends true ? K : never;
}[keyof R] &
  string;
/** Keys of R holding a record (or list of records) of some class. */
type RecordKeys<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends JsonRecord ? K : never;
}[keyof R] &
  string;
type ListKeys<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends readonly JsonRecord[] ? K : never;
}[keyof R] &
  string;

interface RowOptions {
  readonly write?: WriteRule;
}

export interface FieldBuilder<R> {
  text(field: KeysOf<R, string>, key: string, opts?: RowOptions): FieldSpec;
  int(field: KeysOf<R, number>, key: string, opts?: RowOptions): FieldSpec;
  record<K extends RecordKeys<R>>(
    field: K,
    key: string,
    type: () => RecordClass<NonNullable<R[K]> & JsonRecord>,
    opts?: RowOptions,
  ): FieldSpec;
  list<K extends ListKeys<R>>(
    field: K,
    key: string,
    type: () => RecordClass<NonNullable<R[K]> extends readonly (infer E extends JsonRecord)[] ? E : never>,
    opts?: RowOptions,
  ): FieldSpec;
  textList(field: KeysOf<R, (string | null)[]>, key: string, opts?: RowOptions): FieldSpec;
  intList(field: KeysOf<R, (number | null)[]>, key: string, opts?: RowOptions): FieldSpec;
  anyList(field: KeysOf<R, unknown[]>, key: string, opts?: RowOptions): FieldSpec;
  any(field: keyof R & string, key: string, opts?: RowOptions): FieldSpec;
}

const defaultWrite: Record<FieldKind, WriteRule> = {
  text: 'always',
  int: 'always',
  record: 'whenSet',
  list: 'whenSet',
  textList: 'always',
  intList: 'always',
  anyList: 'whenSet',
  any: 'always',
};

function spec(
  field: string,
  key: string,
  kind: FieldKind,
  opts?: RowOptions,
  type?: () => RecordClass,
): FieldSpec {
  return Object.freeze({ field, key, kind, type, write: opts?.write ?? defaultWrite[kind] });
}

const builder: FieldBuilder<never> = {
  text: (field, key, opts) => spec(field, key, 'text', opts),
  int: (field, key, opts) => spec(field, key, 'int', opts),
  record: (field, key, type, opts) => spec(field, key, 'record', opts, type as () => RecordClass),
  list: (field, key, type, opts) => spec(field, key, 'list', opts, type as () => RecordClass),
  textList: (field, key, opts) => spec(field, key, 'textList', opts),
  intList: (field, key, opts) => spec(field, key, 'intList', opts),
  anyList: (field, key, opts) => spec(field, key, 'anyList', opts),
  any: (field, key, opts) => spec(field, key, 'any', opts),
};

/** Builds a record's field table; `R` is the record class itself. */
export function fieldTable<R>(build: (f: FieldBuilder<R>) => FieldSpec[]): FieldTable<R> {
  const rows = build(builder as unknown as FieldBuilder<R>);
  return Object.freeze(rows) as FieldTable<R>;
}

function ownFields(ctor: unknown): FieldTable<JsonRecord> | undefined {
  // Only the record's exact class decides: a subclass does not inherit its parent's table.
  return typeof ctor === 'function' && Object.hasOwn(ctor, 'jsonFields')
    ? (ctor as RecordClass).jsonFields
    : undefined;
}

/**
 * The JSON mixin of every API record: `fromJson` fills this record by its class's reader and returns
 * it, `toJson` builds a new JSON object by its class's writer.
 */
export abstract class JsonRecord {
  fromJson(json: unknown): this {
    const table = ownFields(this.constructor);
    return table ? readRecord(this, table as FieldTable<this>, json) : this;
  }

  toJson(): JsonMap {
    const table = ownFields(this.constructor);
    if (!table) throw new JsonConvertError('record class has no field table');
    return writeRecord(this, table);
  }
}

function describe(value: unknown): string {
  const kind = jsonKind(value);
  return kind === 'other' ? typeof value : kind;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonConvertError(`JSON key "${key}": expected ${expected}, got ${describe(value)}`);
}

function toText(key: string, value: unknown): string {
  switch (jsonKind(value)) {
    case 'string':
      return value as string;
    case 'number':
      return numberText(value as number | bigint | NumTag);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'array':
    case 'object':
      return jsonText(value);
    default:
      return fail(key, 'a JSON value', value);
  }
}

function toInt(key: string, value: unknown): number {
  if (jsonKind(value) !== 'number') fail(key, 'a number', value);
  const n = typeof value === 'object' ? Number((value as NumTag).$num) : Number(value as number | bigint);
  if (!Number.isFinite(n)) fail(key, 'a number in range', value);
  // "+ 0" turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(n) + 0;
}

function toMap(key: string, value: unknown): PlainObject {
  if (jsonKind(value) !== 'object') fail(key, 'a JSON object', value);
  return objectOf(value as PlainObject);
}

function toArray(key: string, value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) fail(key, 'a JSON array', value);
  return value;
}

function newRecord(row: FieldSpec, json: unknown): JsonRecord {
  const Type = (row.type as () => RecordClass)();
  return new Type().fromJson(toMap(row.key, json));
}

function readValue(row: FieldSpec, value: unknown): unknown {
  switch (row.kind) {
    case 'text':
      return toText(row.key, value);
    case 'int':
      return toInt(row.key, value);
    case 'record':
      return newRecord(row, value);
    case 'list': {
      const items = toArray(row.key, value);
      const out: JsonRecord[] = [];
      for (const item of items) out.push(newRecord(row, item));
      return out;
    }
    case 'textList':
      return toArray(row.key, value).map((v) => (jsonKind(v) === 'null' ? null : toText(row.key, v)));
    case 'intList':
      return toArray(row.key, value).map((v) => (jsonKind(v) === 'null' ? null : toInt(row.key, v)));
    case 'anyList':
      return toArray(row.key, value).map((v) => plainJson(v));
    case 'any':
      return plainJson(value);
  }
}

let depth = 0;

/** Fills `rec` from `json` by `table`, key by key in table order, and returns `rec`. */
function readRecord<R extends JsonRecord>(rec: R, table: FieldTable<R>, json: unknown): R {
  if (jsonKind(json) !== 'object') {
    throw new JsonConvertError(`expected a JSON object, got ${describe(json)}`);
  }
  const map = objectOf(json as PlainObject);
  if (depth >= MAX_RECORD_DEPTH) {
    throw new JsonConvertError(`records nested deeper than ${MAX_RECORD_DEPTH} levels`);
  }
  depth++;
  try {
    const target = rec as unknown as Record<string, unknown>;
    for (const row of table) {
      const value = Object.hasOwn(map, row.key) ? map[row.key] : undefined;
      if (value === undefined || value === null) continue;
      target[row.field] = readValue(row, value);
    }
  } finally {
    depth--;
  }
  return rec;
}

function writeValue(row: FieldSpec, value: unknown): unknown {
  switch (row.kind) {
    case 'record':
      return (value as JsonRecord).toJson();
    case 'list':
      return (value as JsonRecord[]).map((item) => item.toJson());
    case 'textList':
    case 'intList':
      return (value as unknown[]).slice();
    case 'anyList':
      // Untyped lists go back as an empty array: their elements are never sent.
      return [];
    default:
      return value;
  }
}

/** A new JSON object of `rec`, keys in table order, by the always-written and when-set rules. */
function writeRecord<R extends JsonRecord>(rec: R, table: FieldTable<R>): JsonMap {
  const source = rec as unknown as Record<string, unknown>;
  const out: JsonMap = {};
  for (const row of table) {
    const value = source[row.field];
    if (value === undefined || value === null) {
      if (row.write === 'always') out[row.key] = null;
      continue;
    }
    out[row.key] = writeValue(row, value);
  }
  return out;
}

function tableOf<R extends JsonRecord>(Type: RecordClass<R>): FieldTable<R> {
  const table = ownFields(Type);
  if (!table) throw new JsonConvertError('record class has no field table');
  return table as FieldTable<R>;
}

/** The reader of a record class: `(record, json) => record`, filled in place. */
export function recordReader<R extends JsonRecord>(Type: RecordClass<R>): (rec: R, json: unknown) => R {
  return (rec, json) => readRecord(rec, tableOf(Type), json);
}

/** The writer of a record class: `(record) => new JSON object`. */
export function recordWriter<R extends JsonRecord>(Type: RecordClass<R>): (rec: R) => JsonMap {
  return (rec) => writeRecord(rec, tableOf(Type));
}

/** One row of the dispatcher's table: the class's name as text (minification-proof) and the class. */
export interface JsonConvertRow {
  readonly name: string;
  readonly type: RecordClass;
}

export type JsonConvertTable = readonly JsonConvertRow[];
