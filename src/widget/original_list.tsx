import type { ReactNode } from 'react';
import { screen } from '../platform/screen';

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
  const mask = {
    position: 'absolute' as const,
    left: 0,
    marginLeft: lineLeft + screen.tw(134),
    paddingLeft: screen.tw(16),
    borderLeft: `${screen.tw(1)}px solid #FFFFFF`,
    boxSizing: 'content-box' as const,
  };
  return (
    <div data-testid="original-list-row">
      <div style={{ position: 'relative', overflow: 'hidden' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            style={{
              width: screen.tw(118),
              flex: 'none',
              marginTop: screen.th(2),
              marginRight: screen.tw(10),
            }}
          >
            {label}
          </div>
          <div
            data-testid="original-list-line"
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: lineLeft + screen.tw(6),
              marginBottom: screen.th(10),
              paddingLeft: screen.tw(22),
              paddingBottom: screen.th(40),
              borderLeft: `${screen.tw(1)}px solid ${end ? 'transparent' : lineColor}`,
            }}
          >
            {child}
          </div>
        </div>
        <div style={{ ...mask, top: 0, height: dotTop }} />
        <div style={{ ...mask, top: dotSize + screen.th(8), height: screen.th(10) }} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            marginLeft: screen.tw(134),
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
