// The primary button of the forms: a rounded box filled with the accent gradient.
import type { ReactNode } from 'react';
import { screen } from '../platform/screen';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: screen.th(height),
        width: screen.tw(width),
        borderRadius: screen.tsp(radius),
        border: 'none',
        padding: '1px 0',
        margin: 0,
        background: 'linear-gradient(to right, #50D7F8, #26CEF3)',
        color: 'inherit',
        font: 'inherit',
        cursor: onPress ? 'pointer' : 'default',
      }}
    >
      {child}
    </button>
  );
}
