import type { ReactNode } from 'react';
import { screen } from '../platform/screen';
import css from './original_list.module.css';

export interface OriginalListProps {
  /** Set on the first row; carried only, the drawing is the same. */
  first?: boolean;
  /** Set on the last row: its line is transparent, so the timeline stops at the last dot. */
  end?: boolean;
  child: ReactNode;
  label: ReactNode;
  dotColor: string;
  lineColor: string;
  dotSize: number;
  dotTop: number;
}

/** One row of a vertical timeline of registration records: time, dot and line, text. */
export function OriginalList({ end, child, label, dotColor, lineColor, dotSize, dotTop }: OriginalListProps) {
  const lineLeft = dotSize / 2 - screen.tw(2) / 2;
  const maskLeft = lineLeft + screen.tw(134);
  return (
    <div data-testid="original-list-row">
      <div className={css.box}>
        <div className={css.body}>
          <div className={css.label}>{label}</div>
          <div
            data-testid="original-list-line"
            className={css.line}
            style={{ marginLeft: lineLeft + screen.tw(6), borderLeftColor: end ? 'transparent' : lineColor }}
          >
            {child}
          </div>
        </div>
        <div className={`${css.mask} ${css.maskAbove}`} style={{ marginLeft: maskLeft, height: dotTop }} />
        <div
          className={`${css.mask} ${css.maskBelow}`}
          style={{ marginLeft: maskLeft, top: dotSize + screen.th(8) }}
        />
        <div
          className={css.dot}
          style={{
            marginTop: dotTop,
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize,
            background: dotColor,
          }}
        />
      </div>
    </div>
  );
}
