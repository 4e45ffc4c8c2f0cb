import { useEffect, useState, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { color_25, color_26, color_99, customAppBar } from '../../util/parse_view';
import { screen } from '../../util/screen';
import { FocusNode } from '../../widget/focus_node';
import { TextField } from '../../widget/text_field';
import { ModifyNicknameActionCreator as A } from './action';
import deleteIcon from './assets/icon_delete.svg';
import type { ModifyNicknameState } from './state';

/** "取消" and "完成" of the two editors' app bars. */
export function editorBar(title: string, onFinish: () => void): ReactNode {
  return customAppBar(title, {
    leading: (
      <button
        type="button"
        onClick={() => appNavigator.pop()}
        style={{
          border: 'none',
          background: 'none',
          padding: `0 ${screen.tw(30)}px`,
          color: color_99,
          fontSize: screen.tsp(28),
        }}
      >
        取消
      </button>
    ),
    actions: (
      <button
        type="button"
        onClick={onFinish}
        style={{
          border: 'none',
          background: '#fff',
          minWidth: screen.tw(126),
          padding: 0,
          height: '100%',
          color: color_26,
          fontSize: screen.tsp(28),
        }}
      >
        完成
      </button>
    ),
  });
}

function NicknameField({ state, dispatch }: { state: ModifyNicknameState; dispatch: Dispatch }) {
  const [focus] = useState(() => new FocusNode());
  useEffect(() => () => focus.dispose(), [focus]);
  const font = screen.tsp(28);
  return (
    <TextField
      controller={state.controller}
      focusNode={focus}
      keyboardType="text"
      maxLength={30}
      counterText=""
      hintText="请填写昵称"
      ariaLabel="昵称"
      style={{ color: color_25, fontSize: font, lineHeight: screen.th(2.2) }}
      hintStyle={{ color: '#c5c5c5', fontSize: font }}
      onChanged={(text) => dispatch(A.onUpdateNick(text))}
    />
  );
}

export function buildView(state: ModifyNicknameState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ minHeight: '100%', background: '#f9f9f9', display: 'flex', flexDirection: 'column' }}>
      {editorBar('修改昵称', () => void dispatch(A.onFinish(state.controller.text)))}
      <div
        style={{
          height: screen.th(100),
          marginTop: screen.th(20),
          paddingLeft: screen.tw(34),
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <NicknameField state={state} dispatch={dispatch} />
        </div>
        {state.name !== '' && (
          <img
            src={deleteIcon}
            alt="清除"
            role="button"
            onClick={() => {
              dispatch(A.onUpdateNick(''));
              dispatch(A.onClearText());
            }}
            style={{
              width: screen.tw(40),
              height: screen.th(40),
              padding: `0 ${screen.tw(30)}px`,
              cursor: 'pointer',
            }}
          />
        )}
      </div>
      <div
        style={{
          marginLeft: screen.tw(30),
          marginTop: screen.th(14),
          color: color_99,
          fontSize: screen.tsp(22),
        }}
      >
        音乐人建议使用艺名作为昵称
      </div>
    </div>
  );
}
