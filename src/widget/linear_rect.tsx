// The primary button of the forms: a rounded box filled with the accent gradient.
import type { ReactNode } from 'react';
import css from './linear_rect.module.css';

export interface LinearRectProps {
  child?: ReactNode;
  /** Design sizes; the radius goes through the font-size scaler. */
  height: number;
  width: number;
  radius: number;
  onPress?: () => void;
}

export function LinearRect({ child, height, width, radius, onPress }: LinearRectProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      disabled={onPress === undefined}
      className={onPress ? `${css.rect} ${css.pressable}` : css.rect}
      style={{
        height: `calc(var(--th) * ${height})`,
        width: `calc(var(--tw) * ${width})`,
        borderRadius: `calc(var(--tsp) * ${radius})`,
      }}
    >
      {child}
    </button>
  );
}
