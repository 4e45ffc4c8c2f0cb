import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';
import type { PageInfo } from '../../../model/common';
import type { ScrollController } from '../../../widget/controllers';
import type { OriginItem } from './origin_item';
import type { OriginTab } from './origin_tab';

export const OriginalAction = {
  getFollowList: 'original/getFollowList',
  getMineList: 'original/getMineList',
  pageSwitch: 'original/pageSwitch',
  switchTab: 'original/switchTab',
  updateState: 'original/updateState',
  dislikeItem: 'original/dislikeItem',
  showRecord: 'original/showRecord',
  resetMine: 'original/resetMine',
} as const;

/** Merge map of `updateState`; "followList" without "followPage" is the pid of a card to drop. */
export interface OriginalUpdate {
  mePage?: PageInfo;
  mineList?: OriginItem[];
  followPage?: PageInfo;
  followList?: OriginItem[] | string;
  mineScroll?: ScrollController;
  hasNew?: number | null;
  followFailed?: boolean;
  mineFailed?: boolean;
}

export class OriginalActionCreator {
  static onGetFollowList(page: number) {
    return createEffectAction(OriginalAction.getFollowList, page);
  }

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

  static onDislikeItem(pid: string) {
    return createEffectAction(OriginalAction.dislikeItem, pid);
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
