// The widths of boxes, watched with one resize observer for the whole app: a long list holds two
// folded texts a row, and an observer for each would cost every appended row its own.

type OnWidth = (width: number) => void;

const widthWatchers = new Map<Element, OnWidth>();
let observer: ResizeObserver | null = null;

/** Whether the browser can report a box's width after layout; where it cannot, read it at once. */
export const canWatchWidth = () => typeof ResizeObserver !== 'undefined';

/**
 * Tells `listener` the element's content width (rounded, as the element's own width is) once it
 * is laid out and whenever it changes, after layout and before paint. Gives the function that
 * stops watching. Needs `canWatchWidth()`.
 */
export function watchWidth(el: Element, listener: OnWidth): () => void {
  observer ??= new ResizeObserver((entries) => {
    // Of several entries for one element in a batch, the last holds.
    const last = new Map<Element, number>();
    for (const e of entries) last.set(e.target, Math.round(e.contentRect.width));
    for (const [target, width] of last) widthWatchers.get(target)?.(width);
  });
  // Set before observing: an observer may report as it starts to observe.
  widthWatchers.set(el, listener);
  observer.observe(el);
  return () => {
    if (widthWatchers.get(el) !== listener) return;
    widthWatchers.delete(el);
    observer?.unobserve(el);
    // The last one gone takes the observer along (a test's stand-in may change meanwhile).
    if (widthWatchers.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}
