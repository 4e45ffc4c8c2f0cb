import type { PagedListEvent } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';

export const AuthorizationRecordAction = {
  getList: 'authorizationRecord/getList',
  listChanged: 'authorizationRecord/listChanged',
} as const;

export class AuthorizationRecordActionCreator {
  /** Page 1 starts the list over; a later page asks for the next page the list lacks. */
  static onGetList(page: number) {
    return createEffectAction(AuthorizationRecordAction.getList, page);
  }

  static onListChanged(event: PagedListEvent<RequestRecord>) {
    return createAction(AuthorizationRecordAction.listChanged, event);
  }
}

export type AuthorizationRecordActions = ActionsOf<typeof AuthorizationRecordActionCreator>;
