// Pictures of the story pages (grid, player, upload, preview), drawn as SVG so they stay sharp.
const hidden = (size: number, h = size) => ({
  width: size,
  height: h,
  'aria-hidden': true as const,
  style: { display: 'block', flex: 'none' as const },
});

const STAR =
  'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';

/** The favourite mark: full (start), outlined grey on white (start_border) or white on video (start_white). */
export function StoryStar({ size, on, light = false }: { size: number; on: boolean; light?: boolean }) {
  const line = on ? '#FFB820' : light ? '#FFFFFF' : '#999999';
  return (
    <svg viewBox="0 0 24 24" {...hidden(size)} data-icon={on ? 'star-on' : 'star-off'}>
      <path d={STAR} fill={on ? '#FFB820' : 'none'} stroke={line} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/** The comment bubble of the player's input bar. */
export function CommentIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 24 24" {...hidden(size)}>
      <path
        d="M4 5 H20 V16 H10 L6 20 V16 H4 Z"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Record with the camera. */
export function CameraIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 48 48" {...hidden(size)}>
      <rect width="48" height="48" rx="8" fill="#F1F9FC" />
      <rect x="9" y="16" width="22" height="17" rx="3" fill="none" stroke="#26CEF3" strokeWidth="2.4" />
      <path
        d="M31 21 L39 16 V33 L31 28 Z"
        fill="none"
        stroke="#26CEF3"
        strokeWidth="2.4"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Pick a file. */
export function AlbumIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 48 48" {...hidden(size)}>
      <rect width="48" height="48" rx="8" fill="#F1F9FC" />
      <rect x="10" y="12" width="28" height="24" rx="3" fill="none" stroke="#26CEF3" strokeWidth="2.4" />
      <path d="M12 33 L20 24 L26 30 L30 26 L36 33" fill="none" stroke="#26CEF3" strokeWidth="2.4" />
      <circle cx="31" cy="18" r="2.5" fill="#26CEF3" />
    </svg>
  );
}

/** Throw the uploaded video away (the round black cross of the video box). */
export function DeleteBlackIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" {...hidden(size)}>
      <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.6)" />
      <path d="M8 8 L16 16 M16 8 L8 16" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The preview's trash can. */
export function TrashIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" {...hidden(size)}>
      <path
        d="M5 7 H19 M9 7 V4.5 H15 V7 M7 7 L8 20 H16 L17 7 M10.5 10.5 V16.5 M13.5 10.5 V16.5"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The close mark of the comment panel. */
export function CloseBlueIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" {...hidden(size)}>
      <path d="M6 6 L18 18 M18 6 L6 18" stroke="#41D2F5" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The big tick of a successful submission. */
export function SuccessIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 48 48" {...hidden(size)}>
      <circle cx="24" cy="24" r="22" fill="#26CEF3" />
      <path d="M14 24 L21 31 L34 17" fill="none" stroke="#fff" strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}
