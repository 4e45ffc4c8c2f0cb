import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useClock } from '../platform/media_player/clock';
import { appNavigator, useRoute } from '../platform/navigator';
import { usePageShown } from '../util/keep_alive';
import { screen } from '../util/screen';

export type ScrollAxis = 'horizontal' | 'vertical';

export interface MarqueeWidgetProps {
  /** The text to scroll, shown as given. */
  child: ReactNode;
  scrollAxis?: ScrollAxis;
  /** Gap between two copies, as a fraction of the screen's width (or height when vertical). */
  gapRatio?: number;
}

export const MARQUEE_STEP = 3;
export const MARQUEE_INTERVAL_MS = 100;

/**
 * Scrolls one line endlessly: text, gap, text, moved 3 px every 100 ms and jumped back by one
 * period near the end so the picture never jumps. Moves by transform only; taps pass to the caller.
 * Stands still while its pager page is hidden or its page is covered by another, and goes on from
 * there when shown again.
 */
export function MarqueeWidget({ child, scrollAxis = 'horizontal', gapRatio = 0.25 }: MarqueeWidgetProps) {
  const clock = useClock();
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const horizontal = scrollAxis === 'horizontal';
  const gap = gapRatio * (horizontal ? screen.width : screen.height);
  const gapRef = useRef(gap);
  gapRef.current = gap;
  const pageShown = usePageShown();
  const covered = useRouteCovered();
  const shown = pageShown && !covered;
  // The offset outlives a pause, so the line goes on where it stood.
  const offsetRef = useRef(0);

  useEffect(() => {
    const box = viewport.current;
    const strip = track.current;
    if (!box || !strip || !shown) return;
    let timer: unknown;
    const place = (offset: number, animate: boolean) => {
      strip.style.transition = animate ? `transform ${MARQUEE_INTERVAL_MS}ms linear` : 'none';
      strip.style.transform = horizontal ? `translate3d(${-offset}px,0,0)` : `translate3d(0,${-offset}px,0)`;
    };
    // The first frame has laid the list out: measure its viewport once and start.
    const frame = requestAnimationFrame(() => {
      const length = horizontal ? box.clientWidth : box.clientHeight;
      timer = clock.setInterval(() => {
        const content = horizontal ? strip.scrollWidth : strip.scrollHeight;
        const maxExtent = Math.max(0, content - length);
        if (maxExtent <= offsetRef.current + MARQUEE_STEP) {
          offsetRef.current -= (maxExtent + gapRef.current + length) / 2;
          place(offsetRef.current, false);
          void strip.offsetWidth; // commit the jump before the next step animates
        }
        offsetRef.current += MARQUEE_STEP;
        place(offsetRef.current, true);
      }, MARQUEE_INTERVAL_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clock.clearInterval(timer);
    };
  }, [clock, horizontal, shown]);

  const copy = (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {child}
    </div>
  );
  return (
    <div
      ref={viewport}
      data-testid="marquee"
      style={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'auto' }}
    >
      <div
        ref={track}
        style={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          width: horizontal ? 'max-content' : '100%',
          height: horizontal ? '100%' : 'max-content',
          willChange: 'transform',
        }}
      >
        {copy}
        <div style={{ flex: 'none', [horizontal ? 'width' : 'height']: gap }} />
        {copy}
      </div>
    </div>
  );
}

/** Whether a page pushed over this widget's page covers it. */
function useRouteCovered(): boolean {
  const { key } = useRoute();
  const [covered, setCovered] = useState(false);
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
