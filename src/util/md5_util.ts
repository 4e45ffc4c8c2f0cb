// MD5 of a large picked file, computed in a background worker so the screen never freezes.
import { UploadFailureText } from '../api/upload_text';
import type { PickedFile } from '../platform/file_picker';
import { md5OfBlob, type Md5Reply, type Md5Request } from '../platform/workers/md5_worker';

type Source = PickedFile | Blob | null | undefined;

function unwrap(src: Source): { blob: Blob | undefined; name: string } {
  if (!src) return { blob: undefined, name: '' };
  if (src instanceof Blob) return { blob: src, name: src instanceof File ? src.name : 'blob' };
  return { blob: src.file, name: src.name };
}

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(new URL('../platform/workers/md5_worker.ts', import.meta.url), { type: 'module' });
  } catch (e) {
    console.warn(`calc big file md5 exp: worker ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

let nextId = 1;

export class Md5Util {
  /** The toast for a file whose MD5 could not be computed; the caller then sends nothing. */
  static readonly failureText = UploadFailureText.unreadable;

  /**
   * Lowercase hex MD5 of the file, or null when there is no file, it is empty or it cannot be
   * read. Null is a failure: callers show `failureText` and do not ask "/upload/check".
   */
  static async calcBigFile(src: Source): Promise<string | null> {
    const { blob, name } = unwrap(src);
    if (!blob || blob.size === 0) return null;
    const worker = startWorker();
    // Without workers (never in a current browser) the same sliced read runs here.
    if (!worker) return md5OfBlob(blob, name);
    const id = nextId++;
    try {
      return await new Promise<string | null>((resolve) => {
        worker.onmessage = (ev: MessageEvent<Md5Reply>) => {
          if (ev.data.id === id) resolve(ev.data.md5);
        };
        worker.onerror = (ev) => {
          ev.preventDefault();
          console.warn(`calc big file md5 exp: ${name} ${ev.message || 'worker failed'}`);
          resolve(null);
        };
        worker.postMessage({ id, file: blob, name } satisfies Md5Request);
      });
    } finally {
      worker.terminate();
    }
  }
}
