// What the first screen shows in part (the home tab's lower sections, its rows, cards and stories)
// is built in two steps: what fits the screen at once, the rest in a task of its own after that
// first paint. Its first frame is drawn sooner, and no single task builds all of it.
import { useEffect, useState } from 'react';

/**
 * False until the first paint after `pending` turned true, then true for good: the caller builds
 * its later part in a task of its own. Nothing waits while nothing is pending.
 */
export function useAfterFirstPaint(pending = true): boolean {
  const [after, setAfter] = useState(false);
  const waiting = pending && !after;
  useEffect(() => {
    if (!waiting) return;
    // An effect runs once the frame is on its way; the timer makes the rest a task of its own.
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
  return after;
}

/** How many of `total` items to build now: at most `first` until the first paint, then all of them. */
export function useStagedCount(total: number, first: number): number {
  const all = useAfterFirstPaint(total > first);
  return all ? total : Math.min(total, first);
}
