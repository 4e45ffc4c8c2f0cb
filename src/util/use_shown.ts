// Whether a widget can be seen: its page not covered by a pushed route, the widget within the
// screen. Widgets that animate or advance by themselves stand still when they cannot be seen.
import { useEffect, useState } from 'react';
import { useRoute } from '../platform/navigator';
import { canWatchOnScreen, routeCovered, watchOnScreen, watchRouteCovered } from '../platform/shown_watch';

/** Whether a page pushed over this widget's page covers it. */
export function useRouteCovered(): boolean {
  const { key } = useRoute();
  // A widget can mount on a page already covered (a list's late rows under a pushed page).
  const [covered, setCovered] = useState(() => routeCovered(key));
  useEffect(() => watchRouteCovered(key, setCovered), [key]);
  return covered;
}

/** Whether the element is within the screen; on screen until the browser says otherwise. */
export function useOnScreen(ref: { current: Element | null }): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchOnScreen(el, setOnScreen);
  }, [ref]);
  return onScreen;
}

/**
 * Whether the element is within the screen (as `useOnScreen`), and whether it has yet been: the
 * browser has said so once. An element mounted off screen has not been seen until scrolled to.
 */
export function useSeenOnScreen(ref: { current: Element | null }): { onScreen: boolean; seen: boolean } {
  const [onScreen, setOnScreen] = useState(true);
  const [seen, setSeen] = useState(() => !canWatchOnScreen());
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchOnScreen(el, (now) => {
      setOnScreen(now);
      if (now) setSeen(true);
    });
  }, [ref]);
  return { onScreen, seen };
}
