// Small line icons drawn by the form widgets (the toolkit icons the forms use).
import css from './form_icons.module.css';

/**
 * Drawn on a 24-unit grid that the viewBox scales to size. It is hidden from assistive technology,
 * so the control around it has to carry the label.
 */
export function ChevronRightIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={css.chevron}>
      <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={color} />
    </svg>
  );
}

/** A circled cross (the toolkit's "cancel" icon). */
export function CancelIcon({ size, color }: { size: number; color: string }) {
  // One path holds both shapes. The cross runs in the opposite direction to the circle, so the
  // default nonzero fill leaves it as a hole that shows the background; reversing either would
  // fill it in.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={css.block}>
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
        fill={color}
      />
    </svg>
  );
}

/** The blue minus-in-a-circle of a growable list's delete action. */
export function DeleteBlueIcon({ size }: { size: number }) {
  // The ring reaches 18 + 1.25 = 19.25 units from the centre, just inside the 40-unit box.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" className={css.block}>
      <circle cx="20" cy="20" r="18" fill="none" stroke="#41D2F5" strokeWidth="2.5" />
      <rect x="11" y="18.6" width="18" height="2.8" rx="1.4" fill="#41D2F5" />
    </svg>
  );
}

/**
 * Two closed outlines, the body and the separate end piece, share one fill.
 */
export function PencilIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 17.2V21h3.8L17.8 9.9l-3.7-3.7L3 17.2zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7z"
        fill={color}
      />
    </svg>
  );
}

/**
 * A filled outline, not a stroke, so its thickness scales with size.
 */
export function CheckIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color} />
    </svg>
  );
}
