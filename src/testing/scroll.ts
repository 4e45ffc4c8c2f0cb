// The test DOM lays nothing out: a scroll view is given a size and a position by hand.
import { fireEvent, screen } from '@testing-library/react';
import type { ScrollAxis } from '../widget/controllers';

/**
 * Stands a scroll view (the element, or the one with this test id) at the end of its content
 * along the axis, and lets it report the scroll.
 */
export function scrollToEnd(target: string | HTMLElement, axis: ScrollAxis = 'vertical'): void {
  const el = typeof target === 'string' ? screen.getByTestId(target) : target;
  const [whole, box, at] =
    axis === 'vertical'
      ? (['scrollHeight', 'clientHeight', 'scrollTop'] as const)
      : (['scrollWidth', 'clientWidth', 'scrollLeft'] as const);
  Object.defineProperty(el, whole, { configurable: true, value: 2000 });
  Object.defineProperty(el, box, { configurable: true, value: 500 });
  Object.defineProperty(el, at, { configurable: true, writable: true, value: 1500 });
  fireEvent.scroll(el);
}
