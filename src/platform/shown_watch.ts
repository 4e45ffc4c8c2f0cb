// Whether elements are within the screen and whether routes are covered, each watched once for
// the whole app: a long list holds a picture spinner (and a marquee) a row, and an intersection
// observer and a route listener for each would cost every appended row its own.
import { appNavigator } from './navigator';

type OnScreen = (onScreen: boolean) => void;

const screenWatchers = new Map<Element, OnScreen>();
let observer: IntersectionObserver | null = null;

/** Whether the browser can say when an element is on screen; where it cannot, all is taken as on. */
export const canWatchOnScreen = () => typeof IntersectionObserver !== 'undefined';

/**
 * Tells `listener` whenever the element comes on screen or leaves it (not at once: an element is
 * taken as on screen until the browser says otherwise). Gives the function that stops watching.
 */
export function watchOnScreen(el: Element, listener: OnScreen): () => void {
  if (!canWatchOnScreen()) return () => {};
  observer ??= new IntersectionObserver((entries) => {
    // Of several entries for one element in a batch, the last holds.
    const last = new Map<Element, boolean>();
    // A box that only touches the screen's edge (the page beside the shown one in a pager)
    // intersects with no area: it cannot be seen.
    for (const e of entries) last.set(e.target, e.isIntersecting && e.intersectionRatio > 0);
    for (const [target, onScreen] of last) screenWatchers.get(target)?.(onScreen);
  });
  screenWatchers.set(el, listener);
  observer.observe(el);
  return () => {
    if (screenWatchers.get(el) !== listener) return;
    screenWatchers.delete(el);
    observer?.unobserve(el);
    // The last one gone takes the observer along (a test's stand-in may change meanwhile).
    if (screenWatchers.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}

type OnCovered = (covered: boolean) => void;

interface RouteWatch {
  covered: boolean;
  listeners: Set<OnCovered>;
  stop: () => void;
}

const routeWatches = new Map<string, RouteWatch>();

/** Whether a page pushed over the route (key "" is no route: never covered) covers it now. */
export function routeCovered(key: string): boolean {
  return routeWatches.get(key)?.covered ?? (key !== '' && !appNavigator.isTop(key));
}

/**
 * Tells `listener` whenever the route is covered or uncovered; the navigator is listened to once
 * per route, whatever the number of listeners. Gives the function that stops listening.
 */
export function watchRouteCovered(key: string, listener: OnCovered): () => void {
  let watch = routeWatches.get(key);
  if (!watch) {
    const w: RouteWatch = { covered: routeCovered(key), listeners: new Set(), stop: () => {} };
    w.stop = appNavigator.onRouteEvent(key, (e) => {
      if (e !== 'covered' && e !== 'uncovered') return;
      w.covered = e === 'covered';
      for (const l of [...w.listeners]) l(w.covered);
    });
    routeWatches.set(key, w);
    watch = w;
  }
  const w = watch;
  w.listeners.add(listener);
  return () => {
    w.listeners.delete(listener);
    if (w.listeners.size === 0 && routeWatches.get(key) === w) {
      w.stop();
      routeWatches.delete(key);
    }
  };
}
