import { safeAddress } from '../platform/web_address';

/** The picture of the full-screen preview, fitted to the screen. */
export function PreviewPicture({ url }: { url: string }) {
  return (
    <img
      src={safeAddress(url) || undefined}
      alt=""
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'contain', userSelect: 'none' }}
    />
  );
}
