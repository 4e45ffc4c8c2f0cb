import type { CSSProperties } from 'react';

/** A thin circular progress indicator on a transparent track, in the link colour. */
export function ProgressRing({ value, size, style }: { value: number; size: number; style?: CSSProperties }) {
  const stroke = 1.7;
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <svg
      width={size}
      height={size}
      data-testid="progress-ring"
      data-value={v}
      style={{ display: 'block', transform: 'rotate(-90deg)', ...style }}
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
