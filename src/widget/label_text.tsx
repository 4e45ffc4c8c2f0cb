// The label of a form row: a red required mark, the label, and optionally a line under them
// (the row's error tip).
import type { CSSProperties } from 'react';
import { screen } from '../platform/screen';
import css from './label_text.module.css';

export interface LabelTextProps {
  text: string;
  /** Line under the label; without it the widget is the label alone (an empty text still makes the line). */
  subText?: string;
  subTextClassName?: string;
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

function LabelTextLine({ text, fontSize, color, required, fontWeight }: LabelTextProps) {
  const size = screen.tsp(fontSize ?? 30);
  return (
    <span className={css.line} style={{ fontSize: size, fontWeight }}>
      <span className={css.mark} data-role="mark">
        {required === true ? '*' : ' '}
      </span>
      <span className={css.label} style={color === undefined ? undefined : { color }}>{` ${text}`}</span>
    </span>
  );
}

export function LabelText(props: LabelTextProps) {
  const { subText, subTextClassName, subTextStyle, keepLine = false } = props;
  if (subText === undefined) return <LabelTextLine {...props} />;
  const sub = (
    <div className={subTextClassName ? `${css.sub} ${subTextClassName}` : css.sub} style={subTextStyle}>
      {subText}
    </div>
  );
  if (keepLine) {
    return (
      <div className={css.keptLine}>
        <span />
        <LabelTextLine {...props} />
        {sub}
      </div>
    );
  }
  return (
    <div className={css.column}>
      <LabelTextLine {...props} />
      {sub}
    </div>
  );
}
