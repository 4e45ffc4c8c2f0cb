// A tappable picture. Sizes are used as given (the caller scales them).
import type { CSSProperties, ReactNode } from 'react';
import css from './image_button.module.css';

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
    <div className={css.frame} style={{ width, height, padding, margin, ...decoration }}>
      <div
        role={onTap ? 'button' : undefined}
        aria-label={label}
        tabIndex={onTap ? 0 : undefined}
        onClick={() => onTap?.()}
        className={onTap ? `${css.picture} ${css.tappable}` : css.picture}
      >
        {image}
      </div>
    </div>
  );
}
