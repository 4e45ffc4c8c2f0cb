import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';
import type { PagedListEvent } from '../../../model/paged_list';
import type { OriginItem } from './origin_item';
import type { OriginTab } from './origin_tab';

export const OriginalAction = {
  getFollowList: 'original/getFollowList',
  getMineList: 'original/getMineList',
  pageSwitch: 'original/pageSwitch',
  switchTab: 'original/switchTab',
  updateState: 'original/updateState',
  followListChanged: 'original/followListChanged',
  mineListChanged: 'original/mineListChanged',
  dislikeItem: 'original/dislikeItem',
  disliked: 'original/disliked',
  showRecord: 'original/showRecord',
  resetMine: 'original/resetMine',
} as const;

/** Merge map of `updateState`: a key left out (or a null "hasNew") keeps the field. */
export interface OriginalUpdate {
  hasNew?: number | null;
  mineFresh?: boolean;
}

export class OriginalActionCreator {
  /** Page 1 starts the list over; the follow list asks for no other page. */
  static onGetFollowList(page: number) {
    return createEffectAction(OriginalAction.getFollowList, page);
  }

  /** Page 1 starts the list over; a later page asks for the next page the list lacks. */
  static onGetMineList(page: number) {
    return createEffectAction(OriginalAction.getMineList, page);
  }

  /** Inner page index: 0 follow, 1 me. */
  static onPageSwitch(index: number) {
    return createEffectAction(OriginalAction.pageSwitch, index);
  }

  static onSwitchTab(tab: OriginTab) {
    return createAction(OriginalAction.switchTab, tab);
  }

  static onUpdateState(update: OriginalUpdate) {
    return createAction(OriginalAction.updateState, update);
  }

  static onFollowListChanged(event: PagedListEvent<OriginItem>) {
    return createAction(OriginalAction.followListChanged, event);
  }

  static onMineListChanged(event: PagedListEvent<OriginItem>) {
    return createAction(OriginalAction.mineListChanged, event);
  }

  static onDislikeItem(pid: string) {
    return createEffectAction(OriginalAction.dislikeItem, pid);
  }

  /** The platform took the dislike: the work leaves the recommendations. */
  static onDisliked(pid: string) {
    return createAction(OriginalAction.disliked, pid);
  }

  static onShowRecord(item: OriginItem) {
    return createEffectAction(OriginalAction.showRecord, item);
  }

  /** Drops the own works and their paging (a sign-out): the next user's list loads from page 1. */
  static onResetMine() {
    return createAction(OriginalAction.resetMine);
  }
}

export type OriginalActions = ActionsOf<typeof OriginalActionCreator>;
