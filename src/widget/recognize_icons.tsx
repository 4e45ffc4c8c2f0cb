// Pictures of the recognition pages, drawn as SVG so they stay sharp and cost no request.
import type { CSSProperties } from 'react';

const block: CSSProperties = { display: 'block', flex: 'none' };

/** The question mark over an empty result (question_mark). */
export function QuestionMarkIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 108 108" aria-hidden="true" style={block}>
      <circle cx="54" cy="54" r="50" fill="#EAF9FD" />
      <path
        d="M40 42 A14 14 0 1 1 61 54 C56 57 54 60 54 66"
        fill="none"
        stroke="#41D2F5"
        strokeWidth="8"
        strokeLinecap="round"
      />
      <circle cx="54" cy="80" r="5" fill="#41D2F5" />
    </svg>
  );
}

/** The small arrow under it, pointing back up to listening (icon_up). */
export function ArrowUpIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 26 26" aria-hidden="true" style={block}>
      <path d="M4 17 L13 8 L22 17" fill="none" stroke="#9B9B9B" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** The soft wave across the bottom of an empty result (footer_bg). */
export function FooterWave({ width, height }: { width: number | string; height: number }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 750 212"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={block}
    >
      <path d="M0 90 C180 20 330 150 520 80 C620 45 700 60 750 80 V212 H0 Z" fill="#EAF9FD" />
      <path d="M0 140 C200 80 360 190 560 120 C650 95 710 110 750 125 V212 H0 Z" fill="#D5F4FC" />
    </svg>
  );
}
