// The one-line (or introduction) field of the claim steps. Its text is held by the page; what the
// user types is saved into the page state at every change, and a stored value reaches the field
// only when it changed, so no rebuild (lists arriving, an upload ending, a validation, the
// keyboard) can take back what is typed, and a running composition is never disturbed.
import { useLayoutEffect } from 'react';
import { InputState } from '../../widget/input_state';
import type { SyncedText } from '../../widget/synced_text';
import type { KeyboardType } from '../../widget/text_field';
import css from './claim_field.module.css';

export interface ClaimFieldProps {
  text: SyncedText;
  /** The value saved in the page state. */
  stored: string | undefined;
  hint?: string;
  tag: string;
  keyboardType?: KeyboardType;
  maxLines?: number;
  onChanged: (text: string) => void;
  /** The keyboard came up for this field. */
  onFocus: () => void;
  /** The keyboard went down. */
  onLostFocus: () => void;
}

export function ClaimField({
  text,
  stored,
  hint,
  tag,
  keyboardType,
  maxLines = 1,
  onChanged,
  onFocus,
  onLostFocus,
}: ClaimFieldProps) {
  useLayoutEffect(() => text.sync(stored));
  const multi = maxLines > 1;
  return (
    <div className={css.field}>
      <InputState
        controller={text.controller}
        activeKey={tag}
        maxLines={maxLines}
        maxLengthEnforced={false}
        keyboardType={keyboardType ?? (multi ? 'multiline' : 'text')}
        textAlign={multi ? 'left' : 'right'}
        className={multi ? `${css.text} ${css.lines}` : css.text}
        decoration={{ hintText: hint, hintClassName: css.hint, boxClassName: css.box }}
        onChanged={(t) => {
          text.saved(t);
          onChanged(t);
        }}
        onFocus={onFocus}
        onLostFocus={onLostFocus}
      />
    </div>
  );
}
