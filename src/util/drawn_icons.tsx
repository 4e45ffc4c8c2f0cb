// Icons drawn in the page rather than shown as SVG pictures: a picture is parsed as a document of
// its own the first time it is shown, and these are first shown inside the tap that pushes a page
// (the app bars' back arrow, the search bar's icons). Each is sized by the caller's class.

interface IconProps {
  className?: string;
}

/** The back arrow of the app bars and of the pages that draw their own header. */
export function BackArrow({ className, white = false }: IconProps & { white?: boolean }) {
  return (
    <svg viewBox="0 0 28 40" aria-hidden="true" className={className}>
      <path
        d="M21 4 7 20l14 16"
        fill="none"
        stroke={white ? '#fff' : '#333'}
        strokeWidth="3.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The search bar's magnifying glass. */
export function SearchGlass({ className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={className}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#b4b4b4" strokeWidth="2" />
      <path d="M15.5 15.5 21 21" stroke="#b4b4b4" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The search bar's listening button. */
export function Microphone({ className }: IconProps) {
  return (
    <svg viewBox="0 0 40 40" aria-hidden="true" className={className}>
      <rect x="14" y="5" width="12" height="20" rx="6" fill="#41d2f5" />
      <path
        d="M9 19a11 11 0 0 0 22 0M20 30v5"
        fill="none"
        stroke="#41d2f5"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The clear button of a search field: a white cross on a grey disc. */
export function ClearMark({ className }: IconProps) {
  return (
    <svg viewBox="0 0 40 40" aria-hidden="true" className={className}>
      <circle cx="20" cy="20" r="18" fill="#c5c5c5" />
      <path d="M14 14 26 26M26 14 14 26" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
