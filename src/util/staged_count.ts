// A short list the first screen shows in part (the home tab's rows, cards and stories) is built in
// two steps: what fits the screen at once, the rest in a task of its own after that first paint.
// Its first frame is drawn sooner, and no single task builds the whole list.
import { useEffect, useState } from 'react';

/** How many of `total` items to build now: at most `first` until the first paint, then all of them. */
export function useStagedCount(total: number, first: number): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useEffect(() => {
    if (!waiting) return;
    // An effect runs once the frame is on its way; the timer makes the rest a task of its own.
    const timer = setTimeout(() => setAll(true), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
  return waiting ? first : total;
}
