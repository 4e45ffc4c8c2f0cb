/*
 * Shows the nickname field between an editor bar and a hint. The text lives in two places: the
 * controller holds what the field shows, and the state's name follows it through onChanged to
 * decide on the clear icon. Finishing reads the controller, so the popped text is what the field
 * holds at that moment.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { screen } from '../../platform/screen';
import { editorBar } from '../../widget/editor_bar';
import { FocusNode } from '../../platform/focus_node';
import type { TextController } from '../../platform/text_controller';
import { TextField } from '../../widget/text_field';
import { ModifyNicknameActionCreator as A } from './action';
import deleteIcon from './assets/icon_delete.svg';
import { nicknameText, type ModifyNicknameState } from './state';
import css from './view.module.css';

function NicknameField({ controller, dispatch }: { controller: TextController; dispatch: Dispatch }) {
  // The initialiser function creates one focus node for the component's lifetime instead of one
  // per render; the effect below disposes of it on unmount.
  const [focus] = useState(() => new FocusNode());
  useEffect(() => () => focus.dispose(), [focus]);
  return (
    <TextField
      controller={controller}
      focusNode={focus}
      keyboardType="text"
      maxLength={30}
      counterText=""
      hintText="请填写昵称"
      ariaLabel="昵称"
      className={css.nickText}
      style={{ lineHeight: screen.th(2.2) }}
      hintClassName={css.nickHint}
      onChanged={(text) => dispatch(A.onUpdateNick(text))}
    />
  );
}

export function buildView(state: ModifyNicknameState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const controller = vs.resource(nicknameText);
  return (
    <div className={css.page}>
      {editorBar('修改昵称', () => void dispatch(A.onFinish(controller.text)))}
      <div className={css.fieldRow}>
        <div className={css.field}>
          <NicknameField controller={controller} dispatch={dispatch} />
        </div>
        {state.name !== '' && (
          <img
            src={deleteIcon}
            alt="清除"
            role="button"
            onClick={() => {
              // Emptying the name first removes the icon at once. The second action then clears
              // the controller on the next frame.
              dispatch(A.onUpdateNick(''));
              void dispatch(A.onClearText());
            }}
            className={css.clear}
          />
        )}
      </div>
      <div className={css.hint}>音乐人建议使用艺名作为昵称</div>
    </div>
  );
}
