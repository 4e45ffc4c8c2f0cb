import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { NewRegistrationState } from './state';

export enum NewRegistrationAction {
  getList = 'newRegistration/getList',
  updateState = 'newRegistration/updateState',
}

export type NewRegistrationMap = Partial<Pick<NewRegistrationState, 'type' | 'originList' | 'pageInfo'>>;

export class NewRegistrationActionCreator {
  static onGetList(page?: number) {
    return createEffectAction(NewRegistrationAction.getList, page);
  }
  static onUpdateState(map: NewRegistrationMap) {
    return createAction(NewRegistrationAction.updateState, map);
  }
}

export type NewRegistrationActions = ActionsOf<typeof NewRegistrationActionCreator>;
