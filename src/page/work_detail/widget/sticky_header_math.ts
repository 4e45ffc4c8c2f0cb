// The collapsing header's figures, from how far it has shrunk (the scroll offset).

export interface HeaderExtents {
  /** Height of the bar's content below the status area when collapsed. */
  collapsedHeight: number;
  /** Full height of the header. */
  expandedHeight: number;
  /** The status area's height. */
  paddingTop: number;
}

const minExtent = (e: HeaderExtents): number => e.collapsedHeight + e.paddingTop;
export const maxExtent = (e: HeaderExtents): number => e.expandedHeight;

/** How far the header shrinks at most: it never gets shorter than its collapsed height. */
export const maxShrink = (e: HeaderExtents): number => Math.max(0, maxExtent(e) - minExtent(e));

/** Opacity of the collapsed title and action rows (not clamped: it stays below 1 fully collapsed). */
export function stickyOpacity(e: HeaderExtents, shrinkOffset: number): number {
  return Math.min(1, Math.max(0, shrinkOffset / e.expandedHeight));
}

/** Alpha 0..255 of the white bar, opaque once the header has shrunk all it can. */
export function stickyBarAlpha(e: HeaderExtents, shrinkOffset: number): number {
  const range = maxShrink(e);
  if (range === 0) return 255;
  return Math.trunc(Math.min(255, Math.max(0, (shrinkOffset / range) * 255)));
}

export const stickyBarColor = (e: HeaderExtents, shrinkOffset: number): string =>
  `rgba(255, 255, 255, ${stickyBarAlpha(e, shrinkOffset) / 255})`;

/**
 * The back arrow is white only over the dark media, and turns blue once the bar behind it is at
 * least half opaque, so it is never white on white, also where the header cannot shrink as far as
 * its collapsed height. Without media (before or without a work) nothing dark lies behind it.
 */
export const backArrowBlue = (e: HeaderExtents, shrinkOffset: number, overMedia = true): boolean =>
  !overMedia || stickyBarAlpha(e, shrinkOffset) >= 128;
