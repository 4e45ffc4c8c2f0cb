// The bar of the search pages: back, the search field with its clear control, and "取消" or the
// listening icon on the right.
import { useEffect, useState } from 'react';
import { BackArrow, ClearMark, Microphone, SearchGlass } from '../util/drawn_icons';
import { appNavigator } from '../platform/navigator';
import { SEARCH_MAX_LENGTH } from '../util/search_road';
import { FocusNode } from '../platform/focus_node';
import { TextController } from '../platform/text_controller';
import { FieldBox } from './field_box';
import css from './search_bar.module.css';
import { TextField } from './text_field';

/** The field of a search page: its text and its focus, held by the page instance. */
export class SearchField {
  readonly controller: TextController;
  readonly focus = new FocusNode();

  constructor(text = '') {
    this.controller = new TextController(text);
  }

  dispose(): void {
    this.controller.dispose();
    this.focus.dispose();
  }
}

export interface SearchBarProps {
  controller: TextController;
  focusNode: FocusNode;
  /** Asks for the keyboard focus on every build while set (until the first list update). */
  holdFocus: boolean;
  /** The listening icon replaces "取消" while the field is empty. */
  microphone?: boolean;
  onChanged: (text: string) => void;
  onClear: () => void;
  onMicrophone?: () => void;
  hintText?: string;
  maxLength?: number;
  /** The back arrow; it pops the page without a value unless given. */
  onBack?: () => void;
  /** "取消" on the right (default true). */
  cancel?: boolean;
}

/** The field's text as it changes, for the controls that depend on it. */
function useFieldText(controller: TextController): string {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener((t) => setText(t));
  }, [controller]);
  return text;
}

export function SearchBar(props: SearchBarProps) {
  const { controller, focusNode, holdFocus } = props;
  const text = useFieldText(controller);
  useEffect(() => {
    if (holdFocus) focusNode.requestFocus();
  });
  const listening = props.microphone === true && text === '';
  return (
    <header className={css.bar}>
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack ?? (() => appNavigator.pop())}
        className={css.plain}
      >
        <BackArrow className={css.back} />
      </button>
      <FieldBox
        focusNode={focusNode}
        className={props.cancel === false ? `${css.field} ${css.fieldAlone}` : css.field}
      >
        <SearchGlass className={css.searchIcon} />
        <div className={css.fieldText}>
          <TextField
            controller={controller}
            focusNode={focusNode}
            maxLength={props.maxLength ?? SEARCH_MAX_LENGTH}
            counterText=""
            ariaLabel="搜索"
            hintText={props.hintText ?? '请输入作品名称,创作者名称'}
            hintClassName={css.hint}
            className={css.text}
            onChanged={props.onChanged}
          />
        </div>
        {text !== '' && (
          <button type="button" aria-label="清除" onClick={props.onClear} className={css.plain}>
            <ClearMark className={css.clearIcon} />
          </button>
        )}
      </FieldBox>
      {props.cancel === false ? null : listening ? (
        <button type="button" aria-label="听音识曲" onClick={props.onMicrophone} className={css.plain}>
          <Microphone className={css.microphoneIcon} />
        </button>
      ) : (
        <button type="button" onClick={() => appNavigator.pop()} className={`${css.plain} ${css.cancel}`}>
          取消
        </button>
      )}
    </header>
  );
}
