import { createEffectAction, type ActionsOf, type Action } from '../../platform/page_store';

export enum SetIntroAction {
  finish = 'setIntro/finish',
  updateIntro = 'setIntro/updateIntro',
}

export class SetIntroActionCreator {
  static onFinish(text: string) {
    return createEffectAction(SetIntroAction.finish, text);
  }
}

/** `updateIntro` has a reducer but no creator: nothing dispatches it yet. */
export type SetIntroActions =
  ActionsOf<typeof SetIntroActionCreator> | Action<string, SetIntroAction.updateIntro>;
