// The label of a form row: a red required mark, the label, and optionally a line under them
// (the row's error tip).
import type { CSSProperties } from 'react';
import { screen } from '../util/screen';

export interface LabelTextProps {
  text: string;
  /** Line under the label; without it the widget is the label alone (an empty text still makes the line). */
  subText?: string;
  subTextStyle?: CSSProperties;
  /** Design size of the mark and the label; 30 when absent. */
  fontSize?: number;
  /** Colour of the label (never of the mark). */
  color?: string;
  required?: boolean;
  fontWeight?: CSSProperties['fontWeight'];
}

const MARK_COLOR = '#DB1F1F';

export function LabelTextLine({ text, fontSize, color, required, fontWeight }: LabelTextProps) {
  const size = screen.tsp(fontSize ?? 30);
  return (
    <span style={{ fontSize: size, fontWeight, whiteSpace: 'pre' }}>
      <span style={{ color: MARK_COLOR }} data-role="mark">
        {required === true ? '*' : ' '}
      </span>
      <span style={{ color: color ?? '#333333' }}>{` ${text}`}</span>
    </span>
  );
}

export function LabelText(props: LabelTextProps) {
  const { subText, subTextStyle } = props;
  if (subText === undefined) return <LabelTextLine {...props} />;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        height: '100%',
      }}
    >
      <LabelTextLine {...props} />
      <div
        style={{
          marginLeft: screen.tw(20),
          marginTop: screen.tw(6),
          minHeight: '1em',
          fontSize: screen.tsp(22),
          color: '#999999',
          ...subTextStyle,
        }}
      >
        {subText}
      </div>
    </div>
  );
}
