// JSON text of a request body. Numbers the answers carried in their written form (long ids) go back
// with every digit; keys holding undefined are left out, as JSON.stringify does.
import { defineKey, isNumTag, jsonText } from '../generated/json/base/json_text';

function clean(value: unknown, depth: number): unknown {
  if (depth > 1000) throw new RangeError('request body nested too deeply');
  if (Array.isArray(value)) return value.map((v) => (v === undefined ? null : clean(v, depth + 1)));
  if (typeof value === 'object' && value !== null && !isNumTag(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) defineKey(out, k, clean(v, depth + 1));
    return out;
  }
  return value;
}

export function jsonBody(value: unknown): string {
  return jsonText(clean(value, 0));
}
