// Icons of the work's page, drawn as SVG so they stay sharp at any scale.
const hidden = { 'aria-hidden': true as const, style: { display: 'block', flex: 'none' as const } };

/** The favourite star: filled (start) or outlined (start_border). */
export function StarIcon({ size, on }: { size: number; on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} {...hidden} data-icon={on ? 'star-on' : 'star-off'}>
      <path
        d="M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z"
        fill={on ? '#FFB820' : 'none'}
        stroke={on ? '#FFB820' : '#666666'}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Three dots of the operations sheet. */
export function MoreIcon({ width, height }: { width: number; height: number }) {
  return (
    <svg viewBox="0 0 36 10" width={width} height={height} {...hidden}>
      {[5, 18, 31].map((x) => (
        <circle key={x} cx={x} cy="5" r="4" fill="#666666" />
      ))}
    </svg>
  );
}

/** The chain mark beside the registration records' heading. */
export function BlockIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} {...hidden}>
      <path d="M12 2 L21 7 V17 L12 22 L3 17 V7 Z" fill="none" stroke="#26CEF3" strokeWidth="1.8" />
      <path d="M3 7 L12 12 L21 7 M12 12 V22" fill="none" stroke="#26CEF3" strokeWidth="1.8" />
    </svg>
  );
}

/** Dark enough to stand out on the white bar and on the white failed page. */
const ARROW_BLUE = '#1677FF';

/** The back arrow: white over the media, blue over the white bar. */
export function BackArrow({ width, height, blue }: { width: number; height: number; blue: boolean }) {
  return (
    <svg
      viewBox="0 0 12 21"
      width={width}
      height={height}
      {...hidden}
      data-icon={blue ? 'back-blue' : 'back-white'}
    >
      <path d="M10 2 L2 10.5 L10 19" fill="none" stroke={blue ? ARROW_BLUE : '#ffffff'} strokeWidth="2.4" />
    </svg>
  );
}
