/*
 * Checks the shared resize observer through a fake that records its callback, elements and
 * connection, so the test can deliver batches by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchWidth } from './width_watch';

describe('watchWidth', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('watches every box with one observer and tells each its own last width, rounded', () => {
    const made: { cb: ResizeObserverCallback; els: Set<Element>; live: boolean }[] = [];
    // Must be in place before the first `watchWidth`, which creates the observer that later calls
    // reuse.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        o = { cb: (() => {}) as ResizeObserverCallback, els: new Set<Element>(), live: true };
        constructor(cb: ResizeObserverCallback) {
          this.o.cb = cb;
          made.push(this.o);
        }
        observe = (el: Element) => this.o.els.add(el);
        unobserve = (el: Element) => this.o.els.delete(el);
        disconnect = () => (this.o.live = false);
      },
    );
    const tell = (...sizes: [Element, number][]) =>
      made[made.length - 1].cb(
        sizes.map(([target, width]) => ({ target, contentRect: { width } }) as ResizeObserverEntry),
        {} as ResizeObserver,
      );
    const [a, b] = ['a', 'b'].map(() => document.createElement('div'));
    const widths: string[] = [];
    const stopA = watchWidth(a, (w) => widths.push(`a:${w}`));
    const stopB = watchWidth(b, (w) => widths.push(`b:${w}`));
    expect(made).toHaveLength(1);
    // The last entry for `a` wins and 120.6 rounds to 121, yet `a` is told first because a Map
    // keeps a key's original place.
    tell([a, 100.4], [b, 50], [a, 120.6]);
    expect(widths).toEqual(['a:121', 'b:50']);
    stopA();
    // The fake still reports `a`, but its listener is gone, so only `b` hears.
    tell([a, 90], [b, 60]);
    expect(widths).toEqual(['a:121', 'b:50', 'b:60']);
    stopB();
    expect(made[0].live).toBe(false);
  });
});
