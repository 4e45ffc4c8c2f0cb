// The labelled one-line text row of the forms: a label on the left, a right-aligned input
// filling the rest, thin lines above and below.
import type { FocusNode } from '../platform/focus_node';
import { InputState } from './input_state';
import { LabelText } from './label_text';
import type { TextController } from '../platform/text_controller';
import { screen } from '../platform/screen';
import css from './from_list_input.module.css';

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

const noop = () => {};

export function FromListInput(props: FromListInputProps) {
  const { text = '', required = true, errorInput = false, bottomBorder = true, topBorder = false } = props;
  return (
    <div
      className={`${css.row}${topBorder ? ` ${css.topLine}` : ''}${bottomBorder ? ` ${css.bottomLine}` : ''}`}
    >
      <div className={css.labelBox}>
        {required ? (
          <LabelText
            text={text}
            required
            fontSize={28}
            color="#252525"
            fontWeight={700}
            subText={errorInput ? props.errorTips : undefined}
            subTextClassName={css.errorTip}
            keepLine
          />
        ) : (
          <span className={css.label}>{text}</span>
        )}
      </div>
      <InputState
        activeKey={props.activeKey}
        controller={props.controller}
        focusNode={props.focusNode}
        maxLines={1}
        maxLengthEnforced
        textAlign="right"
        // A unitless line height that follows the column's height: no stylesheet value says that.
        className={css.fieldText}
        style={{ lineHeight: screen.th(2.2) }}
        decoration={{
          boxClassName: css.fieldBox,
          hintText: props.hintText ?? '',
          hintClassName: css.hint,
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
