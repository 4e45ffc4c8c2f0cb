// Builds after the first frame. What the first screen shows in part (the home tab's lower
// sections, its rows, cards and stories) is built in steps: what fits the screen at once, the rest a screenful at a time, each in a task
// of its own after the paint before. Its first frame is drawn sooner, and no single task builds
// all of it. So are the rows of a page appended to a list whose rows are costly to build.
import { useEffect, useReducer, useRef, useState } from 'react';
import { NEXT_PAINT_LIMIT_MS } from './limits';

/** Settles in a task of its own after the next frame is drawn, or after a while if none is (a hidden document). */
export function afterNextPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    // The frame's callbacks run before it is drawn; the timer's task comes after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, NEXT_PAINT_LIMIT_MS);
  });
}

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

// The pace of an append, in two halves kept together here: the list kit applies an appended page
// in the task after its answer's (`appendedPageTurn`), and the list view builds its rows in two
// steps at most (`useStagedAppend`): the answer's reading and the rows' build, and a long page's
// first rows and the rest, each fall in tasks of their own.

/**
 * The rows of an appended page built in its first step; the rest of the page follows in one more.
 * The first rows are the ones that show at the end of the scroll. Each step costs a frame of its
 * own (style, layout, paint of the whole list's visible part), so more steps than two made an
 * append slower to show its last row and busier in all than building the page whole; a page of
 * this size or less is built in one.
 */
export const APPEND_STEP = 10;

/**
 * Settles in a task after the one an appended page's answer came in: that task has read and
 * converted the answer, and the page's rows would make it the longest of the append.
 */
export function appendedPageTurn(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * How many of `total` rows to build now, for a list that grows by pages at its end: a first set of
 * rows (or one that started over) is built whole; of rows appended to it, the first `step` are let
 * out at once and the rest in a task of its own after that paint. What was shown is never taken
 * back.
 */
export function useStagedAppend(total: number, step = APPEND_STEP): number {
  // What the last build showed; a step only ever lets more out, whenever it comes.
  const last = useRef(0);
  // Whether the last build was an append's first step: the next lets the rest out.
  const firstStepShown = useRef(false);
  const [, advance] = useReducer((n: number) => n + 1, 0);
  const from = last.current;
  const whole = from === 0 || total <= from || firstStepShown.current;
  const shown = whole ? total : Math.min(total, from + Math.max(1, step));
  firstStepShown.current = shown < total;
  last.current = shown;
  useAfterPaint(shown < total ? shown : undefined, advance);
  return shown;
}
