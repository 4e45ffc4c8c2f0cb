// Icons of the media and content widgets, drawn as SVG so they stay sharp at any scale.
import type { CSSProperties, ReactNode } from 'react';
import css from './media_icons.module.css';

interface IconProps {
  size?: number;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  color?: string;
}

const box = (p: IconProps, w = 24, h = 24) => ({
  width: p.width ?? p.size ?? w,
  height: p.height ?? p.size ?? h,
  className: p.className ? `${css.icon} ${p.className}` : css.icon,
  style: p.style,
  'aria-hidden': true as const,
});

/** Large round play icon (play_big). */
export function PlayBigIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 48 48" {...box(p)}>
      <circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth="2" />
      <path d="M19 15 L34 24 L19 33 Z" fill="#fff" />
    </svg>
  );
}

/** Large round pause icon (play_stop). */
export function PauseBigIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 48 48" {...box(p)}>
      <circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth="2" />
      <rect x="17" y="15" width="5" height="18" rx="1" fill="#fff" />
      <rect x="26" y="15" width="5" height="18" rx="1" fill="#fff" />
    </svg>
  );
}

export function PlaySmallIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 20 20" {...box(p, 20, 20)}>
      <path d="M5 3 L17 10 L5 17 Z" fill={p.color ?? '#fff'} />
    </svg>
  );
}

export function PauseSmallIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 20 20" {...box(p, 20, 20)}>
      <rect x="4" y="3" width="4" height="14" fill={p.color ?? '#fff'} />
      <rect x="12" y="3" width="4" height="14" fill={p.color ?? '#fff'} />
    </svg>
  );
}

export function FullScreenIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 20 20" {...box(p, 20, 20)} fill="none" stroke="#fff" strokeWidth="2">
      <path d="M2 7 V2 H7 M13 2 H18 V7 M18 13 V18 H13 M7 18 H2 V13" />
    </svg>
  );
}

export function ExitFullScreenIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 20 20" {...box(p, 16, 16)} fill="none" stroke="#fff" strokeWidth="2">
      <path d="M7 2 V7 H2 M18 7 H13 V2 M13 18 V13 H18 M2 13 H7 V18" />
    </svg>
  );
}

export function ArrowLeftIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 14 20" {...box(p, 14, 20)} fill="none" stroke={p.color ?? '#fff'} strokeWidth="2.4">
      <path d="M11 2 L3 10 L11 18" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The grey chevron at the end of a row that opens another page. */
export function ArrowRightIcon(p: IconProps) {
  return (
    <svg viewBox="0 0 12 12" {...box(p, 12, 12)} fill="none" stroke={p.color ?? '#9B9B9B'} strokeWidth="1.6">
      <path d="M4 2 L8 6 L4 10" />
    </svg>
  );
}

/** Activity indicator; SVG animation, so no style sheet is needed. */
export function Spinner({ radius = 10, dark = false }: { radius?: number; dark?: boolean }) {
  const d = radius * 2;
  const color = dark ? '#fff' : '#999';
  return (
    <svg
      viewBox="0 0 20 20"
      width={d}
      height={d}
      role="progressbar"
      aria-label="加载中"
      className={css.spinner}
    >
      <g>
        {Array.from({ length: 8 }, (_, i) => (
          <rect
            key={i}
            x="9"
            y="1"
            width="2"
            height="5"
            rx="1"
            fill={color}
            opacity={0.25 + (i * 0.75) / 7}
            transform={`rotate(${i * 45} 10 10)`}
          />
        ))}
        <animateTransform
          attributeName="transform"
          type="rotate"
          values="0 10 10;45 10 10;90 10 10;135 10 10;180 10 10;225 10 10;270 10 10;315 10 10"
          calcMode="discrete"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </g>
    </svg>
  );
}

/** The playing row's moving bars (gif_play). */
export function PlayingBars(p: IconProps) {
  const bar = (x: number, dur: string) => (
    <rect x={x} y="4" width="3" height="12" rx="1" fill="#fff">
      <animate attributeName="height" values="4;14;6;12;4" dur={dur} repeatCount="indefinite" />
      <animate attributeName="y" values="14;4;12;6;14" dur={dur} repeatCount="indefinite" />
    </rect>
  );
  return (
    <svg viewBox="0 0 20 20" {...box(p, 20, 20)}>
      {bar(3, '0.9s')}
      {bar(8.5, '0.7s')}
      {bar(14, '1.1s')}
    </svg>
  );
}

export type CircleKind = 'play' | 'stop' | 'view' | 'video';

/** The play control of a list row: play, stop (playing), lyrics (view) and audiovisual (video). */
export function CircleIcon({ kind, ...p }: IconProps & { kind: CircleKind }) {
  const c = '#26CEF3';
  return (
    <svg viewBox="0 0 40 40" {...box(p, 40, 40)} data-icon={kind}>
      <circle cx="20" cy="20" r="17" fill="none" stroke="#D7D7D7" strokeWidth="1.5" />
      {kind === 'play' && <path d="M16 13 L28 20 L16 27 Z" fill={c} />}
      {kind === 'stop' && (
        <>
          <rect x="14.5" y="13" width="4" height="14" fill={c} />
          <rect x="21.5" y="13" width="4" height="14" fill={c} />
        </>
      )}
      {kind === 'view' && (
        <path
          d="M12 20 Q20 11 28 20 Q20 29 12 20 Z M20 17 A3 3 0 1 0 20.01 17"
          fill="none"
          stroke={c}
          strokeWidth="1.8"
        />
      )}
      {kind === 'video' && (
        <>
          <rect x="11" y="14" width="13" height="12" rx="2" fill="none" stroke={c} strokeWidth="1.8" />
          <path d="M25 18 L30 15 V25 L25 22 Z" fill={c} />
        </>
      )}
    </svg>
  );
}

/**
 * An icon as a CSS picture (`background-image`), for the rows of long lists: it draws the same as
 * the inline icon without a node of its own.
 */
export const svgPicture = (viewBox: string, shapes: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${shapes}</svg>`)}")`;

const FLAME_PATH =
  'M6 1 C7 4 10 5.5 10 9.5 A4 4 0 0 1 2 9.5 C2 7.5 3 6.5 4 5.5 C4.2 7 5 7.8 6 8 C5.5 5.5 6 3 6 1 Z';
/** The grey flame as a CSS picture. */
export const GREY_FLAME = svgPicture('0 0 12 16', `<path d="${FLAME_PATH}" fill="#9B9B9B"/>`);

/** The flame of a hot count (hot; grey for hot_gray). */
export function HotIcon(p: IconProps & { grey?: boolean }) {
  return (
    <svg viewBox="0 0 12 16" {...box(p, 12, 16)}>
      <path d={FLAME_PATH} fill={p.grey ? '#9B9B9B' : '#FF6244'} />
    </svg>
  );
}

/** A layer over a playing row's cover: dark under the playing bars, light under the loading spinner. */
export function CoverShade({ tone, children }: { tone: 'playing' | 'loading'; children: ReactNode }) {
  return (
    <div className={`${css.coverShade} ${tone === 'playing' ? css.playingShade : css.loadingShade}`}>
      {children}
    </div>
  );
}
