// The text input of the forms and comment boxes: a text field that announces its focus on the
// input bus, follows the on-screen keyboard (dropping its focus when the keyboard goes down)
// and lets go of the focus on the bus's "unfoucs".
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { inputBus, InputClear, InputStateEvent } from '../model/input_event_bus';
import { keyboardWatcher } from '../platform/keyboard_watcher';
import { randomKey } from '../util/parse_format';
import { FocusNode } from '../platform/focus_node';
import type { TextController } from '../platform/text_controller';
import { FieldBox } from './field_box';
import { TextField } from './text_field';
import type { KeyboardType, TextAlign } from './text_field';
import css from './input_state.module.css';

interface InputDecoration {
  hintText?: string;
  /** Declare it after the rule of the input's `className` where both set a property. */
  hintClassName?: string;
  hintStyle?: CSSProperties;
  /** The box around the field: borders, padding, background; a tap anywhere on it is the field's. */
  boxClassName?: string;
  boxStyle?: CSSProperties;
  /** '' hides the counter that `maxLength` shows. */
  counterText?: string;
}

export interface InputStateProps {
  controller: TextController;
  /** The caller's node; without one the input makes (and releases) its own. */
  focusNode?: FocusNode;
  decoration?: InputDecoration;
  maxLines?: number;
  maxLength?: number;
  maxLengthEnforced?: boolean;
  /** The look of the text, in the field and in its hint; `style` wins over it. */
  className?: string;
  style?: CSSProperties;
  textAlign?: TextAlign;
  /** Default: text for one line, multi-line otherwise. */
  keyboardType?: KeyboardType;
  onEditingComplete?: () => void;
  /** The keyboard went down while this input had the focus, or "unfoucs" took it away. */
  onLostFocus?: () => void;
  /** The keyboard came up while this input had the focus. */
  onFocus?: () => void;
  /** The input lost the focus, for any reason. */
  onSwitchFocus?: () => void;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** The tag this input announces on the input bus; inputs without one share `inputStateKey()`. */
  activeKey?: string;
}

/** Delay after gaining the focus before the input counts an already open keyboard as its own. */
const KEYBOARD_MARK_DELAY_MS = 300;

let sharedKey: string | undefined;

/** The tag shared by every input that was given none: ten random letters, drawn once per run. */
export function inputStateKey(): string {
  sharedKey ??= randomKey();
  return sharedKey;
}

export function InputState(props: InputStateProps) {
  // Fixed for the input's life, as its tag for the console lines is.
  const [own] = useState(() => (props.focusNode ? undefined : new FocusNode()));
  const [node] = useState(() => props.focusNode ?? own!);
  const [inputKey] = useState(() => props.activeKey ?? inputStateKey());
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // True while the input believes the keyboard is up for it.
  const keyboardUp = useRef(false);

  useEffect(() => {
    let markTimer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const off = node.addListener((hasFocus) => {
      clearTimeout(markTimer);
      markTimer = undefined;
      if (hasFocus) {
        inputBus.fire(new InputStateEvent(latest.current.activeKey ?? inputStateKey()));
        // Focus moved here while the keyboard stays up: no transition will come, so take it over.
        markTimer = setTimeout(() => {
          markTimer = undefined;
          if (node.hasFocus && keyboardWatcher().isUp) keyboardUp.current = true;
        }, KEYBOARD_MARK_DELAY_MS);
      } else {
        keyboardUp.current = false;
        // After the step that took the focus away has finished, as a focus change settles.
        queueMicrotask(() => {
          if (alive) latest.current.onSwitchFocus?.();
        });
      }
    });
    return () => {
      alive = false;
      off();
      clearTimeout(markTimer);
    };
  }, [node]);

  useEffect(
    () =>
      keyboardWatcher().subscribe((up) => {
        if (!node.hasFocus) return;
        console.debug(`isKeyboardActived1${keyboardUp.current}`);
        if (up) {
          if (keyboardUp.current) return;
          console.debug(`键盘弹起${inputKey}`);
          latest.current.onFocus?.();
          keyboardUp.current = true;
        } else {
          console.debug(`键盘收起${inputKey}`);
          keyboardUp.current = false;
          node.unfocus();
          inputBus.fire(new InputStateEvent(''));
          latest.current.onLostFocus?.();
        }
      }),
    [node, inputKey],
  );

  useEffect(() => {
    const sub = inputBus.on(InputClear, (e) => {
      if (e.command !== 'unfoucs' || !node.hasFocus) return;
      node.unfocus();
      latest.current.onLostFocus?.();
    });
    return () => sub.cancel();
  }, [node]);

  useEffect(() => () => own?.dispose(), [own]);

  const { decoration = {}, maxLines = 1 } = props;
  return (
    <FieldBox
      focusNode={node}
      className={decoration.boxClassName ? `${css.box} ${decoration.boxClassName}` : css.box}
      style={decoration.boxStyle}
    >
      <TextField
        controller={props.controller}
        focusNode={node}
        maxLines={maxLines}
        maxLength={props.maxLength}
        maxLengthEnforced={props.maxLengthEnforced ?? true}
        keyboardType={props.keyboardType}
        className={props.className}
        style={props.style}
        textAlign={props.textAlign}
        hintText={decoration.hintText}
        hintClassName={decoration.hintClassName}
        hintStyle={decoration.hintStyle}
        counterText={decoration.counterText}
        onChanged={(t) => latest.current.onChanged?.(t)}
        onEditingComplete={props.onEditingComplete ? () => latest.current.onEditingComplete?.() : undefined}
        onSubmitted={(t) => latest.current.onSubmitted?.(t)}
      />
    </FieldBox>
  );
}
