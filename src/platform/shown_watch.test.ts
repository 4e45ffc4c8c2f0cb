/*
 * Checks that on-screen and route-covered listeners share one underlying watch and that the watch
 * ends with its last listener. A fake IntersectionObserver records what it is given and lets a
 * test deliver entries by hand, while the route cases drive the real navigator. The watchers are
 * module state, so the tests stop what they start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from './navigator';
import { routeCovered, watchOnScreen, watchRouteCovered } from './shown_watch';

describe('watchOnScreen', () => {
  afterEach(() => vi.unstubAllGlobals());

  // One observer for every element; the callback tells each element only its own entries.
  function stubObserver() {
    // One record per observer constructed, so its length shows whether a second one was made.
    const made: { cb: IntersectionObserverCallback; els: Set<Element>; live: boolean }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        o = { cb: (() => {}) as IntersectionObserverCallback, els: new Set<Element>(), live: true };
        constructor(cb: IntersectionObserverCallback) {
          this.o.cb = cb;
          made.push(this.o);
        }
        observe = (el: Element) => this.o.els.add(el);
        unobserve = (el: Element) => this.o.els.delete(el);
        disconnect = () => (this.o.live = false);
      },
    );
    // Delivers one batch to the newest observer. The ratio defaults to 1 for an intersecting entry
    // and 0 otherwise; giving it explicitly describes a box that intersects with no area.
    const tell = (...seen: [Element, boolean, number?][]) =>
      made[made.length - 1].cb(
        seen.map(
          ([target, isIntersecting, intersectionRatio = isIntersecting ? 1 : 0]) =>
            ({ target, isIntersecting, intersectionRatio }) as IntersectionObserverEntry,
        ),
        {} as IntersectionObserver,
      );
    return { made, tell };
  }

  it('watches every element with one observer and tells each its own last entry', () => {
    const { made, tell } = stubObserver();
    const [a, b, c] = ['a', 'b', 'c'].map(() => document.createElement('div'));
    const seen: string[] = [];
    const stops = [a, b, c].map((el, i) => watchOnScreen(el, (on) => seen.push(`${'abc'[i]}:${on}`)));
    expect(made).toHaveLength(1);
    expect([...made[0].els]).toEqual([a, b, c]);
    // A box that only touches the screen's edge cannot be seen.
    tell([a, true], [b, true, 0], [a, false]);
    // Element a had two entries in the batch and hears only the later one; b intersects with ratio
    // 0, which counts as off screen.
    expect(seen).toEqual(['a:false', 'b:false']);
    stops[0]();
    tell([a, true], [c, true]);
    // The batch still names a, but its listener was removed, so only c is added.
    expect(seen).toEqual(['a:false', 'b:false', 'c:true']);
    stops[1]();
    stops[2]();
    // Stopping the last of the three disconnects the observer, not just unobserves the element.
    expect(made[0].live).toBe(false);
    // The next element makes a new observer.
    const stop = watchOnScreen(a, () => {});
    expect(made).toHaveLength(2);
    stop();
  });
});

describe('watchRouteCovered', () => {
  it('tells every listener of a route when it is covered and uncovered, and stops when asked', () => {
    appNavigator.reset('/');
    const home = appNavigator.routes[0].key;
    expect(routeCovered(home)).toBe(false);
    const first: boolean[] = [];
    const second: boolean[] = [];
    const stopFirst = watchRouteCovered(home, (c) => first.push(c));
    const stopSecond = watchRouteCovered(home, (c) => second.push(c));
    void appNavigator.push('/setting');
    expect(routeCovered(home)).toBe(true);
    // Removing one of two listeners must leave the route watch running, so the second still hears
    // the pop.
    stopFirst();
    appNavigator.pop();
    expect([first, second]).toEqual([[true], [true, false]]);
    stopSecond();
    void appNavigator.push('/setting');
    // The push after the last stop adds nothing to the list, since the navigator subscription went
    // with that listener.
    expect(second).toEqual([true, false]);
    // With no listener left the route is asked of the navigator.
    expect(routeCovered(home)).toBe(true);
    expect(routeCovered('')).toBe(false);
  });
});
