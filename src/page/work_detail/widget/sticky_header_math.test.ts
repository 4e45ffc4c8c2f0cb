/*
 * Pins the header's figures at the two ends of the shrink, around its middle and beyond its
 * limits. Most cases take their offsets from maxShrink, so they hold for whatever extents are
 * given. Two sets of extents are used because the shrink range may be longer or shorter than the
 * collapsed height.
 */
import { describe, expect, it } from 'vitest';
import {
  backArrowBlue,
  maxShrink,
  stickyBarAlpha,
  stickyOpacity,
  type HeaderExtents,
} from './sticky_header_math';

// A tall phone, and 375 × 548 where the header cannot shrink as far as its collapsed height.
const tall: HeaderExtents = { collapsedHeight: 106, expandedHeight: 220, paddingTop: 0 };
/**
 * The range here is 180.7 - 106 = 74.7, less than the collapsed height of 106; on the tall screen
 * it is 220 - 106 = 114.
 */
const short: HeaderExtents = { collapsedHeight: 106, expandedHeight: 180.7, paddingTop: 0 };

describe('sticky header figures', () => {
  it.each([
    ['tall', tall],
    ['short', short],
  ])('on a %s screen: clear and white-arrowed at rest, opaque and blue fully shrunk', (_n, e) => {
    expect(stickyBarAlpha(e, 0)).toBe(0);
    expect(stickyOpacity(e, 0)).toBe(0);
    expect(backArrowBlue(e, 0)).toBe(false);
    const all = maxShrink(e);
    expect(stickyBarAlpha(e, all)).toBe(255);
    // The opacity divides by the full height and not by the range: 114 / 220 is about 0.52 on the
    // tall screen, 74.7 / 180.7 about 0.41 on the short one.
    expect(stickyOpacity(e, all)).toBeLessThan(1);
    expect(backArrowBlue(e, all)).toBe(true);
  });

  it('turns the arrow blue once the bar is half opaque, short of the collapsed height', () => {
    // Half the range is 37.35. One pixel less gives alpha 124 and one more gives 130, on either
    // side of the threshold of 128.
    const half = maxShrink(short) / 2;
    expect(half).toBeLessThan(short.collapsedHeight);
    expect(backArrowBlue(short, half - 1)).toBe(false);
    expect(backArrowBlue(short, half + 1)).toBe(true);
  });

  it.each([0, 40])('keeps the arrow blue at offset %d where no media lies behind it', (offset) => {
    expect(backArrowBlue(tall, offset, false)).toBe(true);
  });

  it.each([-50, 1e6])('keeps the bar alpha within 0..255 at offset %d', (offset) => {
    // Offsets outside the range do occur in the inputs tested: -50 is clamped to 0 and 1e6 to 255.
    const a = stickyBarAlpha(tall, offset);
    expect(a).toBeGreaterThanOrEqual(0);
    expect(a).toBeLessThanOrEqual(255);
  });
});
