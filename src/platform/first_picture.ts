// The first screen's largest paint is the home tab's first banner picture, the last hop of the
// start's request chain. Until that picture has been drawn, its load has ended without one, or it
// has had its time, the screen's other pictures are asked at a low priority and the idle work
// waits. Nothing the screen shows waits for it: every section shows its answer as it comes.
import { useEffect, useState } from 'react';

/** How long the first picture keeps its lead once its load has started. */
export const FIRST_PICTURE_WAIT_MS = 1000;

/** How long the first picture keeps its lead at most from the first wait, whatever happens. */
export const FIRST_PICTURE_LIMIT_MS = 5000;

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

/** Back to a start with the picture still to come (tests). */
export function forgetFirstPicture(): void {
  round = fresh();
}
