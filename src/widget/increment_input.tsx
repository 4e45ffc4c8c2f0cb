// A growable list of one-line names (lyricists, producers, ...) edited in the caller's own
// list: typing sets the entry, "添加" appends one, the delete icon removes one. It takes part in
// the input bus under its own tag, beside the bus-aware inputs.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { inputBus, InputClear, InputStateEvent } from '../model/input_event_bus';
import { keyboardWatcher } from '../platform/keyboard_watcher';
import { randomKey } from '../util/parse_format';
import { screen } from '../platform/screen';
import { FocusNode } from '../platform/focus_node';
import { DeleteBlueIcon } from './form_icons';
import { LabelText } from './label_text';
import { TextController } from '../platform/text_controller';
import { FieldBox } from './field_box';
import { TextField } from './text_field';
import css from './increment_input.module.css';

export interface IncrementInputProps {
  text?: string;
  required?: boolean;
  /** The caller's entries, edited in place. */
  list: string[];
  errorTips?: string;
  /** Accepted and not read. */
  subTextStyle?: CSSProperties;
  /** Accepted and not read. */
  icon?: unknown;
  /** Hint of every entry. */
  hixText?: string;
  /** Shows `errorTips` after the note in the heading row. */
  errorInput?: boolean;
  /** The note after the label; empty shows "（可添加多个作者）". */
  bottomText?: string;
  /** Accepted and not read. */
  prohibit?: boolean;
  /** Every entry's done key; also called when another input announces itself on the bus. */
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  onLostFocus?: () => void;
  onFocus?: () => void;
  /** The list's tag on the input bus, taken once at start. */
  activeKey?: string;
  /** Accepted and not read. */
  callBack?: (value: unknown) => void;
}

const DEFAULT_BOTTOM_TEXT = '（可添加多个作者）';

// The field and its box take styles, not classes: one copy for every entry, sized by the scale.

// The tag last announced on the input bus as the lists saw it, shared by every list.
let incrementInputKey = '';

/** The tag the lists last saw announced (for tests and diagnostics). */
export function currentIncrementInputKey(): string {
  return incrementInputKey;
}

interface Entries {
  controllers: TextController[];
  nodes: FocusNode[];
  /** Kept until dispose: a deleted entry's field may still be settling its focus. */
  retired: { controller: TextController; node: FocusNode }[];
}

