// The main screen's pictures, drawn as SVG so they stay sharp and cost no requests.
import type { CSSProperties, ReactNode } from 'react';
import css from './icons.module.css';

/**
 * Everything is optional: an icon fills in its own size, and in most cases its own color, where
 * the caller gives none.
 */
interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * Shared frame of the icons. One `size` serves as width and height, and the viewBox scales the
 * drawing to it, so stroke widths below are in viewBox units, not pixels. The picture is hidden
 * from assistive technology, so the element around it has to carry the label.
 */
function svg(size: number, viewBox: string, children: ReactNode, style?: CSSProperties) {
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" className={css.icon} style={style}>
      {children}
    </svg>
  );
}

/**
 * The handle starts at 15.5, about 7.1 units from the ring's center. The ring's stroke covers 5.4
 * to 7.6, so the two join without a gap.
 */
export function SearchIcon({ size = 16, color = '#ffffff', style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={color} strokeWidth="2.2" />
      <path d="M15.5 15.5 L21 21" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </>,
    style,
  );
}

/**
 * Each note head touches its stem: centers 6.5 and 17.5 plus the radius 2.5 give the stems' x of 9
 * and 20.
 */
export function MusicMenuIcon({ size = 24, color = '#ffffff', style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <>
      <path d="M9 18 V5 L20 3 V16" fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round" />
      <circle cx="6.5" cy="18" r="2.5" fill={color} />
      <circle cx="17.5" cy="16" r="2.5" fill={color} />
    </>,
    style,
  );
}

/**
 * Drawn in a 12-unit box, unlike the 24-unit icons, so at the default size one unit is one pixel.
 */
export function ArrowRightIcon({ size = 12, color = '#9B9B9B', style }: IconProps) {
  return svg(
    size,
    '0 0 12 12',
    <path d="M4 2 L8 6 L4 10" fill="none" stroke={color} strokeWidth="1.6" />,
    style,
  );
}

/**
 * `color` has no default here. Without it the path has neither stroke nor fill and nothing shows,
 * so the caller must pass one, as the tab bar does with its selected and unselected colors.
 */
export function HomeTabIcon({ size = 24, color, style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <path
      d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z"
      fill="none"
      stroke={color}
      strokeWidth="2"
      strokeLinejoin="round"
    />,
    style,
  );
}

/**
 * Needs a `color` from the caller for the same reason as the home icon.
 */
export function MetadataTabIcon({ size = 24, color, style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <>
      <rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke={color} strokeWidth="2" />
      <path d="M8 8 H16 M8 12 H16 M8 16 H12" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </>,
    style,
  );
}

/**
 * Also draws nothing without a `color`. The shoulders are an open curve, with no line along the
 * bottom.
 */
export function UserTabIcon({ size = 24, color, style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <>
      <circle cx="12" cy="8" r="4" fill="none" stroke={color} strokeWidth="2" />
      <path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" fill="none" stroke={color} strokeWidth="2" />
    </>,
    style,
  );
}

/**
 * The dome's arc spans x 6 to 18, which is exactly twice its radius of 6, so it is a true half
 * circle with its top at y 5.
 */
export function BellIcon({ size = 24, color = '#ffffff', style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <>
      <path
        d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M10 21 H14" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </>,
    style,
  );
}

/**
 * The short second line runs from one long edge of the pencil to the other: (13,7) and (17,11)
 * both lie on the outline, so it must move with it.
 */
export function WriteIcon({ size = 24, color = '#ffffff', style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <>
      <path
        d="M4 20 L5 15 L16 4 L20 8 L9 19 Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M13 7 L17 11" stroke={color} strokeWidth="2" />
    </>,
    style,
  );
}

/**
 * Uses the same sheet outline as MetadataTabIcon, with a plus in place of the text lines.
 */
export function RegisterIcon({ size = 24, color = '#41D2F5', style }: IconProps) {
  return svg(
    size,
    '0 0 24 24',
    <>
      <rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 8 V16 M8 12 H16" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </>,
    style,
  );
}

