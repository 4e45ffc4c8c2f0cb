// Decodes JSON answers off the UI thread; the decoded value goes back by structured clone.
import '../floor_fills';
import { decodeAnswer } from './json_decode_text';

interface Job {
  id: number;
  bytes: ArrayBuffer;
}

self.onmessage = (ev: MessageEvent<Job>) => {
  const { id, bytes } = ev.data;
  try {
    const { value, log } = decodeAnswer(bytes);
    self.postMessage({ id, value, log });
  } catch (e) {
    self.postMessage({ id, error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) });
  }
};
