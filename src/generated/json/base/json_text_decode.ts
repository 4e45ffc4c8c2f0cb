// Decoding of JSON text into the number-keeping form of json_text.ts. It carries the JSON parser,
// so it runs in the decode workers and is fetched for the page only when a worker cannot run.
import { parse } from 'lossless-json';
import {
  isNumTag,
  isObjWrap,
  isObjectLike,
  MAX_JSON_DEPTH,
  NUM_TAG,
  OBJ_TAG,
  type PlainObject,
} from './json_text';

function parseNumber(text: string): unknown {
  const n = Number(text);
  return Number.isSafeInteger(n) && String(n) === text ? n : { [NUM_TAG]: text };
}

function looksTagged(value: PlainObject): boolean {
  return isNumTag(value) || isObjWrap(value);
}

/**
 * Wraps real objects that would read as tags; iterative so a wide or deep value cannot overflow.
 * Each object is judged before its own children are escaped, that is, as the server sent it.
 */
function escapeTagLike(root: unknown, tags: WeakSet<object>): unknown {
  const wrap = (v: unknown): unknown =>
    isObjectLike(v) && !tags.has(v) && looksTagged(v) ? { [OBJ_TAG]: v } : v;
  const out = wrap(root);
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node !== 'object' || node === null || tags.has(node)) continue;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        stack.push(node[i]);
        node[i] = wrap(node[i]);
      }
    } else {
      const obj = node as PlainObject;
      for (const key of Object.keys(obj)) {
        stack.push(obj[key]);
        obj[key] = wrap(obj[key]);
      }
    }
  }
  return out;
}

/** Depth of brackets outside strings; stops counting as soon as the limit is passed. */
function exceedsDepth(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

/**
 * Decodes JSON text into the plain form described above. Throws a SyntaxError for text that is not
 * JSON or nests deeper than MAX_JSON_DEPTH. A repeated key keeps its last value, as JSON.parse does.
 */
export function decodeJsonText(text: string): unknown {
  if (exceedsDepth(text, MAX_JSON_DEPTH)) {
    throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  const onDuplicateKey = ({ newValue }: { newValue: unknown }) => newValue;
  // A server object can only be mistaken for a tag when the text names one of the tag keys.
  if (!text.includes(`"${NUM_TAG}"`) && !text.includes(`"${OBJ_TAG}"`)) {
    return parse(text, null, { parseNumber, onDuplicateKey });
  }
  const tags = new WeakSet<object>();
  const recordingParse = (source: string): unknown => {
    const n = parseNumber(source);
    if (typeof n === 'object' && n !== null) tags.add(n);
    return n;
  };
  return escapeTagLike(parse(text, null, { parseNumber: recordingParse, onDuplicateKey }), tags);
}
