// The text field under every form input: controlled by a TextController and safe for input
// methods. While a composition (Chinese pinyin, for one) is under way the field shows exactly
// what the input method put there: no filter, limit or outside value touches it, and the
// composed text reaches the controller when the composition ends. The caret jumps to the end
// only when the text comes from outside (first build, a value the page sets).
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ChangeEvent, KeyboardEvent } from 'react';
import type { FocusNode } from '../platform/focus_node';
import type { TextController } from '../platform/text_controller';
import { splitGraphemes } from './grapheme_breaks';
import css from './text_field.module.css';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center';

export interface TextFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  /** 1: one line; more: a box of that many lines that scrolls. */
  maxLines?: number;
  maxLength?: number;
  maxLengthEnforced?: boolean;
  /** Keeps only what it returns (an input filter such as digits only). */
  filter?: (text: string) => string;
  keyboardType?: KeyboardType;
  /** The look of the text, in the field and in its hint; `style` wins over it. */
  className?: string;
  style?: CSSProperties;
  textAlign?: TextAlign;
  hintText?: string;
  /** Declare it after the caller's `className` rule where both set a property. */
  hintClassName?: string;
  hintStyle?: CSSProperties;
  /** '' hides the "n/max" counter that a `maxLength` shows under the text. */
  counterText?: string;
  autoFocus?: boolean;
  ariaLabel?: string;
  /** The label of the keyboard's action key of a one-line field ("done" unless given). */
  enterKeyHint?: 'done' | 'search' | 'send' | 'go' | 'next';
  /** Extra style of the native field itself (the SMS-code box makes it invisible). */
  fieldStyle?: CSSProperties;
  fieldClassName?: string;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
}

// Text in which every code unit is a character of its own: printable ASCII, Latin-1, CJK
// ideographs and punctuation (without the combining tone marks), full-width forms, tabs and line
// feeds (a carriage return may pair with the line feed after it).
const SIMPLE_TEXT =
  /^[\t\n\x20-\x7e\u00a0-\u00ff\u3000-\u3029\u3030-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff65\uffe0-\uffe6]*$/;

// Made at the first text that needs it: building the segmenter loads the platform's break rules,
// a task of over 100 ms on a mid-range phone, which would otherwise fall on whichever page first
// loads the text field's code (or on the idle load of every page's code after the start).
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

/** User-perceived characters, so an emoji or a combined letter counts once. */
export function characters(text: string): string[] {
  if (SIMPLE_TEXT.test(text)) return text.split('');
  const g = graphemes();
  return g ? Array.from(g.segment(text), (s) => s.segment) : splitGraphemes(text);
}

