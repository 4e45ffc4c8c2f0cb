/*
 * Shows one large text field under a bar whose button finishes the edit. The text lives in the
 * page resource, not in the state, so the finish action carries the controller's current text.
 * Title and field label share one function and follow the user's role.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { screen } from '../../platform/screen';
import { editorBar } from '../../widget/editor_bar';
import { FocusNode } from '../../platform/focus_node';
import type { TextController } from '../../platform/text_controller';
import { TextField } from '../../widget/text_field';
import { SetIntroActionCreator as A } from './action';
import { introText, type SetIntroState } from './state';
import css from './view.module.css';

/**
 * The field's hint states the same 10000, so both change together.
 */
const INTRO_MAX_LENGTH = 10000;
const MAX_LINES = 40;

function introTitle(): string {
  return GlobalData.ins.role === RoleStatus.organizations ? '机构简介' : '个人简介';
}

function IntroField({ controller }: { controller: TextController }) {
  // The lazy initialiser makes one focus node per mounted field; the effect below disposes of it
  // on unmount.
  const [focus] = useState(() => new FocusNode());
  useEffect(() => () => focus.dispose(), [focus]);
  const font = screen.tsp(28);
  // A unitless factor, multiplied by the font size for the box height. With a font of 14 and a
  // factor of 1.1, one line is 15.4 pixels and forty are 616.
  const lineHeight = screen.th(2.2);
  // The box grows with its text (its class) up to 40 lines, then scrolls.
  const grow = { minHeight: font * lineHeight, maxHeight: font * lineHeight * MAX_LINES };
  return (
    <TextField
      controller={controller}
      focusNode={focus}
      keyboardType="multiline"
      maxLines={MAX_LINES}
      maxLength={INTRO_MAX_LENGTH}
      hintText="请控制在10000字以内"
      ariaLabel={introTitle()}
      className={css.introText}
      style={{ lineHeight }}
      hintClassName={css.introHint}
      fieldClassName={css.introField}
      fieldStyle={grow}
    />
  );
}

export function buildView(_state: SetIntroState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const controller = vs.resource(introText);
  return (
    <div className={css.page}>
      {editorBar(introTitle(), () => void dispatch(A.onFinish(controller.text)))}
      <div className={css.body}>
        <IntroField controller={controller} />
      </div>
    </div>
  );
}
