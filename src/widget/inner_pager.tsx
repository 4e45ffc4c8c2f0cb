// Pages side by side in one horizontal view that follows a page controller: a jump moves at once,
// an animated move slides. Where `swipe` is on, a swipe that settles on another page reports it.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAfterFirstPaint } from '../platform/first_screen';
import type { PageController } from './controllers';
import css from './inner_pager.module.css';

interface PagerPageSpec {
  node: ReactNode;
  testId?: string;
}

export interface InnerPagerProps {
  controller: PageController;
  /** The page the state selects; the pager moves there when they differ. */
  page: number;
  /** The pages by index. */
  pages: PagerPageSpec[];
  /** Lays the pages out right to left: page 0 stands at the right end. */
  reverse?: boolean;
  swipe: boolean;
  /** An animated move eases in and out over this many milliseconds; the browser's smooth scroll otherwise. */
  slideMs?: number;
  onPageChanged: (index: number) => void;
  testId?: string;
}

/** Wait after the last scroll before a swipe counts as settled. */
const SETTLE_MS = 120;

/** Where a page stands from the left (and, the same way back, which page stands at a place). */
const slotOf = (index: number, count: number, reverse: boolean) => (reverse ? count - 1 - index : index);

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls to `left` over `ms` and gives the way to stop it. Snapping waits until the slide is
 * done, or it would pull each step back.
 */
function slide(el: HTMLElement, left: number, ms: number): () => void {
  const from = el.scrollLeft;
  const start = performance.now();
  const snap = el.style.scrollSnapType;
  el.style.scrollSnapType = 'none';
  let frame = 0;
  const done = () => {
    cancelAnimationFrame(frame);
    el.style.scrollSnapType = snap;
  };
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / ms));
    el.scrollLeft = from + (left - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else grab();
  };
  frame = requestAnimationFrame(step);
  // A finger on the pages takes over from the slide.
  const grab = () => {
    done();
    el.removeEventListener('touchstart', grab);
    el.removeEventListener('wheel', grab);
  };
  el.addEventListener('touchstart', grab, { passive: true });
  el.addEventListener('wheel', grab, { passive: true });
  return grab;
}

export function InnerPager(props: InnerPagerProps) {
  const { controller, page, pages, reverse = false, swipe, slideMs, onPageChanged, testId } = props;
  const box = useRef<HTMLDivElement>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const count = pages.length;
  const placed = useRef(false);
  // The pages beside the one shown lie off screen: they are built in a task after the first frame.
  const besides = useAfterFirstPaint();

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let stop = () => {};
    const place = () => {
      stop();
      stop = () => {};
      const left = slotOf(controller.page, count, reverse) * el.clientWidth;
      if (!controller.animating) el.scrollLeft = left;
      else if (slideMs !== undefined && typeof requestAnimationFrame === 'function')
        stop = slide(el, left, slideMs);
      else if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
      else el.scrollLeft = left;
    };
    // A new box stands at its left end already: reading its width to go there would lay the page
    // out inside the tap that built it.
    if (placed.current || slotOf(controller.page, count, reverse) !== 0) place();
    placed.current = true;
    controller.addListener(place);
    return () => {
      stop();
      controller.removeListener(place);
    };
  }, [controller, count, reverse, slideMs]);

  // The state's selection wins over the controller (a sign-out selects the first page).
  useEffect(() => {
    if (controller.page !== page) controller.jumpToPage(page);
  }, [controller, page]);

  useEffect(() => {
    const el = box.current;
    if (!el || !swipe) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const at = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / (el.clientWidth || 1))));
      const index = slotOf(at, count, reverse);
      if (index !== controller.page) changed.current(index);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller, swipe, count, reverse]);

  const order = pages.map((_, i) => i);
  if (reverse) order.reverse();
  return (
    <div ref={box} data-testid={testId} className={swipe ? `${css.pager} ${css.swiped}` : css.pager}>
      {order.map((i) => (
        <div key={i} className={css.page} aria-hidden={page !== i || undefined} data-testid={pages[i].testId}>
          {besides || i === page ? pages[i].node : null}
        </div>
      ))}
    </div>
  );
}
