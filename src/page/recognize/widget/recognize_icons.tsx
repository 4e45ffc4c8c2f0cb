// Pictures of the listening page, drawn as SVG so they stay sharp and cost no request.
import css from './recognize_icons.module.css';

/** The listening picture: a microphone on the accent disc (recognize). */
export function RecognizePicture({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 250 250" aria-hidden="true" className={css.picture}>
      <circle cx="125" cy="125" r="124" fill="#26CEF3" />
      <circle cx="125" cy="125" r="104" fill="#41D2F5" />
      <rect x="103" y="62" width="44" height="82" rx="22" fill="#fff" />
      <path
        d="M85 118 A40 40 0 0 0 165 118"
        fill="none"
        stroke="#fff"
        strokeWidth="9"
        strokeLinecap="round"
      />
      <path d="M125 158 V186 M103 188 H147" stroke="#fff" strokeWidth="9" strokeLinecap="round" />
    </svg>
  );
}

/** The history icon of the app bar (recognize_history): a clock face. */
export function HistoryIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 46 46" aria-hidden="true" className={css.history}>
      <circle cx="23" cy="23" r="17" fill="none" stroke="#252525" strokeWidth="3" />
      <path d="M23 13 V23 L30 28" fill="none" stroke="#252525" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
