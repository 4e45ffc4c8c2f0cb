// A tappable picture. Sizes are used as given (the caller scales them).
import type { CSSProperties, ReactNode } from 'react';

export interface ImageButtonProps {
  width?: number;
  height?: number;
  padding?: CSSProperties['padding'];
  decoration?: CSSProperties;
  image?: ReactNode;
  onTap?: () => void;
  margin?: CSSProperties['margin'];
  /** Name for assistive technology (the picture has no text). */
  label?: string;
}

export function ImageButton({
  width,
  height,
  padding,
  decoration,
  image,
  onTap,
  margin,
  label,
}: ImageButtonProps) {
  return (
    <div style={{ width, height, padding, margin, boxSizing: 'content-box', ...decoration }}>
      <div
        role={onTap ? 'button' : undefined}
        aria-label={label}
        tabIndex={onTap ? 0 : undefined}
        onClick={() => onTap?.()}
        style={{ width: '100%', height: '100%', cursor: onTap ? 'pointer' : undefined }}
      >
        {image}
      </div>
    </div>
  );
}
