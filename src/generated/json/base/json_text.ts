/**
 * Decoding of answer text into a plain, structured-clone-safe value that keeps the written form of
 * numbers where a plain JS number would lose it.
 *
 * - A safe integer written in its canonical form ("12", "-7") becomes an ordinary JS number.
 * - Every other number ("12.0", "1.5", "1e3", "-0", "12345678901234567890") becomes the tag
 *   `{ "$num": "<source text>" }`, so a text field can keep "12.0" and a long id keeps every digit.
 * - A real object that would read as a tag (its only key is "$num", holding the text of such a
 *   number, or "$obj", holding such an object) is wrapped as `{ "$obj": <object> }`, so the two can
 *   never be confused. Any other object, `{ "$num": "abc" }` among them, is left as it is.
 *
 * The decode (json_text_decode.ts) runs inside a worker; this module holds the rest, imports
 * nothing and is used on the page too.
 * The record readers understand both ordinary JS numbers and the tag; `plainJson` turns the
 * decoded form into ordinary JS for callers that read answers without a record.
 */
export const NUM_TAG = '$num';
export const OBJ_TAG = '$obj';

/** Deepest nesting the decoder accepts; deeper text is refused with a SyntaxError. */
export const MAX_JSON_DEPTH = 1000;

export interface NumTag {
  readonly $num: string;
}

export type PlainObject = Record<string, unknown>;

function soleKey(value: PlainObject): string | undefined {
  let only: string | undefined;
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    if (only !== undefined) return undefined;
    only = key;
  }
  return only;
}

export function isObjectLike(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Only the text the decoder itself tags: a JSON number that a plain JS number would not keep. */
function isTaggedNumberText(text: string): boolean {
  if (!NUMBER_LITERAL.test(text)) return false;
  const n = Number(text);
  return !(Number.isSafeInteger(n) && String(n) === text);
}

/**
 * True for the tag that carries a number's source text. An object such as `{ "$num": "abc" }` or
 * `{ "$num": "12" }` can never come out of the decoder as a tag, so it stays an object: a record's
 * own output, read again without the decoder, keeps what it held.
 */
export function isNumTag(value: unknown): value is NumTag {
  if (!isObjectLike(value) || soleKey(value) !== NUM_TAG) return false;
  const text = value[NUM_TAG];
  return typeof text === 'string' && isTaggedNumberText(text);
}

/** True for the decoder's escape of a real object that would read as a tag (or as another escape). */
export function isObjWrap(value: unknown): value is { $obj: PlainObject } {
  let v = value;
  for (let i = 0; i <= MAX_JSON_DEPTH; i++) {
    if (!isObjectLike(v) || soleKey(v) !== OBJ_TAG) return false;
    const inner = v[OBJ_TAG];
    if (isNumTag(inner)) return true;
    v = inner;
  }
  return false;
}

/** The kind of a decoded value as the readers see it: tags count as numbers, wrapped objects as objects. */
export type JsonKind = 'null' | 'string' | 'number' | 'boolean' | 'array' | 'object' | 'other';

export function jsonKind(value: unknown): JsonKind {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'number':
    case 'bigint':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      if (Array.isArray(value)) return 'array';
      if (isNumTag(value)) return 'number';
      return 'object';
    default:
      return 'other';
  }
}

/** The object behind a value of kind 'object' (unwraps the escape of tag-like objects). */
export function objectOf(value: PlainObject): PlainObject {
  return isObjWrap(value) ? value[OBJ_TAG] : value;
}

/** Source text of a value of kind 'number'. */
export function numberText(value: number | bigint | NumTag): string {
  if (typeof value === 'object') return value.$num;
  // -0 as a JS number can only come from a caller's own value; JSON text "-0" arrives as a tag.
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * Ordinary JS form of a decoded value (tags become JS numbers, escaped objects are unwrapped), as
 * JSON.parse would have given it. Returns new arrays and objects; the input is left alone.
 */
export function plainJson(value: unknown): unknown {
  return plainAt(value, 0);
}

function plainAt(value: unknown, depth: number): unknown {
  if (depth > MAX_JSON_DEPTH) throw new RangeError(`JSON value nested deeper than ${MAX_JSON_DEPTH} levels`);
  switch (jsonKind(value)) {
    case 'number':
      return typeof value === 'object' ? Number((value as NumTag).$num) : value;
    case 'array':
      return (value as unknown[]).map((v) => plainAt(v, depth + 1));
    case 'object': {
      const source = objectOf(value as PlainObject);
      const out: PlainObject = {};
      for (const key of Object.keys(source)) {
        defineKey(out, key, plainAt(source[key], depth + 1));
      }
      return out;
    }
    default:
      return value;
  }
}

/** Sets a key as an own property, also when the key is "__proto__". */
export function defineKey(target: PlainObject, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/** Compact JSON text of a decoded value, numbers in their source form. */
export function jsonText(value: unknown): string {
  return textAt(value, 0);
}

function textAt(value: unknown, depth: number): string {
  if (depth > MAX_JSON_DEPTH) throw new RangeError(`JSON value nested deeper than ${MAX_JSON_DEPTH} levels`);
  switch (jsonKind(value)) {
    case 'null':
      return 'null';
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return numberText(value as number | bigint | NumTag);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'array':
      return `[${(value as unknown[]).map((v) => textAt(v, depth + 1)).join(',')}]`;
    case 'object': {
      const source = objectOf(value as PlainObject);
      const parts = Object.keys(source).map((k) => `${JSON.stringify(k)}:${textAt(source[k], depth + 1)}`);
      return `{${parts.join(',')}}`;
    }
    default:
      return String(value);
  }
}
