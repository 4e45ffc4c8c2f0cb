// The back arrow of the app bars and of the pages that draw their own header. It is drawn in the
// page rather than shown as an SVG picture: a picture is parsed as a document of its own the
// first time it is shown, which is inside the tap that pushes the first page after the start.
interface BackArrowProps {
  className?: string;
  /** White, for a dark or coloured header; dark grey otherwise. */
  white?: boolean;
}

export function BackArrow({ className, white = false }: BackArrowProps) {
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
