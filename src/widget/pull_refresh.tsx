// A vertical scroll view with pull-to-refresh: pulling down at the top past the threshold and
// letting go runs `onRefresh`; the spinner stays until its promise settles. One refresh at a time.
// Code starts the same refresh through a `RefreshController`.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Spinner } from './media_icons';
import css from './pull_refresh.module.css';

/** Pulled distance (after damping) that starts a refresh. */
export const PULL_THRESHOLD = 40;
const MAX_PULL = 100;

/** Starts a refresh of the attached view as a pull would. */
export class RefreshController {
  private runner: (() => Promise<void>) | null = null;

  /** Called by the view (null when it unmounts). */
  attach(runner: (() => Promise<void>) | null): void {
    this.runner = runner;
  }

  /** Shows the spinner and runs the view's refresh; settles with it (at once when no view is attached). */
  refresh(): Promise<void> {
    return this.runner ? this.runner() : Promise.resolve();
  }
}

export interface PullRefreshProps {
  onRefresh: () => Promise<unknown> | unknown;
  controller?: RefreshController;
  children: ReactNode;
  /** Gets the scrolling element (for load-more listeners). */
  scrollRef?: (el: HTMLDivElement | null) => void;
  style?: CSSProperties;
  testId?: string;
}

export function PullRefresh(props: PullRefreshProps) {
  const { onRefresh, controller, children, scrollRef, style, testId } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  const run = (): Promise<void> => {
    if (running.current) return running.current;
    setRefreshing(true);
    setPull(0);
    const done = Promise.resolve()
      .then(() => latest.current())
      .then(
        () => undefined,
        (e: unknown) => console.log('refresh failed', e),
      )
      .finally(() => {
        running.current = null;
        setRefreshing(false);
      });
    running.current = done;
    return done;
  };
  const runRef = useRef(run);
  runRef.current = run;

  useEffect(() => {
    if (!controller) return;
    controller.attach(() => runRef.current());
    return () => controller.attach(null);
  }, [controller]);

  return (
    <div className={css.view} style={style}>
      <div
        aria-hidden={!refreshing && pull === 0}
        className={css.indicator}
        style={{ height: refreshing ? 40 : pull }}
      >
        {(refreshing || pull > 0) && (
          <div
            data-testid="refresh-indicator"
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}
          >
            <Spinner radius={10} />
          </div>
        )}
      </div>
      <div
        ref={(el) => {
          box.current = el;
          scrollRef?.(el);
        }}
        data-testid={testId}
        onTouchStart={(e) => {
          start.current = !refreshing && (box.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
        }}
        onTouchMove={(e) => {
          if (start.current === null) return;
          const dy = e.touches[0].clientY - start.current;
          setPull(dy > 0 ? Math.min(MAX_PULL, dy * 0.5) : 0);
        }}
        onTouchEnd={() => {
          if (start.current === null) return;
          start.current = null;
          if (pull >= PULL_THRESHOLD) void run();
          else setPull(0);
        }}
        className={css.scroller}
        style={{
          transform: refreshing ? 'translateY(40px)' : pull > 0 ? `translateY(${pull}px)` : undefined,
          transition: start.current === null ? 'transform 0.2s' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
