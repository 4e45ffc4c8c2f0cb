/*
 * Checks the scroll and page controllers without any view. `scroller` builds a bare element with
 * sizes and a position set by hand, since no real layout is wanted; a controller is attached to it
 * and asked for its offset or whether it stands at its end. Listeners are tested by what they hear
 * before and after `dispose`.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageController, ScrollController, type ScrollAxis } from './controllers';

/** An element scrolled to `offset` of `content` along the axis, in a box of `box`. */
function scroller(axis: ScrollAxis, content: number, box: number, offset: number): HTMLElement {
  const el = document.createElement('div');
  const [size, client, pos] =
    axis === 'vertical'
      ? ['scrollHeight', 'clientHeight', 'scrollTop']
      : ['scrollWidth', 'clientWidth', 'scrollLeft'];
  Object.defineProperty(el, size, { configurable: true, value: content });
  Object.defineProperty(el, client, { configurable: true, value: box });
  // Writable, unlike the two sizes, because `jumpTo` assigns it. A plain value is not clamped as a
  // browser's scroll position is, so the limits seen in the jump tests are the controller's own.
  Object.defineProperty(el, pos, { configurable: true, writable: true, value: offset });
  return el;
}

describe('ScrollController', () => {
  it.each<[ScrollAxis, number, number, number, boolean]>([
    ['vertical', 2000, 500, 1500, true],
    ['vertical', 2000, 500, 1499.4, true],
    ['vertical', 2000, 500, 1400, false],
    ['horizontal', 1200, 300, 900, true],
    ['horizontal', 1200, 300, 100, false],
    // Content shorter than its box stands at its end from the start.
    ['vertical', 300, 500, 0, true],
  ])('%s: %d of content in %d, scrolled to %d, stands at its end: %s', (axis, content, box, at, end) => {
    const c = new ScrollController(0, axis);
    c.attach(scroller(axis, content, box, at));
    // The end is at 2000 - 500 = 1500: 1499.4 is 0.6 short, within the one pixel allowed, and 1400
    // is 100 short. For 300 in a box of 500 the extent would be -200 and is held at 0.
    expect(c.atEnd).toBe(end);
  });

  it('reads only its own axis', () => {
    const el = scroller('vertical', 2000, 500, 0);
    Object.defineProperty(el, 'scrollWidth', { value: 900 });
    Object.defineProperty(el, 'clientWidth', { value: 300 });
    Object.defineProperty(el, 'scrollLeft', { value: 600 });
    const across = new ScrollController(0, 'horizontal');
    across.attach(el);
    const down = new ScrollController(0, 'vertical');
    down.attach(el);
    // Across, 900 - 300 - 600 = 0 is the end; down, the same element still has 1500 to go.
    expect([across.atEnd, down.atEnd]).toEqual([true, false]);
  });

  it('is never at its end without an element, and stops hearing scrolls once disposed', () => {
    const c = new ScrollController(0);
    expect(c.atEnd).toBe(false);
    const el = scroller('vertical', 2000, 500, 0);
    const heard = vi.fn();
    c.addListener(heard);
    c.attach(el);
    el.dispatchEvent(new Event('scroll'));
    c.dispose();
    el.dispatchEvent(new Event('scroll'));
    // The second scroll goes unheard because `dispose` both detaches the element and clears the
    // listeners.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollController jumps', () => {
  it.each<[ScrollAxis, string, (c: ScrollController) => void, number]>([
    ['vertical', 'to the end', (c) => c.jumpToEnd(), 1500],
    ['horizontal', 'to the end', (c) => c.jumpToEnd(), 900],
    ['vertical', 'past the end, stopping there', (c) => c.jumpTo(9000), 1500],
    ['vertical', 'before the start, stopping there', (c) => c.jumpTo(-40), 0],
    ['vertical', 'to an offset', (c) => c.jumpTo(320), 320],
  ])('%s: jumps %s', (axis, _what, jump, offset) => {
    const [content, box] = axis === 'vertical' ? [2000, 500] : [1200, 300];
    const c = new ScrollController(0, axis);
    c.attach(scroller(axis, content, box, 100));
    jump(c);
    expect(c.offset).toBe(offset);
    // The extent is 1500 down and 900 across, so of these jumps only those to 0 and 320 stop short
    // of the end.
    expect(c.atEnd).toBe(offset === c.maxScrollExtent);
  });

  it('does not move a view it no longer drives', () => {
    const el = scroller('vertical', 2000, 500, 100);
    const c = new ScrollController(0);
    c.attach(el);
    c.dispose();
    // `dispose` has let go of the element, so the jump returns before it writes a position.
    c.jumpToEnd();
    expect(el.scrollTop).toBe(100);
  });
});

describe('PageController', () => {
  it('tells its listeners of each move, and whether it should slide', () => {
    const c = new PageController(0);
    const seen: [number, boolean][] = [];
    c.addListener(() => seen.push([c.page, c.animating]));
    c.animateToPage(1);
    // Already on page 1, so this is no move and the listeners hear nothing.
    c.animateToPage(1);
    c.jumpToPage(0);
    c.dispose();
    c.jumpToPage(1);
    expect(seen).toEqual([
      [1, true],
      [0, false],
    ]);
    // After `dispose` the jump to page 1 is ignored altogether, not merely left unannounced.
    expect(c.page).toBe(0);
  });
});
