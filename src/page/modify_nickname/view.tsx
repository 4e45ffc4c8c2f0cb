import { useEffect, useState, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_25, color_99 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { editorBar } from '../../widget/editor_bar';
import { FocusNode } from '../../platform/focus_node';
import type { TextController } from '../../platform/text_controller';
import { TextField } from '../../widget/text_field';
import { ModifyNicknameActionCreator as A } from './action';
import deleteIcon from './assets/icon_delete.svg';
import { nicknameText, type ModifyNicknameState } from './state';

function NicknameField({ controller, dispatch }: { controller: TextController; dispatch: Dispatch }) {
  const [focus] = useState(() => new FocusNode());
  useEffect(() => () => focus.dispose(), [focus]);
  const font = screen.tsp(28);
  return (
    <TextField
      controller={controller}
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

export function buildView(state: ModifyNicknameState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const controller = vs.resource(nicknameText);
  return (
    <div style={{ minHeight: '100%', background: '#f9f9f9', display: 'flex', flexDirection: 'column' }}>
      {editorBar('修改昵称', () => void dispatch(A.onFinish(controller.text)))}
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
          <NicknameField controller={controller} dispatch={dispatch} />
        </div>
        {state.name !== '' && (
          <img
            src={deleteIcon}
            alt="清除"
            role="button"
            onClick={() => {
              dispatch(A.onUpdateNick(''));
              void dispatch(A.onClearText());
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
