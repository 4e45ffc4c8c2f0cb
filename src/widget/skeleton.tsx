// Card-shaped loading placeholders with a moving shine, light theme on a transparent background.
import { useRef, type CSSProperties } from 'react';
import { screen } from '../platform/screen';
import { useOnScreen, useRouteCovered } from '../util/use_shown';
import './skeleton.css';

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
  const bar = (i: number): CSSProperties => ({
    height: screen.tw(26),
    width: i === bars - 1 && bars > 1 ? '60%' : '100%',
    borderRadius: screen.tw(6),
  });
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
        <div
          key={k}
          style={{ display: 'flex', gap: screen.tw(24), padding: `${screen.tw(20)}px ${screen.tw(30)}px` }}
        >
          {avatar && (
            <div
              className="skeleton-shine"
              style={{
                width: screen.tw(avatarSize),
                height: screen.tw(avatarSize),
                borderRadius: screen.tw(12),
                flex: 'none',
              }}
            />
          )}
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: screen.tw(16),
            }}
          >
            {Array.from({ length: bars }, (_, i) => (
              <div key={i} className="skeleton-shine" style={bar(i)} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