export function cutToLength(text: string, max: number): string {
  const chars = characters(text);
  return chars.length <= max ? text : chars.slice(0, Math.max(0, max)).join('');
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

export function TextField(props: TextFieldProps) {
  const { controller, focusNode, maxLines = 1, maxLength } = props;
  const [shown, setShown] = useState(controller.text);
  const ref = useRef<FieldElement | null>(null);
  const composing = useRef(false);
  // Where the caret goes after the next render: 'end' for outside text, null to leave it.
  const caret = useRef<number | 'end' | null>('end');
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    setShown(controller.text);
    caret.current = 'end';
    return controller.addListener((text, origin) => {
      // The composition owns the field until it ends; its text then wins.
      if (composing.current) return;
      if (origin === 'external') caret.current = 'end';
      setShown(text);
    });
  }, [controller]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || caret.current === null || composing.current) return;
    const pos = caret.current === 'end' ? el.value.length : caret.current;
    caret.current = null;
    el.setSelectionRange(pos, pos);
  });

  // Autofocus applies when the field first appears, not when a later build asks for it.
  const autoFocusPending = useRef(props.autoFocus === true);
  const singleLine = maxLines === 1;
  // A change between one line and several puts another element in place. When the old one has
  // the focus (a bar that grows as its field is tapped), the new one takes it over with the
  // selection, before the browser or anyone listening sees the field go.
  const builtSingleLine = useRef(singleLine);
  const carried = useRef<{ start: number; end: number; direction: 'forward' | 'backward' | 'none' } | null>(
    null,
  );
  if (builtSingleLine.current !== singleLine) {
    builtSingleLine.current = singleLine;
    const old = ref.current;
    // A composition does not survive its element; the new one starts without it.
    composing.current = false;
    if (old && focusNode.hasFocus) {
      const end = old.value.length;
      carried.current = {
        start: old.selectionStart ?? end,
        end: old.selectionEnd ?? end,
        direction: old.selectionDirection ?? 'none',
      };
      focusNode.handOver();
    }
  }
  // A layout effect, so the node is bound to the new element before the browser paints.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    focusNode.attach(el);
    const sel = carried.current;
    carried.current = null;
    if (sel && focusNode.hasFocus) el.setSelectionRange(sel.start, sel.end, sel.direction);
    if (autoFocusPending.current) {
      autoFocusPending.current = false;
      focusNode.requestFocus();
    }
    return () => focusNode.detach(el);
  }, [focusNode, singleLine]);

  /** Applies the filter and the limit to what the field holds and hands the result on. */
  const commit = (el: FieldElement) => {
    const p = latest.current;
    const raw = el.value;
    const limit = (s: string) => {
      const kept = p.filter ? p.filter(s) : s;
      return p.maxLength !== undefined && p.maxLengthEnforced !== false
        ? cutToLength(kept, p.maxLength)
        : kept;
    };
    const next = limit(raw);
    if (next !== raw) {
      const at = limit(raw.slice(0, el.selectionStart ?? raw.length)).length;
      // Written here, not left to the re-render, so React finds the field already right.
      el.value = next;
      el.setSelectionRange(at, at);
    }
    setShown(next);
    if (next !== p.controller.text) {
      p.controller.setText(next, 'user');
      p.onChanged?.(next);
    }
  };

  const onChange = (e: ChangeEvent<FieldElement>) => {
    const native = e.nativeEvent as InputEvent;
    if (composing.current || native.isComposing) {
      setShown(e.currentTarget.value);
      return;
    }
    commit(e.currentTarget);
  };

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    // In a box of several lines Enter is the return key: the browser breaks the line itself.
    if (maxLines > 1) return;
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229 || composing.current) return;
    e.preventDefault();
    const p = latest.current;
    // As a text field does on its done key: without an editing-complete callback it lets go of the focus.
    if (p.onEditingComplete) p.onEditingComplete();
    else focusNode.unfocus();
    p.onSubmitted?.(p.controller.text);
  };

  const common = {
    value: shown,
    onChange,
    onKeyDown,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    enterKeyHint: maxLines === 1 ? (props.enterKeyHint ?? 'done') : ('enter' as const),
    inputMode: inputModes[props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')],
    'aria-label': props.ariaLabel ?? props.hintText,
    autoComplete: 'off',
    className: classes(css.field, props.className, props.fieldClassName),
    style: {
      textAlign: props.textAlign,
      ...props.style,
      ...props.fieldStyle,
    } satisfies CSSProperties,
  };

  const showHint = props.hintText !== undefined && props.hintText !== '' && shown === '';
  const showCounter = maxLength !== undefined && props.counterText === undefined;
  return (
    <div className={css.box}>
      {maxLines === 1 ? (
        <input ref={(el) => void (ref.current = el)} type="text" {...common} />
      ) : (
        <textarea ref={(el) => void (ref.current = el)} rows={maxLines} {...common} />
      )}
      {showHint && (
        <div
          aria-hidden="true"
          className={classes(
            css.hint,
            maxLines === 1 ? undefined : css.lines,
            props.className,
            props.hintClassName,
          )}
          style={{
            textAlign: props.textAlign,
            ...props.style,
            ...props.hintStyle,
          }}
        >
          {props.hintText}
        </div>
      )}
      {showCounter && <div className={css.counter}>{`${characters(shown).length}/${maxLength}`}</div>}
    </div>
  );
}
