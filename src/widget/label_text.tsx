// The label of a form row: a red required mark, the label, and optionally a line under them
// (the row's error tip).
import type { CSSProperties } from 'react';
import { screen } from '../platform/screen';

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
  /** In a row of fixed height: the label stays on the row's middle line, beside the row's value,
   * and the sub line hangs under it instead of lifting it. */
  keepLine?: boolean;
}

const MARK_COLOR = '#DB1F1F';

function LabelTextLine({ text, fontSize, color, required, fontWeight }: LabelTextProps) {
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
  const { subText, subTextStyle, keepLine = false } = props;
  if (subText === undefined) return <LabelTextLine {...props} />;
  const sub = (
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
  );
  if (keepLine) {
    // Equal free rows above and below the label: the sub line takes its room from the lower one.
    return (
      <div
        style={{
          display: 'grid',
          gridTemplateRows: '1fr auto 1fr',
          justifyItems: 'start',
          height: '100%',
        }}
      >
        <span />
        <LabelTextLine {...props} />
        {sub}
      </div>
    );
  }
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
      {sub}
    </div>
  );
}