/** Menu row pictures of the me tab, by the row's icon name. */
export function MenuIcon({ name, size = 20 }: { name: string; size?: number }) {
  // The row pictures share this fixed color; unlike the other icons, a caller can't change it.
  const c = '#41D2F5';
  // The keys must match the row's icon name exactly. Circles inside a path are arcs that stop 0.1
  // short of their start, such as from (9,18) to (9,17.9), because SVG leaves out an arc whose two
  // ends are the same point.
  const paths: Record<string, ReactNode> = {
    music: (
      <path
        d="M9 18 V5 L20 3 V16 M9 18 A2.5 2.5 0 1 1 9 17.9 M20 16 A2.5 2.5 0 1 1 20 15.9"
        fill="none"
        stroke={c}
        strokeWidth="2"
      />
    ),
    bulb: (
      <path
        d="M9 18 H15 M10 21 H14 M12 3 A6 6 0 0 1 15 14 V16 H9 V14 A6 6 0 0 1 12 3 Z"
        fill="none"
        stroke={c}
        strokeWidth="2"
      />
    ),
    file_list: (
      <path d="M5 3 H15 L19 7 V21 H5 Z M8 11 H16 M8 15 H16" fill="none" stroke={c} strokeWidth="2" />
    ),
    musician: (
      <path
        d="M12 3 A4 4 0 1 1 11.9 3 M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21"
        fill="none"
        stroke={c}
        strokeWidth="2"
      />
    ),
    file_close: (
      <path d="M5 3 H15 L19 7 V21 H5 Z M9 11 L15 17 M15 11 L9 17" fill="none" stroke={c} strokeWidth="2" />
    ),
    file_add: (
      <path d="M5 3 H15 L19 7 V21 H5 Z M12 10 V18 M8 14 H16" fill="none" stroke={c} strokeWidth="2" />
    ),
    star: (
      <path
        d="M12 3 L14.8 9 L21 9.5 L16 13.8 L17.6 20 L12 16.6 L6.4 20 L8 13.8 L3 9.5 L9.2 9 Z"
        fill="none"
        stroke={c}
        strokeWidth="2"
        strokeLinejoin="round"
      />
    ),
    auth: (
      <path
        d="M12 3 L19 6 V12 C19 16 16 19 12 21 C8 19 5 16 5 12 V6 Z M9 12 L11 14 L15 10"
        fill="none"
        stroke={c}
        strokeWidth="2"
      />
    ),
    medal: <path d="M12 9 A5 5 0 1 1 11.9 9 M9 3 L12 8 L15 3" fill="none" stroke={c} strokeWidth="2" />,
    service: (
      <path
        d="M4 13 V11 A8 8 0 0 1 20 11 V13 M4 13 H7 V19 H4 Z M20 13 H17 V19 H20 Z"
        fill="none"
        stroke={c}
        strokeWidth="2"
      />
    ),
    setting: (
      <path
        d="M12 8 A4 4 0 1 1 11.9 8 M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22 M5 5 L7 7 M17 17 L19 19 M5 19 L7 17 M17 7 L19 5"
        fill="none"
        stroke={c}
        strokeWidth="2"
      />
    ),
  };
  // A name without a picture gets a plain ring, so a new row still shows something until its key
  // is added above.
  return svg(
    size,
    '0 0 24 24',
    paths[name] ?? <circle cx="12" cy="12" r="8" fill="none" stroke={c} strokeWidth="2" />,
  );
}

/** The default avatar. */
export function AvatarIcon({ size = 80 }: { size?: number }) {
  // The shoulders close with an arc of radius 40 that sags 8 units below y 68, to 76, and so stays
  // inside the disc, which ends at 80.
  return svg(
    size,
    '0 0 80 80',
    <>
      <circle cx="40" cy="40" r="40" fill="#E6F8FD" />
      <circle cx="40" cy="32" r="13" fill="#9BE3F6" />
      <path d="M16 68 C20 52 60 52 64 68 A40 40 0 0 1 16 68 Z" fill="#9BE3F6" />
    </>,
  );
}

/** The "more about the musician" mark beside the badge. */
export function InfoIcon({ size = 16, color = '#ffffff', style }: IconProps) {
  // The dot of the "i" is a line only half a unit long; its round caps add 1.1 at each end and
  // make it visible.
  return svg(
    size,
    '0 0 24 24',
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 11 V17 M12 7.5 V8" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </>,
    style,
  );
}

/** The heart-and-person mark of the "粉丝" pill. */
export function FanIcon({ size = 16, color = '#ffffff', style }: IconProps) {
  // The shapes are filled, not stroked, so `color` goes to `fill`, and the mark stays solid at
  // small sizes.
  return svg(
    size,
    '0 0 24 24',
    <>
      <circle cx="9" cy="8" r="4" fill={color} />
      <path d="M2 20 C2.5 14.5 15.5 14.5 16 20 Z" fill={color} />
      <path
        d="M18.5 15 C16 13 15 11.8 15 10.4 C15 9.2 15.9 8.4 16.9 8.4 C17.6 8.4 18.2 8.8 18.5 9.4 C18.8 8.8 19.4 8.4 20.1 8.4 C21.1 8.4 22 9.2 22 10.4 C22 11.8 21 13 18.5 15 Z"
        fill={color}
      />
    </>,
    style,
  );
}

/** The white medal of the "已认证" and "认证中" badges. */
export function MedalIcon({ size = 16, color = '#ffffff', style }: IconProps) {
  // The ribbon ends at y 9 and the disc begins at y 8, so they overlap and no gap shows. The star
  // is translucent black, which darkens whatever `color` lies beneath it instead of following it.
  return svg(
    size,
    '0 0 24 24',
    <>
      <path d="M7 2 H10.5 L12 6 L13.5 2 H17 L14.5 9 H9.5 Z" fill={color} />
      <circle cx="12" cy="15" r="7" fill={color} />
      <path
        d="M12 11.2 L13.1 13.6 L15.6 13.9 L13.8 15.6 L14.3 18.1 L12 16.9 L9.7 18.1 L10.2 15.6 L8.4 13.9 L10.9 13.6 Z"
        fill="rgba(0,0,0,0.18)"
      />
    </>,
    style,
  );
}
