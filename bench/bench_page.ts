// What the browser benches share: the build they measure, the journeys' handle on the page, the
// watch on long tasks and the bytes of the big files they upload.
import { writeSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

/** The build the benches measure: BENCH_DIST, or dist/ beside this folder. */
export function benchDist(): string {
  return path.resolve(
    process.env.BENCH_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'),
  );
}

/** The handle the simulated build puts on the window (`window.__quorvel`), as far as benches use it. */
type BenchHooks = {
  navigator: { push(name: string, args?: unknown): Promise<unknown> };
  session: {
    SharedStorage: { setString(k: string, v: string): Promise<boolean> };
    sessionReady(): Promise<void>;
  };
  /** Settles once the start-up has fetched every page's code ahead. */
  pagesPrefetched?: () => Promise<void>;
};
export type BenchWindow = Window & { __quorvel?: BenchHooks; __longTasks?: number[] };

/**
 * Opens the app at `origin` signed in with `token`: stores the token as the app does, then loads
 * the app again so it starts with that session; settles once the navigator is there.
 */
export async function openSignedIn(page: Page, origin: string, token: string): Promise<void> {
  await page.goto(origin + '/');
  await page.waitForFunction(() => !!(window as BenchWindow).__quorvel?.session);
  await page.evaluate(async (t) => {
    const s = (window as BenchWindow).__quorvel!.session;
    await s.sessionReady();
    await s.SharedStorage.setString('token', t);
  }, token);
  await page.reload();
  await page.waitForFunction(() => !!(window as BenchWindow).__quorvel?.navigator);
}

/** Collects the page's long tasks into `window.__longTasks`; a string, so no bundler helper leaks in. */
export const watchLongTasks = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); })
      .observe({ type: 'longtask', buffered: true });
  } catch (e) { console.warn('no long-task timing', e); }
})();`;

/**
 * Writes varied bytes (xorshift, from `seed`) to an open file until it holds `size` bytes, `from`
 * being what it holds already; 4 MB at a time, so a file of hundreds of MB is never held whole.
 */
export function writeNoise(fd: number, from: number, size: number, seed: number): void {
  const block = Buffer.alloc(4 * 1024 * 1024);
  let x = seed;
  for (let written = from; written < size;) {
    for (let i = 0; i < block.length; i += 4) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      block.writeInt32LE(x | 0, i);
    }
    const n = Math.min(block.length, size - written);
    writeSync(fd, block, 0, n);
    written += n;
  }
}
