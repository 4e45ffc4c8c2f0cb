/*
 * Handles the two nickname actions that reach outside the state: finishing validates the text and
 * pops it as the page's result, clearing empties the field's controller.
 */
import type { Action, EffectContext, EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { ModifyNicknameAction, type ModifyNicknameActions } from './action';
import { nicknameText, type ModifyNicknameState } from './state';

type Ctx = EffectContext<ModifyNicknameState>;

function _onFinish(action: Action<string>, ctx: Ctx): void {
  const name = action.payload.trim();
  if (name === '') {
    void Toast.toast('昵称不能为空');
    return;
  }
  // A pop takes off the top route, so a late finish must not fire once another page is there.
  if (ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop<'/modify_nickname'>(name);
}

function _onClearText(_a: Action, ctx: Ctx): void {
  // After the frame, so the icon has gone before the field empties.
  const controller = ctx.resource(nicknameText);
  requestAnimationFrame(() => {
    // The page may have closed before the frame arrives.
    if (ctx.mounted) controller.clear();
  });
}

export const buildEffect: EffectTable<ModifyNicknameState, ModifyNicknameActions> = {
  [ModifyNicknameAction.finish]: _onFinish,
  [ModifyNicknameAction.clearText]: _onClearText,
};
