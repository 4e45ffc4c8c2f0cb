import { createAction, type Action } from '../../platform/page_store';

export enum ModifyNicknameAction {
  updateNick = 'modifyNickname.updateNick',
  clearText = 'modifyNickname.clearText',
  finish = 'modifyNickname.finish',
}

export class ModifyNicknameActionCreator {
  static onUpdateNick(text: string): Action<string> {
    return createAction(ModifyNicknameAction.updateNick, text);
  }
  static onClearText(): Action {
    return createAction(ModifyNicknameAction.clearText);
  }
  static onFinish(text: string): Action<string> {
    return createAction(ModifyNicknameAction.finish, text);
  }
}
