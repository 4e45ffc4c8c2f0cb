// What the browser benches share: the build they measure, the journeys' handle on the page and the
// watch on long tasks.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The build the benches measure: BENCH_DIST, or dist/ beside this folder. */
export function benchDist(): string {
  return path.resolve(
    process.env.BENCH_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'),
  );
}

/** The handle the simulated build puts on the window (`window.__quorvel`), as far as benches use it. */
export type BenchHooks = {
  navigator: { push(name: string, args?: unknown): Promise<unknown> };
  session: {
    SharedStorage: { setString(k: string, v: string): Promise<boolean> };
    sessionReady(): Promise<void>;
  };
};
export type BenchWindow = Window & { __quorvel?: BenchHooks; __longTasks?: number[] };

/** Collects the page's long tasks into `window.__longTasks`; a string, so no bundler helper leaks in. */
export const watchLongTasks = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); })
      .observe({ type: 'longtask', buffered: true });
  } catch (e) { console.warn('no long-task timing', e); }
})();`;
