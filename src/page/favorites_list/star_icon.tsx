import css from './star_icon.module.css';

/** The favourite star: in the accent colour on a story row's cancel button, grey over the empty text. */
export function StarIcon({ size, grey = false }: { size: number; grey?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={css.star}>
      <path
        d="M12 2.6l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z"
        fill={grey ? '#D7D7D7' : '#FFC53D'}
        strokeLinejoin="round"
      />
    </svg>
  );
}
