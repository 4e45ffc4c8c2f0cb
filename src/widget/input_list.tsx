// A grey pill holding one line of text with an icon in front. It keeps at most 15 characters.
// The keyboard is the caller's: the phone field asks for the phone keypad, a name field for text.
import type { CSSProperties, ReactNode } from 'react';
import { color_25 } from '../util/parse_view';
import { screen } from '../platform/screen';
import type { FocusNode } from '../platform/focus_node';
import type { TextController } from '../platform/text_controller';
import { FieldBox } from './field_box';
import { TextField, type KeyboardType } from './text_field';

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
  const font = screen.tsp(28);
  return (
    <FieldBox
      focusNode={focusNode}
      style={{
        width: screen.tw(width),
        height: screen.th(height),
        padding,
        margin,
        boxSizing: 'border-box',
        background: '#f9f9f9',
        borderRadius: 1000,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {icon}
      <div style={{ width: screen.tw(24), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextField
          controller={controller}
          focusNode={focusNode}
          keyboardType={keyboardType}
          maxLength={INPUT_LIST_MAX_LENGTH}
          counterText=""
          hintText={text}
          style={{ color: color_25, fontSize: font, lineHeight: screen.th(2.2), caretColor: color_25 }}
          hintStyle={{ color: '#d7d7d7', fontSize: font }}
          onSubmitted={(t) => onSubmitted?.(t)}
        />
      </div>
    </FieldBox>
  );
}
