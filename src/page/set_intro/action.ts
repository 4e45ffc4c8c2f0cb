import { createAction, type Action } from '../../platform/page_store';

export enum SetIntroAction {
  finish = 'setIntro.finish',
  updateIntro = 'setIntro.updateIntro',
}

export class SetIntroActionCreator {
  static onFinish(text: string): Action<string> {
    return createAction(SetIntroAction.finish, text);
  }
}
