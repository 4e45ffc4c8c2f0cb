/*
 * Checks how the pool starts workers, spreads jobs and falls back to this thread, using fake
 * workers that record what is posted to them.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonDecodePool } from './json_decode_pool';

/** A worker that answers nothing by itself; the test answers for it. */
class QuietWorker {
  posted: { id: number }[] = [];
  onmessage: ((ev: MessageEvent) => void) | null = null;
  onerror: ((ev: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  postMessage(m: { id: number }) {
    this.posted.push(m);
  }
  terminate() {}
}

function pool(size: number) {
  const made: QuietWorker[] = [];
  const p = new JsonDecodePool(size, () => {
    const w = new QuietWorker();
    made.push(w);
    return w as unknown as Worker;
  });
  return { p, made };
}

const bytes = () => new TextEncoder().encode('{"code":1000}').buffer as ArrayBuffer;

describe('answer decoder pool', () => {
  it('warm starts every worker before the first answer, once', () => {
    const { p, made } = pool(2);
    p.warm();
    p.warm();
    expect(made).toHaveLength(2);
    expect(made.every((w) => w.posted.length === 0)).toBe(true);
  });

  it('after warming, answers go to the started workers, the least busy first', () => {
    const { p, made } = pool(2);
    p.warm();
    // No reply comes, so the jobs stay pending: the first two take an idle worker each, and the
    // third finds a 1 to 1 tie, which goes to the first worker.
    void p.decode(bytes());
    void p.decode(bytes());
    void p.decode(bytes());
    expect(made).toHaveLength(2);
    expect(made.map((w) => w.posted.length).sort()).toEqual([1, 2]);
  });

  it('a pool that cannot start workers warms to nothing and decodes here', async () => {
    const p = new JsonDecodePool(2, () => {
      // The throw marks the pool as broken, so `warm` stops after one attempt and `decode` goes
      // straight to the inline decoder.
      throw new Error('refused');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    p.warm();
    await expect(p.decode(bytes())).resolves.toMatchObject({ value: { code: 1000 } });
  });
});
