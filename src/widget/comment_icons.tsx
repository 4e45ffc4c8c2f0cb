// Pictures of the comment list: default head, musician badge, like (empty and filled), empty box.
import { svgPicture } from './media_icons';
import css from './comment_icons.module.css';

interface P {
  size?: number;
  width?: number;
  height?: number;
}
/**
 * Resolves the two sides separately: an explicit width or height wins, then size, then the icon's
 * default. For ConfirmBadge, size 20 gives 20 by 20, while width 30 alone gives 30 by 12, since
 * the height falls back to its default. A side of 0 is kept, because ?? skips null and undefined
 * only.
 */
const dims = (p: P, w: number, h: number) => ({
  width: p.width ?? p.size ?? w,
  height: p.height ?? p.size ?? h,
});

/**
 * HeaderImg draws the same shapes as JSX, so a change here must be repeated there or the two heads
 * drift apart.
 */
const HEAD_SHAPES =
  '<rect width="40" height="40" fill="#E7E7E7"/><circle cx="20" cy="15" r="7" fill="#C5C5C5"/>' +
  '<path d="M6 38 C8 27 32 27 34 38 Z" fill="#C5C5C5"/>';
/**
 * Paired with ConfirmBadge in the same way; markup in a string needs stroke-width, where the JSX
 * has strokeWidth.
 */
const BADGE_SHAPES =
  '<rect width="38" height="24" rx="12" fill="#41D2F5"/>' +
  '<path d="M11 12 L16.5 17 L27 7" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>';
const ZAN_PATH =
  'M4 12 H8 V25 H4 Z M10 25 V12 L15 3 C17 3 18 4.5 17.5 6.5 L16.5 10 H23 C24.5 10 25.5 11.5 25 13 L22.5 23 C22 24.3 21 25 19.8 25 Z';

// The same pictures as CSS backgrounds, for the rows of long lists (no nodes of their own).
export const HEAD_PICTURE = svgPicture('0 0 40 40', HEAD_SHAPES);
export const BADGE_PICTURE = svgPicture('0 0 38 24', BADGE_SHAPES);
// The like, empty and grey or filled in blue.
const ZAN_PICTURES = [
  ['none', '#C5C5C5'],
  ['#41D2F5', '#41D2F5'],
].map(([fill, stroke]) =>
  svgPicture(
    '0 0 28 28',
    `<path d="${ZAN_PATH}" fill="${fill}" stroke="${stroke}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
);
/**
 * Both pictures are built once when the module loads; a call just picks index 1 for active and 0
 * otherwise.
 */
export const zanPicture = (active: boolean) => ZAN_PICTURES[active ? 1 : 0];

export function HeaderImg(p: P) {
  return (
    <svg viewBox="0 0 40 40" {...dims(p, 32, 32)} aria-hidden className={css.head}>
      <rect width="40" height="40" fill="#E7E7E7" />
      <circle cx="20" cy="15" r="7" fill="#C5C5C5" />
      <path d="M6 38 C8 27 32 27 34 38 Z" fill="#C5C5C5" />
    </svg>
  );
}

export function ConfirmBadge(p: P) {
  return (
    <svg viewBox="0 0 38 24" {...dims(p, 19, 12)} aria-label="音乐人" role="img" className={css.badge}>
      <rect width="38" height="24" rx="12" fill="#41D2F5" />
      <path d="M11 12 L16.5 17 L27 7" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The default 48 by 24 keeps the 2:1 ratio of the viewBox, so the drawing fills its box.
 */
export function MessageNone(p: P) {
  return (
    <svg viewBox="0 0 96 48" {...dims(p, 48, 24)} aria-hidden>
      <rect x="18" y="4" width="60" height="36" rx="8" fill="#F1F1F1" />
      <path d="M36 40 L30 47 L44 40 Z" fill="#F1F1F1" />
      <rect x="30" y="16" width="36" height="4" rx="2" fill="#D7D7D7" />
      <rect x="30" y="25" width="24" height="4" rx="2" fill="#D7D7D7" />
    </svg>
  );
}
