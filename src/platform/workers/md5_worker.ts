// Background MD5 of a picked file: the File handle comes in (structured clone shares the
// data, nothing is copied), its bytes are fed to a WebAssembly MD5 in 65536-byte pieces, and
// only the hex digest goes back.
import { createMD5 } from 'hash-wasm';
import type { HasherIn, HasherOut } from './md5_hasher_worker';

export const MD5_SLICE = 65536;
/** Bytes the reader may have handed to the hasher before it waits for acknowledgements. */
const MAX_IN_FLIGHT = 8 * 1024 * 1024;

export interface Md5Request {
  id: number;
  file: Blob;
  name: string;
}

export interface Md5Reply {
  id: number;
  md5: string | null;
}

/**
 * Feeds the blob to `update` in pieces of at most MD5_SLICE bytes. The blob's stream is read
 * ahead by the browser while the digest runs, which is several times faster than one read
 * request per slice; only a few pieces are ever in memory.
 */
async function readPieces(blob: Blob, update: (piece: Uint8Array) => void): Promise<void> {
  if (typeof blob.stream === 'function') {
    const reader = blob.stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      for (let o = 0; o < value.length; o += MD5_SLICE) update(value.subarray(o, o + MD5_SLICE));
    }
  }
  for (let pos = 0; pos < blob.size; pos += MD5_SLICE) {
    update(new Uint8Array(await blob.slice(pos, Math.min(pos + MD5_SLICE, blob.size)).arrayBuffer()));
  }
}

/** The digest in this thread. */
async function hashHere(blob: Blob): Promise<string> {
  const md5 = await createMD5();
  md5.init();
  await readPieces(blob, (piece) => md5.update(piece));
  return md5.digest('hex');
}

function startHasher(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(new URL('./md5_hasher_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // Nested workers are missing on some older engines; the digest then runs in this thread.
    return undefined;
  }
}

/**
 * Reads here and hashes in a second worker, so the reading copy and the digest overlap. The
 * reader waits whenever MAX_IN_FLIGHT bytes are unacknowledged, which bounds the memory.
 */
async function hashSplit(blob: Blob, hasher: Worker): Promise<string> {
  let inFlight = 0;
  let wake: (() => void) | undefined;
  let fail!: (e: Error) => void;
  let digest!: (hex: string) => void;
  const done = new Promise<string>((resolve, reject) => {
    digest = resolve;
    fail = reject;
  });
  const ready = new Promise<void>((resolve) => {
    hasher.onmessage = (ev: MessageEvent<HasherOut>) => {
      const m = ev.data;
      if (m.type === 'ready') resolve();
      else if (m.type === 'ack') {
        inFlight -= m.bytes;
        wake?.();
      } else digest(m.hex);
    };
  });
  hasher.onerror = (ev) => {
    ev.preventDefault();
    fail(new Error(ev.message || 'hasher failed'));
  };
  await Promise.race([ready, done]);
  const send = (m: HasherIn, transfer: Transferable[] = []) => hasher.postMessage(m, transfer);
  const reader = blob.stream().getReader();
  for (;;) {
    const { done: end, value } = await reader.read();
    if (end) break;
    const buf =
      value.byteOffset === 0 && value.byteLength === value.buffer.byteLength
        ? value.buffer
        : value.slice().buffer;
    inFlight += buf.byteLength;
    send({ type: 'chunk', buf: buf as ArrayBuffer }, [buf as ArrayBuffer]);
    while (inFlight > MAX_IN_FLIGHT) {
      await Promise.race([new Promise<void>((r) => (wake = r)), done]);
    }
  }
  send({ type: 'end' });
  return done;
}

/**
 * Lowercase hex MD5 of the blob's bytes, or null for an empty blob. A read failure prints one
 * line and gives null; nothing is thrown.
 */
export async function md5OfBlob(
  blob: Blob | null | undefined,
  name: string,
  split = false,
): Promise<string | null> {
  if (!blob || blob.size === 0) return null;
  const hasher = split && typeof blob.stream === 'function' ? startHasher() : undefined;
  try {
    return hasher ? await hashSplit(blob, hasher) : await hashHere(blob);
  } catch (e) {
    console.warn(`calc big file md5 exp: ${name} ${e instanceof Error ? e.message : String(e)}`);
    return null;
  } finally {
    hasher?.terminate();
  }
}

interface WorkerScope {
  onmessage: ((ev: MessageEvent<Md5Request>) => void) | null;
  postMessage(reply: Md5Reply): void;
}

// Only inside a dedicated worker: the module is also imported on the main thread for its function.
const scope = globalThis as unknown as WorkerScope & { WorkerGlobalScope?: unknown; document?: unknown };
if (scope.WorkerGlobalScope !== undefined && scope.document === undefined) {
  scope.onmessage = (ev) => {
    const { id, file, name } = ev.data;
    void md5OfBlob(file, name, true).then((md5) => scope.postMessage({ id, md5 }));
  };
}
