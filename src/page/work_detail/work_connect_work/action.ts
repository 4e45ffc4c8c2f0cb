/*
 * Names the two actions of the related works list and builds them. One asks for a page and is an
 * effect action, as it leads to a request; the other carries a list event for the reducer to
 * apply. The type at the end is derived from the creators, so the effect and reducer tables are
 * checked against them.
 */
import type { PagedListEvent } from '../../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';
import type { ConnectWorkItemState } from './row';

export const ConnectWorkAction = {
  getConnectWork: 'connectWork/getConnectWork',
  workListChanged: 'connectWork/workListChanged',
} as const;

export class ConnectWorkActionCreator {
  /** Page 1 starts the list; a later page asks for works not shown yet. */
  static onGetConnectWork(page: number) {
    return createEffectAction(ConnectWorkAction.getConnectWork, page);
  }

  static onWorkListChanged(event: PagedListEvent<ConnectWorkItemState>) {
    return createAction(ConnectWorkAction.workListChanged, event);
  }
}

export type ConnectWorkActions = ActionsOf<typeof ConnectWorkActionCreator>;
