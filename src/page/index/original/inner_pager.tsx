// The metadata tab's two pages side by side, the follow page (index 0) at the right and the mine page
// (index 1) at its left. It follows the controller; only a musician can swipe between them.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageController } from '../widget/controllers';

export interface InnerPagerProps {
  controller: PageController;
  /** The page the state selects; the pager moves there when they differ. */
  page: number;
  swipe: boolean;
  follow: ReactNode;
  mine: ReactNode;
  onPageChanged: (index: number) => void;
}

/** Horizontal offset of a page: the mine page stands first (left). */
const offsetOf = (index: number, width: number) => (index === 0 ? width : 0);

export function InnerPager({ controller, page, swipe, follow, mine, onPageChanged }: InnerPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const place = () => {
      el.scrollLeft = offsetOf(controller.page, el.clientWidth);
    };
    place();
    controller.addListener(place);
    return () => controller.removeListener(place);
  }, [controller]);

  // The state's selection wins over the controller (a sign-out selects the follow page).
  useEffect(() => {
    if (controller.page !== page) controller.jumpToPage(page);
  }, [controller, page]);

  useEffect(() => {
    const el = box.current;
    if (!el || !swipe) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const index = el.scrollLeft >= el.clientWidth / 2 ? 0 : 1;
      if (index !== controller.page) changed.current(index);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller, swipe]);

  const pageStyle = {
    flex: '0 0 100%',
    height: '100%',
    scrollSnapAlign: 'start',
    position: 'relative',
    minWidth: 0,
  } as const;
  return (
    <div
      ref={box}
      data-testid="origin-pager"
      style={{
        display: 'flex',
        height: '100%',
        overflowX: swipe ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollSnapType: swipe ? 'x mandatory' : undefined,
        scrollbarWidth: 'none',
        touchAction: swipe ? 'pan-x pan-y' : 'pan-y',
      }}
    >
      <div style={pageStyle} aria-hidden={page !== 1 || undefined} data-testid="mine-page">
        {mine}
      </div>
      <div style={pageStyle} aria-hidden={page !== 0 || undefined} data-testid="follow-page">
        {follow}
      </div>
    </div>
  );
}
