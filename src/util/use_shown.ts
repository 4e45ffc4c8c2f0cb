// Whether a widget can be seen: its page not covered by a pushed route, the widget within the
// screen. Widgets that animate or advance by themselves stand still when they cannot be seen.
import { useEffect, useState } from 'react';
import { appNavigator, useRoute } from '../platform/navigator';

/** Whether a page pushed over this widget's page covers it. */
export function useRouteCovered(): boolean {
  const { key } = useRoute();
  // A widget can mount on a page already covered (a list's late rows under a pushed page).
  const [covered, setCovered] = useState(() => key !== '' && !appNavigator.isTop(key));
  useEffect(
    () =>
      appNavigator.onRouteEvent(key, (e) => {
        if (e === 'covered') setCovered(true);
        else if (e === 'uncovered') setCovered(false);
      }),
    [key],
  );
  return covered;
}

/** Whether the element is within the screen; on screen until the browser says otherwise. */
export function useOnScreen(ref: { current: Element | null }): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      // A box that only touches the screen's edge (the page beside the shown one in a pager)
      // intersects with no area: it cannot be seen.
      if (last) setOnScreen(last.isIntersecting && last.intersectionRatio > 0);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}
