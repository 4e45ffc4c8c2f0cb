// The picture above an empty list, drawn as SVG so it stays sharp and costs no request.
import css from './empty_box_icon.module.css';

export function EmptyBoxIcon({ size = 96 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 96 72" aria-hidden="true" className={css.icon}>
      <path d="M8 28 L48 12 L88 28 L48 44 Z" fill="#EAF9FD" stroke="#B5EDFD" strokeWidth="2" />
      <path d="M8 28 V56 L48 70 V44 M88 28 V56 L48 70" fill="#F5FCFE" stroke="#B5EDFD" strokeWidth="2" />
    </svg>
  );
}
