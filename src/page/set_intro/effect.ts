/*
 * Ends the edit: trims the text, refuses a blank one with a toast, and otherwise pops the page
 * with the trimmed text as its result.
 */
import type { Action, EffectContext, EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { SetIntroAction, type SetIntroActions } from './action';
import type { SetIntroState } from './state';

type Ctx = EffectContext<SetIntroState>;

function _onFinish(action: Action<string>, ctx: Ctx): void {
  const intro = action.payload.trim();
  if (intro === '') {
    void Toast.toast('简介不能为空');
    return;
  }
  // Popping only while on top keeps a late finish from closing another page.
  if (ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop<'/set_intro'>(intro);
}

export const buildEffect: EffectTable<SetIntroState, SetIntroActions> = {
  [SetIntroAction.finish]: _onFinish,
};
