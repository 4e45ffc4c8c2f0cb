// The labelled one-line text row of the forms: a label on the left, a right-aligned input
// filling the rest, thin lines above and below.
import type { FocusNode } from '../platform/focus_node';
import { InputState } from './input_state';
import { LabelText } from './label_text';
import type { TextController } from '../platform/text_controller';
import { screen } from '../platform/screen';

export interface FromListInputProps {
  text?: string;
  /** True (default): a label with the required mark and the error line; false: a plain bold label. */
  required?: boolean;
  hintText?: string;
  focusNode?: FocusNode;
  errorTips?: string;
  /** Accepted and not read: the row is always one line. */
  maxLines?: number;
  /** Shows `errorTips` under the label (only when `required`). */
  errorInput?: boolean;
  controller: TextController;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  /** Accepted and not read: the caller reads the text from its controller. */
  onChanged?: (text: string) => void;
  onSwitchFocus?: () => void;
  /** Accepted and never called. */
  callBack?: () => void;
  onLostFocus?: () => void;
  onFocus?: () => void;
  bottomBorder?: boolean;
  topBorder?: boolean;
  /** The input's tag on the input bus. */
  activeKey?: string;
}

const LINE = '#E7E7E7';
const noop = () => {};

export function FromListInput(props: FromListInputProps) {
  const { text = '', required = true, errorInput = false, bottomBorder = true, topBorder = false } = props;
  const line = (on: boolean) => `${screen.tw(1)}px solid ${on ? LINE : 'transparent'}`;
  const rowHeight = screen.th(90);
  return (
    <div
      style={{
        minHeight: rowHeight,
        background: '#FFFFFF',
        borderTop: line(topBorder),
        borderBottom: line(bottomBorder),
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ height: rowHeight, display: 'flex', alignItems: 'center', flex: 'none' }}>
        {required ? (
          <LabelText
            text={text}
            required
            fontSize={28}
            color="#252525"
            fontWeight={700}
            subText={errorInput ? props.errorTips : undefined}
            subTextStyle={{ color: '#FF6244', fontSize: screen.tsp(18) }}
            keepLine
          />
        ) : (
          <span style={{ color: '#252525', fontSize: screen.tsp(28), fontWeight: 700 }}>{text}</span>
        )}
      </div>
      <InputState
        activeKey={props.activeKey}
        controller={props.controller}
        focusNode={props.focusNode}
        maxLines={1}
        maxLengthEnforced
        textAlign="right"
        style={{ color: '#252525', fontSize: screen.tsp(28), lineHeight: screen.th(2.2) }}
        decoration={{
          // The whole row's height is the field's to tap.
          boxStyle: { flex: 1, minWidth: 0, height: rowHeight, display: 'flex', alignItems: 'center' },
          hintText: props.hintText ?? '',
          hintStyle: { color: '#9B9B9B', fontSize: screen.tsp(28) },
          counterText: '',
        }}
        onEditingComplete={props.onEditingComplete ?? noop}
        onSubmitted={props.onSubmitted ?? noop}
        onLostFocus={props.onLostFocus}
        onFocus={props.onFocus}
        onSwitchFocus={props.onSwitchFocus}
      />
    </div>
  );
}
