/*
 * Names the messages of the nickname page. Typing produces a plain action that the reducer turns
 * into state, while clearing and finishing are effect actions, because they touch the field's
 * controller, a toast or the navigator.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum ModifyNicknameAction {
  updateNick = 'modifyNickname/updateNick',
  clearText = 'modifyNickname/clearText',
  finish = 'modifyNickname/finish',
}

export class ModifyNicknameActionCreator {
  static onUpdateNick(text: string) {
    return createAction(ModifyNicknameAction.updateNick, text);
  }
  static onClearText() {
    return createEffectAction(ModifyNicknameAction.clearText);
  }
  static onFinish(text: string) {
    return createEffectAction(ModifyNicknameAction.finish, text);
  }
}

export type ModifyNicknameActions = ActionsOf<typeof ModifyNicknameActionCreator>;
