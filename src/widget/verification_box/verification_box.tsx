// The SMS-code box: a row of cells, one digit each, over one invisible field that really takes
// the input. When the code is complete it drops the focus and hands the code over.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { CodeClear, inputBus } from '../../model/input_event_bus';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';
import { TextField } from '../text_field';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item';
import css from './verification_box.module.css';

export interface VerificationBoxProps {
  /** Number of cells and the most digits the field takes. */
  count?: number;
  /** Width of each cell (logical pixels). */
  itemWidget?: number;
  onSubmitted?: (code: string) => void;
  type?: VerificationBoxItemType;
  decoration?: CSSProperties;
  /** A class for each cell's look in the box look, under `decoration`. */
  decorationClassName?: string;
  borderWidth?: number;
  textStyle?: CSSProperties;
  /** A class for the characters, under `textStyle`. */
  textClassName?: string;
  /** Drop the focus when the code is complete, before `onSubmitted`. */
  unfocus?: boolean;
  autoFocus?: boolean;
  showCursor?: boolean;
  cursorColor?: string;
  cursorWidth?: number;
  cursorIndent?: number;
  cursorEndIndent?: number;
}

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export function VerificationBox(props: VerificationBoxProps) {
  const { count = 6, itemWidget = 45, showCursor = false } = props;
  const [controller] = useState(() => new TextController());
  const [node] = useState(() => new FocusNode());
  const [code, setCode] = useState('');
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const onValueChange = (text: string) => {
    setCode(text);
    const p = latest.current;
    if (text.length === (p.count ?? 6)) {
      if (p.unfocus ?? true) node.unfocus();
      p.onSubmitted?.(text);
    }
  };
  const onValueChangeRef = useRef(onValueChange);
  useLayoutEffect(() => {
    onValueChangeRef.current = onValueChange;
  });

  useEffect(() => {
    const sub = inputBus.on(CodeClear, (e) => {
      if (e.command !== 'clear') return;
      controller.text = '';
      onValueChangeRef.current('');
    });
    return () => sub.cancel();
  }, [controller]);

  useEffect(
    () => () => {
      node.dispose();
      controller.dispose();
    },
    [node, controller],
  );

  // The code is what was typed, in order: wherever a tap or a selection puts the caret, it goes
  // back to the end, so a digit typed into full boxes is cut and none goes in before another.
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const caretToEnd = () => {
      const el = box.current?.querySelector('input');
      if (!el || el !== el.ownerDocument.activeElement) return;
      const end = el.value.length;
      if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
    };
    const off = node.addListener((has) => has && caretToEnd());
    document.addEventListener('selectionchange', caretToEnd);
    const el = box.current;
    el?.addEventListener('click', caretToEnd);
    el?.addEventListener('keydown', caretToEnd, true);
    return () => {
      off();
      document.removeEventListener('selectionchange', caretToEnd);
      el?.removeEventListener('click', caretToEnd);
      el?.removeEventListener('keydown', caretToEnd, true);
    };
  }, [node]);

  // A later build that brings fewer cells never shows digits past the last one.
  const shown = code.slice(0, count);
  return (
    <div
      ref={box}
      className={css.box}
      onClick={() => {
        // Focus dropped and asked for again, so a keyboard that was closed comes back.
        node.unfocus();
        node.requestFocus();
      }}
    >
      <TextField
        controller={controller}
        focusNode={node}
        maxLength={count}
        filter={digitsOnly}
        keyboardType="number"
        counterText=""
        autoFocus={props.autoFocus ?? true}
        ariaLabel="验证码"
        fieldClassName={css.field}
        onChanged={onValueChange}
      />
      <div className={css.cells}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={css.slot} style={{ width: itemWidget }}>
            <VerificationBoxItem
              data={shown[i] ?? ''}
              type={props.type ?? VerificationBoxItemType.box}
              decoration={props.decoration}
              decorationClassName={props.decorationClassName}
              borderWidth={props.borderWidth ?? 2}
              textStyle={props.textStyle}
              textClassName={props.textClassName}
              showCursor={showCursor && i === shown.length}
              cursorColor={props.cursorColor}
              cursorWidth={props.cursorWidth ?? 2}
              cursorIndent={props.cursorIndent ?? 10}
              cursorEndIndent={props.cursorEndIndent ?? 10}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
