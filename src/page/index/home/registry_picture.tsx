// The registry picture beside the advertisements: the way into the metadata-registry hub.
import { screen } from '../../../platform/screen';
import css from './registry_picture.module.css';

/**
 * Holds no state and opens nothing itself: a click anywhere inside, "立即登记" included, bubbles to
 * the outer div, and the caller's `onTap` decides where it leads.
 */
export function RegistryPicture({ onTap }: { onTap: () => void }) {
  // The `aria-label` keeps the button's accessible name to "元数据登记"; without it the name would be
  // put together from all three texts inside.
  return (
    <div
      role="button"
      aria-label="元数据登记"
      data-testid="registry-picture"
      onClick={onTap}
      className={css.picture}
    >
      <div>
        <div className={css.title}>元数据登记</div>
        <div className={css.subtitle}>原创作品 确权存证</div>
      </div>
      <div className={css.go}>立即登记</div>
      <svg
        aria-hidden="true"
        viewBox="0 0 100 100"
        width={screen.tw(150)}
        height={screen.tw(150)}
        className={css.note}
      >
        <path d="M35 75 V25 L80 15 V65" fill="none" stroke="#fff" strokeWidth="8" />
        <circle cx="27" cy="75" r="10" fill="#fff" />
        <circle cx="72" cy="65" r="10" fill="#fff" />
      </svg>
    </div>
  );
}
