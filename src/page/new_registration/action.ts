/*
 * Builds the messages for loading and filtering the new registrations. Asking for the list is an
 * effect action; the others go to the reducer, which notes that a load began, failed or brought
 * rows.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { NewRegistrationState } from './state';

export enum NewRegistrationAction {
  getList = 'newRegistration/getList',
  updateState = 'newRegistration/updateState',
  listAsked = 'newRegistration/listAsked',
  listFailed = 'newRegistration/listFailed',
}

/**
 * A field left out stays as it is. `status` is not offered, because the reducer sets it when rows
 * arrive.
 */
export type NewRegistrationMap = Partial<Pick<NewRegistrationState, 'type' | 'originList' | 'pageInfo'>>;

export class NewRegistrationActionCreator {
  /**
   * Without a page number the effect asks for page 1.
   */
  static onGetList(page?: number) {
    return createEffectAction(NewRegistrationAction.getList, page);
  }
  static onUpdateState(map: NewRegistrationMap) {
    return createAction(NewRegistrationAction.updateState, map);
  }
  static onListAsked() {
    return createAction(NewRegistrationAction.listAsked);
  }
  static onListFailed() {
    return createAction(NewRegistrationAction.listFailed);
  }
}

export type NewRegistrationActions = ActionsOf<typeof NewRegistrationActionCreator>;
