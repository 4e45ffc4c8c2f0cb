// Work that must not compete with the first screen: it starts once the document has loaded and
// the first screen's content is in (or has had its time), and runs one task per idle period, so
// a tap or a frame never waits behind a batch of it.

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** How long idle work waits for the first content before it goes ahead anyway (a first run waits for consent). */
export const FIRST_CONTENT_WAIT_MS = 5000;

let contentIn!: () => void;
const firstContent = new Promise<void>((resolve) => (contentIn = resolve));

/** The performance mark of the moment the first screen's content is in. */
export const FIRST_CONTENT_MARK = 'quorvel:first-content';

/** Called once the first screen shows its content: idle work may start. */
export function firstContentShown(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    if (performance.getEntriesByName(FIRST_CONTENT_MARK).length === 0) performance.mark(FIRST_CONTENT_MARK);
  }
  contentIn();
}

function contentOrTimeout(): Promise<void> {
  return Promise.race([firstContent, new Promise<void>((r) => setTimeout(r, FIRST_CONTENT_WAIT_MS))]);
}

function idle(): Promise<void> {
  // A test's window can be torn down while idle work waits: then none is left to run.
  if (typeof window === 'undefined') return new Promise<void>(() => undefined);
  const w = window as IdleWindow;
  // Safari has no idle callback; a short pause stands in for it.
  return new Promise((resolve) =>
    w.requestIdleCallback
      ? w.requestIdleCallback(() => resolve(), { timeout: 3000 })
      : setTimeout(resolve, 200),
  );
}

/** Settles once the document has loaded and the first screen's content is in (or has had its time). */
export async function firstScreenDone(): Promise<void> {
  await loaded();
  await contentOrTimeout();
}

/** Runs the tasks one after another in idle time after the load; a failed task does not stop the rest. */
export async function runWhenIdle(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  await firstScreenDone();
  for (const task of tasks) {
    await idle();
    await task().catch((e: unknown) => console.warn('idle task failed', e));
  }
}
