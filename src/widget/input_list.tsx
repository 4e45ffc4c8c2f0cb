// A grey pill holding one line of text with an icon in front. It keeps at most 15 characters.
// The keyboard is the caller's: the phone field asks for the phone keypad, a name field for text.
import type { CSSProperties, ReactNode } from 'react';
import { color_25 } from '../util/parse_view';
import { screen } from '../platform/screen';
import type { FocusNode } from '../platform/focus_node';
import type { TextController } from '../platform/text_controller';
import { FieldBox } from './field_box';
import { TextField, type KeyboardType } from './text_field';
import css from './input_list.module.css';

const INPUT_LIST_MAX_LENGTH = 15;
// The box and the field take their looks as styles: sized by the scale's variable, they follow the column.
const PILL: CSSProperties = {
  boxSizing: 'border-box',
  background: '#f9f9f9',
  borderRadius: 1000,
  display: 'flex',
  alignItems: 'center',
};
const FIELD_TEXT: CSSProperties = {
  color: color_25,
  fontSize: 'calc(var(--tsp) * 28)',
  caretColor: color_25,
};
const HINT: CSSProperties = { color: '#d7d7d7', fontSize: 'calc(var(--tsp) * 28)' };

export interface InputListProps {
  /** Design pixels. */
  width: number;
  height: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  icon?: ReactNode;
  /** The hint shown while the field is empty. */
  text?: string;
  onSubmitted?: (text: string) => void;
  focusNode: FocusNode;
  controller: TextController;
  keyboardType?: KeyboardType;
}

export function InputList(props: InputListProps) {
  const {
    width,
    height,
    padding,
    margin,
    icon,
    text,
    onSubmitted,
    focusNode,
    controller,
    keyboardType = 'phone',
  } = props;
  return (
    <FieldBox
      focusNode={focusNode}
      style={{ ...PILL, width: screen.tw(width), height: screen.th(height), padding, margin }}
    >
      {icon}
      <div className={css.gap} />
      <div className={css.field}>
        <TextField
          controller={controller}
          focusNode={focusNode}
          keyboardType={keyboardType}
          maxLength={INPUT_LIST_MAX_LENGTH}
          counterText=""
          hintText={text}
          // A unitless line height that follows the column's height: no stylesheet value says that.
          style={{ ...FIELD_TEXT, lineHeight: screen.th(2.2) }}
          hintStyle={HINT}
          onSubmitted={(t) => onSubmitted?.(t)}
        />
      </div>
    </FieldBox>
  );
}