export function IncrementInput(props: IncrementInputProps) {
  const { text = '', required = true, errorInput = false, bottomText = '' } = props;
  const [ownKey] = useState(() => props.activeKey ?? randomKey());
  const [entries] = useState<Entries>(() => ({
    controllers: props.list.map((t) => new TextController(t)),
    nodes: props.list.map(() => new FocusNode()),
    retired: [],
  }));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const keyboardUp = useRef(false);
  const focusLast = useRef(false);

  // A caller that swapped its list for one of another length without a reset: follow the list.
  useLayoutEffect(() => {
    const list = props.list;
    if (list.length === entries.controllers.length) return;
    if (list.length < entries.controllers.length) retireFrom(entries, list.length);
    for (let i = entries.controllers.length; i < list.length; i++) {
      entries.controllers.push(new TextController(list[i]));
      entries.nodes.push(new FocusNode());
    }
    rerender();
  });

  useLayoutEffect(() => {
    if (!focusLast.current) return;
    focusLast.current = false;
    entries.nodes[entries.nodes.length - 1]?.requestFocus();
  });

  useEffect(() => {
    const clear = inputBus.on(InputClear, (e) => {
      if (e.command === 'correct') {
        // Starts again from the caller's list, which the form has just set to one empty entry.
        reloadEntries(entries, latest.current.list);
        rerender();
      } else if (e.command === 'unfoucs') {
        closeFocus(entries);
        latest.current.onLostFocus?.();
        keyboardUp.current = false;
      }
    });
    const focus = inputBus.on(InputStateEvent, (e) => {
      const tag = e.tag as string | undefined;
      incrementInputKey = tag ?? '';
      if (tag === undefined) {
        keyboardUp.current = true;
      } else if (tag !== ownKey) {
        keyboardUp.current = false;
        latest.current.onEditingComplete?.();
      } else {
        keyboardUp.current = true;
      }
    });
    const keyboard = keyboardWatcher().subscribe((up) => {
      if (up) {
        if (!hasFocus(entries)) return;
        latest.current.onFocus?.();
        keyboardUp.current = true;
      } else if (keyboardUp.current || hasFocus(entries)) {
        keyboardUp.current = false;
        closeFocus(entries);
        incrementInputKey = '';
        latest.current.onLostFocus?.();
      }
    });
    return () => {
      clear.cancel();
      focus.cancel();
      keyboard();
    };
  }, [ownKey, entries]);

  useEffect(
    () => () => {
      for (const c of entries.controllers) c.dispose();
      for (const n of entries.nodes) n.dispose();
      for (const r of entries.retired) {
        r.controller.dispose();
        r.node.dispose();
      }
    },
    [entries],
  );

  const onTap = () => {
    if (incrementInputKey === ownKey) return;
    if (incrementInputKey === '') {
      incrementInputKey = ownKey;
      return;
    }
    inputBus.fire(new InputStateEvent(ownKey));
  };

  const edit = (i: number, value: string) => {
    latest.current.list[i] = value;
    focusLast.current = false;
    rerender();
  };
  const add = () => {
    latest.current.list.push('');
    entries.controllers.push(new TextController());
    entries.nodes.push(new FocusNode());
    focusLast.current = true;
    rerender();
  };
  const remove = (i: number) => {
    const [controller] = entries.controllers.splice(i, 1);
    const [node] = entries.nodes.splice(i, 1);
    entries.retired.push({ controller, node });
    latest.current.list.splice(i, 1);
    focusLast.current = false;
    entries.nodes[entries.nodes.length - 1]?.requestFocus();
    rerender();
  };

  const rows = props.list.length;
  return (
    <div onPointerDownCapture={onTap} className={css.list}>
      <div className={css.heading}>
        <div className={css.headingText}>
          {required ? (
            <LabelText text={text} required fontSize={28} color="#252525" fontWeight={700} />
          ) : (
            <span className={css.label}>{text}</span>
          )}
          <span className={css.note}>{bottomText === '' ? DEFAULT_BOTTOM_TEXT : bottomText}</span>
          {errorInput && <span className={css.error}>{props.errorTips}</span>}
        </div>
        <button type="button" onClick={add} className={css.add}>
          <span className={css.addLabel}>添加</span>
        </button>
      </div>
      {props.list.map((_, i) => {
        const controller = entries.controllers[i];
        const node = entries.nodes[i];
        // Until the entries have caught up with a list the caller swapped.
        if (!controller || !node) return null;
        return (
          <div key={keyOf(controller)} className={css.row}>
            <FieldBox focusNode={node} className={css.entryBox}>
              <TextField
                controller={controller}
                focusNode={node}
                keyboardType="text"
                textAlign="start"
                // A number: that many times the font size, as the forms' text style has it.
                className={css.entryText}
                style={{ lineHeight: screen.th(2.2) }}
                hintText={props.hixText ?? ''}
                hintClassName={css.entryHint}
                onChanged={(t) => edit(i, t)}
                onEditingComplete={
                  props.onEditingComplete ? () => latest.current.onEditingComplete?.() : undefined
                }
                onSubmitted={(t) => latest.current.onSubmitted?.(t)}
              />
            </FieldBox>
            {rows > 1 && i !== 0 && (
              <button type="button" aria-label="删除" onClick={() => remove(i)} className={css.delete}>
                <DeleteBlueIcon size={Math.min(screen.tw(40), screen.th(40))} />
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

function retireFrom(entries: Entries, index: number): void {
  const controllers = entries.controllers.splice(index);
  const nodes = entries.nodes.splice(index);
  controllers.forEach((controller, i) => entries.retired.push({ controller, node: nodes[i] }));
}

function reloadEntries(entries: Entries, list: readonly string[]): void {
  retireFrom(entries, 0);
  for (const t of list) {
    entries.controllers.push(new TextController(t));
    entries.nodes.push(new FocusNode());
  }
}

const hasFocus = (entries: Entries) => entries.nodes.some((n) => n.hasFocus);
const closeFocus = (entries: Entries) => entries.nodes.forEach((n) => n.unfocus());

// Rows are keyed by their controller, so deleting one never hands its field to a neighbour.
const keys = new WeakMap<TextController, number>();
let nextKey = 1;
function keyOf(c: TextController): number {
  let k = keys.get(c);
  if (k === undefined) {
    k = nextKey++;
    keys.set(c, k);
  }
  return k;
}
