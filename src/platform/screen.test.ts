/*
 * Checks the scaler's arithmetic, the choice of column size and the CSS variables written to the
 * root element. The metrics are module state that outlives a test, so the cases that depend on
 * them call `initScreen` first.
 */
import { describe, expect, it } from 'vitest';
import { columnFor, initScreen, screen } from './screen';

describe('screen scaling', () => {
  it('converts design pixels on a 375-wide phone', () => {
    initScreen({ width: 375, height: 667 });
    expect(screen.tw(750)).toBe(375);
    expect(screen.tw(28)).toBe(14);
    expect(screen.th(1334)).toBe(667);
    expect(screen.tsp(32)).toBe(16);
  });

  it.each([
    ['portrait phone', 375, 667, 375],
    ['landscape phone keeps the portrait width', 667, 375, 375],
    ['desktop gets a phone-width column', 1280, 800, 480],
  ])('%s', (_name, w, h, expected) => {
    // For 667 x 375 the smallest of 667, 480 and 375 is 375; for 1280 x 800 the cap of 480 wins.
    expect(columnFor(w, h).width).toBe(expected);
  });

  it('writes the scale as CSS variables, so a stylesheet sizes as the code does', () => {
    initScreen({ width: 375, height: 667 });
    const root = getComputedStyle(document.documentElement);
    expect([
      root.getPropertyValue('--tw'),
      root.getPropertyValue('--th'),
      root.getPropertyValue('--tsp'),
    ]).toEqual(['0.5px', '0.5px', '0.5px']);
    // A changed size makes `initScreen` write the variables again: 480 / 750 gives 0.64px.
    initScreen({ width: 480, height: 800 });
    expect(document.documentElement.style.getPropertyValue('--tw')).toBe(`${480 / 750}px`);
    expect(document.documentElement.style.getPropertyValue('--th')).toBe(`${800 / 1334}px`);
  });
});
