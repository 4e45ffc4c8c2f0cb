// Builds after the first frame. What the first screen shows in part (the home tab's lower
// sections, its rows, cards and stories) is built in steps: what fits the screen at once, the rest a screenful at a time, each in a task
// of its own after the paint before. Its first frame is drawn sooner, and no single task builds
// all of it. So are the rows of a page appended to a list whose rows are costly to build.
import { useEffect, useReducer, useRef, useState } from 'react';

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
  const next = shown + step >= total ? Infinity : shown + step;
  useAfterPaint(shown < total ? next : undefined, setBuilt);
  return shown;
}

/**
 * How many of `total` rows to build now, for a list that grows by pages at its end: a first set of
 * rows (or one that started over) is built whole; rows appended to it are let out `step` at a time,
 * each step in a task of its own after the paint before. What was shown is never taken back.
 */
export function useStagedAppend(total: number, step: number): number {
  // What the last build showed; a step only ever lets more out, whenever it comes.
  const last = useRef(0);
  const [, advance] = useReducer((n: number) => n + 1, 0);
  const from = last.current;
  const shown = from === 0 || total <= from ? total : Math.min(total, from + Math.max(1, step));
  last.current = shown;
  useAfterPaint(shown < total ? shown : undefined, advance);
  return shown;
}
