/*
 * Draws the arc as a single dash as long as the circle, shifted back by the part not yet reached.
 */
import type { CSSProperties } from 'react';
import css from './progress_ring.module.css';

/** A thin circular progress indicator on a transparent track, in the link colour. */
interface ProgressRingProps {
  value: number;
  size: number;
  className?: string;
  style?: CSSProperties;
}

export function ProgressRing({ value, size, className, style }: ProgressRingProps) {
  const stroke = 1.7;
  // A stroke straddles its path, so half of it is taken off each side to stay inside the box: size
  // 38 gives 18.15.
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  // NaN, as from 0 / 0, and Infinity draw nothing; 1.2 draws a full ring.
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <svg
      width={size}
      height={size}
      data-testid="progress-ring"
      data-value={v}
      className={className ? `${css.ring} ${className}` : css.ring}
      style={style}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#26CEF3"
        strokeWidth={stroke}
        strokeDasharray={c}
        strokeDashoffset={c * (1 - v)}
      />
    </svg>
  );
}
