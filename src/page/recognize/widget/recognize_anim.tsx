// The ripple behind the listening picture: `count` discs that grow from `start` to `end` design
// pixels across in `duration` seconds, fading as they grow, one leaving the centre every
// duration / count. CSS keyframes run it off the main thread; removing it stops every ring.
import type { CSSProperties } from 'react';
import { screen } from '../../../platform/screen';
import './recognize_anim.css';
import css from './recognize_anim.module.css';

export interface RecognizeAnimProps {
  /** Diameter of a ring as it begins, in design pixels. */
  start: number;
  /** Diameter as it ends, in design pixels. */
  end: number;
  /** Seconds one ring takes. */
  duration: number;
  count: number;
}

/** Period of every ring and the start of ring i, in whole milliseconds. */
export function rippleRings(duration: number, count: number): { periodMs: number; delaysMs: number[] } {
  const periodMs = Math.trunc(duration * 1000);
  const step = (duration * 1000) / count;
  return { periodMs, delaysMs: Array.from({ length: Math.max(0, count) }, (_, i) => Math.floor(step * i)) };
}

export function RecognizeAnim({ start, end, duration, count }: RecognizeAnimProps) {
  const { periodMs, delaysMs } = rippleRings(duration, count);
  const size = screen.tw(end);
  return (
    <div data-testid="recognize-ripple" className={css.ripple}>
      {delaysMs.map((delay, i) => (
        <span
          key={i}
          className="recognize-ring"
          data-delay={delay}
          style={
            {
              width: size,
              height: size,
              animationDuration: `${periodMs}ms`,
              animationDelay: `${delay}ms`,
              '--ripple-from': end > 0 ? start / end : 0,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
