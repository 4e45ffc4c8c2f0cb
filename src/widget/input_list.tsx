// A grey pill holding one line of text with an icon in front. It keeps at most 15 characters.
// The keyboard is the caller's: the phone field asks for the phone keypad, a name field for text.
import type { CSSProperties, ReactNode } from 'react';
import { screen } from '../platform/screen';
import type { FocusNode } from '../platform/focus_node';
import type { TextController } from '../platform/text_controller';
import { FieldBox } from './field_box';
import { TextField, type KeyboardType } from './text_field';
import css from './input_list.module.css';

const INPUT_LIST_MAX_LENGTH = 15;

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
      className={css.pill}
      style={{ width: screen.tw(width), height: screen.th(height), padding, margin }}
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
          className={css.text}
          style={{ lineHeight: screen.th(2.2) }}
          hintClassName={css.hint}
          onSubmitted={(t) => onSubmitted?.(t)}
        />
      </div>
    </FieldBox>
  );
}
