import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';
import type { follow, mine } from './list';
import type { OriginItem } from './origin_item';
import type { OriginTab } from './origin_tab';

export const OriginalAction = {
  pageSwitch: 'original/pageSwitch',
  covered: 'original/covered',
  switchTab: 'original/switchTab',
  dislikeItem: 'original/dislikeItem',
  disliked: 'original/disliked',
  showRecord: 'original/showRecord',
  resetMine: 'original/resetMine',
} as const;

export class OriginalActionCreator {
  /** Inner page index: 0 follow, 1 me. */
  static onPageSwitch(index: number) {
    return createEffectAction(OriginalAction.pageSwitch, index);
  }

  static onSwitchTab(tab: OriginTab) {
    return createAction(OriginalAction.switchTab, tab);
  }

  /** The tab was covered or uncovered while signed in: the own works are no longer current. */
  static onCovered() {
    return createAction(OriginalAction.covered);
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

export type OriginalActions =
  ActionsOf<typeof OriginalActionCreator> | ActionsOf<typeof follow.actions> | ActionsOf<typeof mine.actions>;
