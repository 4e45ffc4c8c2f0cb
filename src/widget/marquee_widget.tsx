import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePageShown } from '../util/keep_alive';
import { screen } from '../platform/screen';
import { useRouteCovered, useSeenOnScreen } from '../util/use_shown';
import css from './marquee_widget.module.css';

type ScrollAxis = 'horizontal' | 'vertical';

export interface MarqueeWidgetProps {
  /** The text to scroll, shown as given. */
  child: ReactNode;
  scrollAxis?: ScrollAxis;
  /** Gap between two copies, as a fraction of the screen's width (or height when vertical). */
  gapRatio?: number;
  /**
   * The style of the line's own box in place of its parent's whole area; it must clip
   * (`overflow: hidden`). A row that sizes the line sets it and needs no box around it.
   */
  boxStyle?: CSSProperties;
  /** The same as a stylesheet class, for a box whose size does not change with the data. */
  boxClassName?: string;
}

/** Logical pixels per second: 3 px every 100 ms. */
export const MARQUEE_SPEED = 30;

/**
 * The stretch one line runs through again and again: from `from` on for `period` pixels, then
 * back to `from`, where the picture is the same (one text plus one gap further on a long line).
 */
function marqueeLoop(viewport: number, content: number, gap: number): { from: number; period: number } {
  const maxExtent = Math.max(0, content - viewport);
  const period = (maxExtent + gap + viewport) / 2;
  return { from: maxExtent - period, period };
}

/**
 * Scrolls one line endlessly: text, gap, text, as one compositor animation of its transform, so
 * an idle screen does no work for it. It stands still while its pager page is hidden, its page is
 * covered or the line is off screen, and goes on from where it stood. Taps pass to the caller.
 * A line not yet seen holds its text once: the gap and the second copy, which only the loop
 * needs, come with the first sight of it (most rows of a long list are never scrolled to).
 */
export function MarqueeWidget({
  child,
  scrollAxis = 'horizontal',
  gapRatio = 0.25,
  boxStyle,
  boxClassName,
}: MarqueeWidgetProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const horizontal = scrollAxis === 'horizontal';
  const gap = gapRatio * (horizontal ? screen.width : screen.height);
  const gapRef = useRef(gap);
  gapRef.current = gap;
  const pageShown = usePageShown();
  const covered = useRouteCovered();
  const { onScreen, seen } = useSeenOnScreen(viewport);
  const shown = pageShown && !covered;
  const running = shown && onScreen;
  const runningRef = useRef(running);
  runningRef.current = running;
  const animation = useRef<Animation | null>(null);
  // The line gets its second copy and is measured in the first frame that shows it, once.
  const [started, setStarted] = useState(shown && seen);
  if (shown && seen && !started) setStarted(true);

  useEffect(() => {
    const box = viewport.current;
    const strip = track.current;
    if (!box || !strip || !started) return;
    let made: Animation | undefined;
    const frame = requestAnimationFrame(() => {
      const length = horizontal ? box.clientWidth : box.clientHeight;
      const content = horizontal ? strip.scrollWidth : strip.scrollHeight;
      const { from, period } = marqueeLoop(length, content, gapRef.current);
      if (!(period > 0)) return;
      const at = (offset: number) =>
        horizontal ? `translate3d(${-offset}px,0,0)` : `translate3d(0,${-offset}px,0)`;
      made = strip.animate([{ transform: at(from) }, { transform: at(from + period) }], {
        duration: (period / MARQUEE_SPEED) * 1000,
        iterations: Infinity,
        easing: 'linear',
      });
      // The line starts at its beginning, wherever that falls in the loop.
      const start = ((-from % period) + period) % period;
      made.currentTime = (start / MARQUEE_SPEED) * 1000;
      // Cancelling rejects `finished`; nothing waits on it.
      made.finished.catch(() => undefined);
      if (!runningRef.current) made.pause();
      animation.current = made;
    });
    return () => {
      cancelAnimationFrame(frame);
      made?.cancel();
      animation.current = null;
    };
  }, [horizontal, started]);

  useEffect(() => {
    const a = animation.current;
    if (!a) return;
    if (running) a.play();
    else a.pause();
  }, [running]);

  return (
    <div
      ref={viewport}
      data-testid="marquee"
      className={boxClassName ?? (boxStyle ? undefined : css.fill)}
      style={boxStyle}
    >
      <div ref={track} className={horizontal ? `${css.track} ${css.across}` : `${css.track} ${css.down}`}>
        {child}
        {started && (
          <>
            <div className={css.gap} style={{ [horizontal ? 'width' : 'height']: gap }} />
            {child}
          </>
        )}
      </div>
    </div>
  );
}
