import type { ConnectWork } from '../../model/common';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum MusicianProductAction {
  getList = 'musicianProduct/getList',
  listChanged = 'musicianProduct/listChanged',
}

export class MusicianProductActionCreator {
  /** Page 1 starts the list; a later page is asked for only while more remains and none is on its way. */
  static onGetList(page: number) {
    return createEffectAction(MusicianProductAction.getList, page);
  }
  static onListChanged(event: PagedListEvent<ConnectWork>) {
    return createAction(MusicianProductAction.listChanged, event);
  }
}

export type MusicianProductActions = ActionsOf<typeof MusicianProductActionCreator>;
