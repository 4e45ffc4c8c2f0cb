import { useEffect, useState } from 'react';
import deleteIcon from '../../assets/icon_delete.svg';
import { screen } from '../../platform/screen';
import type { SearchField } from '../../widget/search_bar';
import { FieldBox } from '../../widget/field_box';
import { TextField } from '../../widget/text_field';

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
      <FieldBox
        focusNode={focus}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: screen.th(68),
          marginTop: screen.th(30),
          padding: `0 ${screen.tw(30)}px`,
          borderRadius: screen.th(34),
          background: '#F5F5F5',
          fontSize: screen.tsp(28),
          color: '#252525',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextField
            controller={controller}
            focusNode={focus}
            ariaLabel="艺名"
            enterKeyHint="search"
            onSubmitted={onSubmitted}
          />
        </div>
        {text !== '' && (
          <button
            type="button"
            aria-label="清除"
            onClick={() => controller.clear()}
            style={{ border: 'none', background: 'none', padding: 4, display: 'flex' }}
          >
            <img src={deleteIcon} alt="" style={{ width: screen.tw(32), height: screen.tw(32) }} />
          </button>
        )}
      </FieldBox>
    </div>
  );
}
