import { safeAddress } from '../platform/web_address';
import css from './preview_picture.module.css';

/** The picture of the full-screen preview, fitted to the screen. */
export function PreviewPicture({ url }: { url: string }) {
  return <img src={safeAddress(url) || undefined} alt="" draggable={false} className={css.picture} />;
}
