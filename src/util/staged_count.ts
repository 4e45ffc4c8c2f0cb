// What the first screen shows in part (the home tab's lower sections, its rows, cards and stories)
// is built in steps: what fits the screen at once, the rest a screenful at a time, each in a task
// of its own after the paint before. Its first frame is drawn sooner, and no single task builds
// all of it.
import { useEffect, useState } from 'react';

/**
 * Hands `next` to `set` in a task of its own after the frame that shows this build; nothing while
 * `next` is undefined.
 */
function useAfterPaint<T>(next: T | undefined, set: (value: T) => void): void {
  useEffect(() => {
    if (next === undefined) return;
    // An effect runs once the frame is on its way; the timer makes the next step a task of its own.
    const timer = setTimeout(() => set(next), 0);
    return () => clearTimeout(timer);
  }, [next, set]);
}

/**
 * False until the first paint after `pending` turned true, then true for good: the caller builds
 * its later part in a task of its own. Nothing waits while nothing is pending.
 */
export function useAfterFirstPaint(pending = true): boolean {
  const [after, setAfter] = useState(false);
  useAfterPaint(pending && !after ? true : undefined, setAfter);
  return after;
}

/**
 * How many of `total` items to build now: `first` until the first paint, then `first` more in each
 * task of its own after the paint before, until all are built. A list once built whole stays whole.
 */
export function useStagedCount(total: number, first: number): number {
  const step = Math.max(1, first);
  // The items let out so far; Infinity once the whole list was built.
  const [built, setBuilt] = useState(0);
  const shown = Math.min(total, Math.max(built, step));
  useAfterPaint(shown < total ? (shown + step >= total ? Infinity : shown + step) : undefined, setBuilt);
  return shown;
}
