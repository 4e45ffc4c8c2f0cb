// Pictures of the record dialog and the empty list: chain block, round close, empty box.
interface P {
  size?: number;
  width?: number;
  height?: number;
}
/**
 * Width and height fall back separately, first to their own value, then to size, then to the
 * icon's default: size 20 with width 30 gives 30 by 20.
 */
const dims = (p: P, w: number, h: number) => ({
  width: p.width ?? p.size ?? w,
  height: p.height ?? p.size ?? h,
});

export const RecordDialogIcons = {
  Block(p: P) {
    return (
      <svg viewBox="0 0 32 32" {...dims(p, 16, 16)} aria-hidden>
        <path d="M16 3 L28 9.5 V22.5 L16 29 L4 22.5 V9.5 Z" fill="none" stroke="#41D2F5" strokeWidth="2" />
        <path d="M4 9.5 L16 16 L28 9.5 M16 16 V29" fill="none" stroke="#41D2F5" strokeWidth="2" />
      </svg>
    );
  },
  // Drawn in white strokes with no fill, so it shows only on a darker ground.
  Close(p: P) {
    return (
      <svg viewBox="0 0 60 60" {...dims(p, 30, 30)} aria-hidden>
        <circle cx="30" cy="30" r="27" fill="none" stroke="#fff" strokeWidth="3" />
        <path d="M20 20 L40 40 M40 20 L20 40" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
      </svg>
    );
  },
  // The default 48 by 36 keeps the 4:3 shape of the view box; a lone size makes a square box,
  // where SVG centres the drawing between empty bands.
  Empty(p: P) {
    return (
      <svg viewBox="0 0 96 72" {...dims(p, 48, 36)} aria-hidden>
        <rect x="8" y="20" width="80" height="46" rx="6" fill="#F1F1F1" />
        <path d="M8 26 L30 6 H66 L88 26" fill="none" stroke="#D7D7D7" strokeWidth="3" />
        <rect x="34" y="36" width="28" height="6" rx="3" fill="#D7D7D7" />
      </svg>
    );
  },
};
