// The look of the date picker sheet. Sizes are logical pixels, used as given.
import type { CSSProperties } from 'react';

export interface DatePickerTheme {
  cancelStyle: CSSProperties;
  doneStyle: CSSProperties;
  itemStyle: CSSProperties;
  backgroundColor: string;
  containerHeight: number;
  titleHeight: number;
  itemHeight: number;
}

export function datePickerTheme(theme: Partial<DatePickerTheme> = {}): DatePickerTheme {
  return {
    cancelStyle: { color: '#F44336', fontSize: 16 },
    doneStyle: { color: '#2196F3', fontSize: 16 },
    itemStyle: { color: '#000046', fontSize: 18 },
    backgroundColor: '#FFFFFF',
    containerHeight: 210,
    titleHeight: 44,
    itemHeight: 36,
    ...theme,
  };
}
