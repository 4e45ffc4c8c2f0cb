import { useEffect, useState } from 'react';
import { ClearMark } from '../../util/drawn_icons';
import type { SearchField } from '../../widget/search_bar';
import { FieldBox } from '../../widget/field_box';
import { TextField } from '../../widget/text_field';
import css from './search_input.module.css';

/** The stage-name field: one line, the keyboard's search key submits, a clear button while it holds text. */
export function SearchInput({
  field,
  onSubmitted,
}: {
  field: SearchField;
  onSubmitted: (text: string) => void;
}) {
  const { controller, focus } = field;
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener((t) => setText(t));
  }, [controller]);
  return (
    // A tap on the box is the field's: the page lets go of the focus on a tap anywhere else.
    <div onClick={(e) => e.stopPropagation()}>
      <FieldBox focusNode={focus} className={css.box}>
        <div className={css.text}>
          <TextField
            controller={controller}
            focusNode={focus}
            ariaLabel="艺名"
            enterKeyHint="search"
            onSubmitted={onSubmitted}
          />
        </div>
        {text !== '' && (
          <button type="button" aria-label="清除" onClick={() => controller.clear()} className={css.clear}>
            <ClearMark className={css.clearIcon} />
          </button>
        )}
      </FieldBox>
    </div>
  );
}
