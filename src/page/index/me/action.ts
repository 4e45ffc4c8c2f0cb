/*
 * Makes the me tab's two count actions. `MeActions` is derived from the creator class, so the
 * reducer and effect tables take their action types from here.
 */
import { createAction, type ActionsOf } from '../../../platform/page_store/types';

export const MeAction = {
  updateNotices: 'me/updateNotices',
  updateMsgNotices: 'me/updateMsgNotices',
} as const;

export class MeActionCreator {
  static onUpdateNotices(count: number) {
    return createAction(MeAction.updateNotices, count);
  }

  static onUpdateMsgNotices(count: number) {
    return createAction(MeAction.updateMsgNotices, count);
  }
}

export type MeActions = ActionsOf<typeof MeActionCreator>;
