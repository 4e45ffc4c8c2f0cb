// Card-shaped loading placeholders with a moving shine, light theme on a transparent background.
import { useRef } from 'react';
import { useOnScreen, useRouteCovered } from '../util/use_shown';
import './skeleton.css';
import css from './skeleton.module.css';

export interface SkeletonProps {
  /** Square picture at the left. */
  avatar?: boolean;
  /** Number of text bars. */
  bars: number;
  /** Number of cards. */
  count?: number;
  /** Edge of the picture in design pixels. */
  avatarSize?: number;
}

export function CardSkeleton({ avatar = false, bars, count = 1, avatarSize = 120 }: SkeletonProps) {
  const barClass = (i: number) =>
    `skeleton-shine ${css.bar}${i === bars - 1 && bars > 1 ? ` ${css.short}` : ''}`;
  // The shine runs only where it can be seen: a skeleton the browser cannot draw on the compositor
  // (off screen, under a covering page) would restyle it on the main thread at every frame.
  const ref = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(ref);
  const covered = useRouteCovered();
  const shining = onScreen && !covered;
  return (
    <div
      ref={ref}
      role="status"
      aria-label="加载中"
      data-testid="skeleton"
      className={shining ? undefined : 'skeleton-still'}
    >
      {Array.from({ length: count }, (_, k) => (
        <div key={k} className={css.card}>
          {avatar && (
            <div
              className={`skeleton-shine ${css.picture}`}
              style={{ width: `calc(var(--tw) * ${avatarSize})`, height: `calc(var(--tw) * ${avatarSize})` }}
            />
          )}
          <div className={css.bars}>
            {Array.from({ length: bars }, (_, i) => (
              <div key={i} className={barClass(i)} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
