// JSON and string values in the preferences store. Only the JSON operations catch errors: they
// report them by one "storage err: " line and give null or false.
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { jsonText } from '../generated/json/base/json_text';
import { jsonDecodePool } from '../platform/workers/json_decode_pool';
import { preferences } from '../platform/storage/preferences';

export class SharedStorage {
  private constructor() {}

  /** The record of the named type stored under the key as JSON; null when absent or unreadable. */
  static async getJson<T>(key: string, type: string): Promise<T | null> {
    try {
      const text = await (await preferences()).getString(key);
      if (text === undefined) return null;
      await JsonConvert.load(type);
      // Decoded like an answer, off this thread, with the same number-keeping rules.
      const bytes = new TextEncoder().encode(text);
      const { value } = await jsonDecodePool().decode(bytes.buffer);
      return JsonConvert.fromJsonAsT<T>(value, type);
    } catch (e) {
      console.log(`storage err: ${String(e)}`);
      return null;
    }
  }

  /** Stores the map as JSON text; false when that failed. */
  static async setJson(key: string, map: Record<string, unknown>): Promise<boolean> {
    try {
      return await (await preferences()).setString(key, jsonText(map));
    } catch (e) {
      console.log(`storage err: ${String(e)}`);
      return false;
    }
  }

  /** Writes the text; no value removes the key. Failures reach the caller. */
  static async setString(key: string, value: string | null | undefined): Promise<boolean> {
    return (await preferences()).setString(key, value);
  }

  static async remove(key: string): Promise<boolean> {
    return (await preferences()).remove(key);
  }

  /** Whether the store holds the key, whatever its value. */
  static async getKey(key: string): Promise<boolean> {
    return (await preferences()).containsKey(key);
  }
}
