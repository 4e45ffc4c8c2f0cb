// The first screen's phases, in the order they come, and what waits for each:
// - painted: the app's first page has been drawn once. That page started at its first build; a
//   page opened later starts after its first paint, so the tap that opened it is answered first.
// - firstPictureDrawn: the home tab's first banner picture (the screen's largest paint, the last
//   hop of the start's request chain) has been drawn, its load ended without one, or it had its
//   time. Until then the screen's other pictures are asked at a low priority. Nothing the screen
//   shows waits for it: every section shows its answer as it comes.
// - contentShown: the new works and the banners have answered and the first picture is done.
// - settled: the document has loaded and the content is shown (or had its time); idle work and
//   code fetched ahead start then, one task per idle period, so a tap or a frame never waits
//   behind a batch of it.
import { createContext, useEffect, useState } from 'react';
import {
  CONTENT_SHOWN_LIMIT_MS,
  CONTENT_SHOWN_MARK,
  FIRST_PICTURE_LIMIT_MS,
  FIRST_PICTURE_WAIT_MS,
  IDLE_LIMIT_MS,
  NO_IDLE_PAUSE_MS,
} from './limits';

// painted

let painted = false;

/** A page has been drawn since the app started. */
export function screenPainted(): void {
  painted = true;
}

/** Whether a page has been drawn since the app started. */
export function isScreenPainted(): boolean {
  return painted;
}

// firstPictureDrawn

interface Round {
  done: boolean;
  waiting: (() => void)[];
  timed: boolean;
  limited: boolean;
}

const fresh = (): Round => ({ done: false, waiting: [], timed: false, limited: false });
let round = fresh();

function releaseLater(r: Round, ms: number): void {
  setTimeout(() => release(r), ms);
}

function release(r: Round): void {
  if (r.done) return;
  r.done = true;
  for (const go of r.waiting.splice(0)) go();
}

/** The first picture has been drawn, or will not come (no banners, a failed load, no consent yet). */
export function firstPictureDone(): void {
  release(round);
}

/** The first picture's load has started: it keeps its lead `FIRST_PICTURE_WAIT_MS` at most. */
export function firstPictureAwaited(): void {
  if (round.done || round.timed) return;
  round.timed = true;
  releaseLater(round, FIRST_PICTURE_WAIT_MS);
}

/** The first picture is in: done in a task after the frame that draws it. */
export function firstPictureLoaded(): void {
  const r = round;
  if (r.done) return;
  requestAnimationFrame(() => releaseLater(r, 0));
}

/** Settles once the first picture is done (or has had its time). */
export function afterFirstPicture(): Promise<void> {
  const r = round;
  if (r.done) return Promise.resolve();
  if (!r.limited) {
    r.limited = true;
    releaseLater(r, FIRST_PICTURE_LIMIT_MS);
  }
  return new Promise((resolve) => r.waiting.push(resolve));
}

/** False until the first picture is done, then true for good. */
export function useFirstPictureDone(): boolean {
  const [now, setNow] = useState(round.done);
  useEffect(() => {
    if (now) return;
    let live = true;
    void afterFirstPicture().then(() => live && setNow(true));
    return () => {
      live = false;
    };
  }, [now]);
  return now;
}

/**
 * True while the first screen's largest picture is on its way: the other pictures are asked at a
 * low priority, so the line serves it first. They are asked and shown all the same.
 */
export const PicturesAfterFirst = createContext(false);

/** Back to a start with the picture still to come (tests). */
export function forgetFirstPicture(): void {
  round = fresh();
}

// contentShown

let contentIn!: () => void;
const firstContent = new Promise<void>((resolve) => (contentIn = resolve));

/** Called once the first screen shows its content: idle work may start. */
export function contentShown(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    if (performance.getEntriesByName(CONTENT_SHOWN_MARK).length === 0) performance.mark(CONTENT_SHOWN_MARK);
  }
  contentIn();
}

function contentOrTimeout(): Promise<void> {
  return Promise.race([firstContent, new Promise<void>((r) => setTimeout(r, CONTENT_SHOWN_LIMIT_MS))]);
}

// settled

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Settles once the document has loaded and the first screen's content is in (or has had its time). */
export async function screenSettled(): Promise<void> {
  await loaded();
  await contentOrTimeout();
}

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

function idle(): Promise<void> {
  // A test's window can be torn down while idle work waits: then none is left to run.
  if (typeof window === 'undefined') return new Promise<void>(() => undefined);
  const w = window as IdleWindow;
  return new Promise((resolve) =>
    w.requestIdleCallback
      ? w.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS })
      : setTimeout(resolve, NO_IDLE_PAUSE_MS),
  );
}

/** Runs the tasks one after another in idle time once settled; a failed task does not stop the rest. */
export async function runWhenIdle(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  await screenSettled();
  for (const task of tasks) {
    await idle();
    await task().catch((e: unknown) => console.warn('idle task failed', e));
  }
}
