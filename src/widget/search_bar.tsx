// The bar of the search pages: back, the search field with its clear control, and "取消" or the
// listening icon on the right.
import { useEffect, useState } from 'react';
import backIcon from '../assets/icon_return_blue.svg';
import deleteIcon from '../assets/icon_delete.svg';
import microphoneIcon from '../assets/microphone.svg';
import searchIcon from '../assets/search_grey.svg';
import { appNavigator } from '../platform/navigator';
import { color_25, color_41, color_CC, color_E7 } from '../util/parse_view';
import { screen } from '../platform/screen';
import { SEARCH_MAX_LENGTH } from '../util/search_road';
import { FocusNode } from '../platform/focus_node';
import { TextController } from '../platform/text_controller';
import { FieldBox } from './field_box';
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
    <header
      style={{
        flex: 'none',
        height: screen.th(88),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${screen.tw(30)}px`,
        background: '#fff',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack ?? (() => appNavigator.pop())}
        style={plainButton}
      >
        <img src={backIcon} alt="" style={{ width: screen.tw(24), height: screen.th(40) }} />
      </button>
      <FieldBox
        focusNode={focusNode}
        style={{
          flex: '1 1 auto',
          maxWidth: screen.tw(props.cancel === false ? 606 : 520),
          height: screen.th(60),
          margin: `0 ${screen.tw(20)}px`,
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${color_E7}`,
          borderRadius: screen.tw(30),
          padding: `0 ${screen.tw(20)}px`,
          boxSizing: 'border-box',
        }}
      >
        <img src={searchIcon} alt="" style={{ width: screen.tw(28), height: screen.tw(28), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: screen.tw(12) }}>
          <TextField
            controller={controller}
            focusNode={focusNode}
            maxLength={props.maxLength ?? SEARCH_MAX_LENGTH}
            counterText=""
            ariaLabel="搜索"
            hintText={props.hintText ?? '请输入作品名称,创作者名称'}
            hintStyle={{ color: color_CC, fontSize: screen.tsp(28) }}
            style={{ color: color_25, fontSize: screen.tsp(28) }}
            onChanged={props.onChanged}
          />
        </div>
        {text !== '' && (
          <button type="button" aria-label="清除" onClick={props.onClear} style={plainButton}>
            <img src={deleteIcon} alt="" style={{ width: screen.tw(28), height: screen.tw(28) }} />
          </button>
        )}
      </FieldBox>
      {props.cancel === false ? null : listening ? (
        <button type="button" aria-label="听音识曲" onClick={props.onMicrophone} style={plainButton}>
          <img src={microphoneIcon} alt="" style={{ width: screen.tw(40), height: screen.tw(40) }} />
        </button>
      ) : (
        <button
          type="button"
          onClick={() => appNavigator.pop()}
          style={{ ...plainButton, color: color_41, fontSize: screen.tsp(28) }}
        >
          取消
        </button>
      )}
    </header>
  );
}

const plainButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
} as const;
