// Second half of the MD5 pipeline: takes the chunks that the reading worker transfers, feeds
// them to the digest in 65536-byte pieces and acknowledges each so the reader never runs far
// ahead.
import { createMD5 } from 'hash-wasm';

export type HasherIn = { type: 'chunk'; buf: ArrayBuffer } | { type: 'end' };
export type HasherOut = { type: 'ready' } | { type: 'ack'; bytes: number } | { type: 'digest'; hex: string };

const PIECE = 65536;

interface Scope {
  onmessage: ((ev: MessageEvent<HasherIn>) => void) | null;
  postMessage(m: HasherOut): void;
}
const scope = globalThis as unknown as Scope;

void createMD5().then((md5) => {
  md5.init();
  scope.onmessage = (ev) => {
    const m = ev.data;
    if (m.type === 'end') {
      scope.postMessage({ type: 'digest', hex: md5.digest('hex') });
      return;
    }
    const v = new Uint8Array(m.buf);
    for (let o = 0; o < v.length; o += PIECE) md5.update(v.subarray(o, o + PIECE));
    scope.postMessage({ type: 'ack', bytes: v.length });
  };
  scope.postMessage({ type: 'ready' });
});
