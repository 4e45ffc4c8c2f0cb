// The outcome of one cloud upload, in the shape the native upload plug-in answers with.
type Json = Record<string, unknown>;

function isMap(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class UploadResult {
  /** The file was stored. */
  success = false;
  /** The failure text, for a toast. */
  error = '';
  /** The object key the file was stored under. */
  key = '';
  /** The store's answer about the stored file; the pages read it as UploadFileData. */
  result: Json | undefined = undefined;

  /** Reads a decoded answer; a field of the wrong kind throws, a missing or null one keeps its default. */
  static fromJson(json: unknown): UploadResult {
    if (!isMap(json)) throw new TypeError('upload result: the answer is not a JSON object');
    const r = new UploadResult();
    const { success, error, key, result } = json;
    if (success != null) {
      if (typeof success !== 'boolean') throw new TypeError('upload result: "success" is not a truth value');
      r.success = success;
    }
    if (error != null) {
      if (typeof error !== 'string') throw new TypeError('upload result: "error" is not a text');
      r.error = error;
    }
    if (key != null) {
      if (typeof key !== 'string') throw new TypeError('upload result: "key" is not a text');
      r.key = key;
    }
    if (result != null) {
      if (!isMap(result)) throw new TypeError('upload result: "result" is not a JSON object');
      r.result = result;
    }
    return r;
  }

  static failure(error: string, key = ''): UploadResult {
    return Object.assign(new UploadResult(), { error, key });
  }

  toJson(): { success: boolean; key: string; error: string; result: Json | null } {
    return { success: this.success, key: this.key, error: this.error, result: this.result ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
