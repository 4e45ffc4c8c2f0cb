// Card-shaped loading placeholders with a moving shine, light theme on a transparent background.
import type { CSSProperties } from 'react';
import { screen } from '../util/screen';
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
  return (
    <div role="status" aria-label="加载中" data-testid="skeleton">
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
