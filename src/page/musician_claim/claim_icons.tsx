// The pictures of the claim steps, drawn inline so the page needs no image files.
import { color_41 } from '../../util/parse_view';
import css from './claim_icons.module.css';

/**
 * The svg is aria-hidden, so whatever shows this mark must expose the checked state itself. The
 * empty ring has radius 14.5 and a stroke of 2, so it reaches 15.5 of the 16 units from centre to
 * edge and is not clipped.
 */
export function CheckIcon({ checked, size }: { checked: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" className={css.icon}>
      {checked ? (
        <>
          <circle cx="16" cy="16" r="15" fill={color_41} />
          <path d="M9 16.5 L14 21 L23 11" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="16" cy="16" r="14.5" fill="none" stroke="#C5C5C5" strokeWidth="2" />
      )}
    </svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the order matters: the pale disc of radius 56, then the
 * coloured one of radius 40, which leaves a 16-unit halo, then the white tick.
 */
export function DoneIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true" className={css.icon}>
      <circle cx="60" cy="60" r="56" fill="#E8F9FE" />
      <circle cx="60" cy="60" r="40" fill={color_41} />
      <path d="M42 61 L55 73 L79 48" fill="none" stroke="#fff" strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}

/** The add tile of the avatar: a person's head, or a building for an organisation. */
export function AvatarTile({ company, size }: { company: boolean; size: number }) {
  // The outline's radius 79 plus half its stroke of 2 reaches exactly the edge at 80, so a thicker
  // stroke would be cut off. The plus badge comes last to lie over that outline.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" aria-hidden="true" className={css.icon}>
      <circle cx="80" cy="80" r="79" fill="#F4FCFE" stroke="#B5EDFD" strokeWidth="2" />
      {company ? (
        <path
          d="M50 112 V58 L80 44 L110 58 V112 Z M66 72 H74 M86 72 H94 M66 88 H74 M86 88 H94"
          fill="none"
          stroke={color_41}
          strokeWidth="5"
        />
      ) : (
        <>
          <circle cx="80" cy="66" r="18" fill="none" stroke={color_41} strokeWidth="5" />
          <path d="M48 112 C52 92 108 92 112 112" fill="none" stroke={color_41} strokeWidth="5" />
        </>
      )}
      <circle cx="124" cy="124" r="16" fill={color_41} />
      <path d="M124 116 V132 M116 124 H132" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
