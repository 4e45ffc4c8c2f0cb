import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { StoriesManagementItem } from './story_item';
import type { ReviewTab } from './state';

export interface ShelfRequest {
  pid: string;
  sid: string;
  /** The shelf state before the change. */
  status: string;
}

export enum StoriesManagementAction {
  tabTapped = 'storiesManagement/tabTapped',
  endReached = 'storiesManagement/endReached',
  shelfChosen = 'storiesManagement/shelfChosen',
  dustbinTapped = 'storiesManagement/dustbinTapped',
  tabShown = 'storiesManagement/tabShown',
  storiesChanged = 'storiesManagement/storiesChanged',
  shelfChanged = 'storiesManagement/shelfChanged',
  storyDeleted = 'storiesManagement/storyDeleted',
}

export class StoriesManagementActionCreator {
  /** Also for the shown tab, which loads again from its first page. */
  static tabTapped(step: ReviewTab) {
    return createEffectAction(StoriesManagementAction.tabTapped, step);
  }
  static endReached() {
    return createEffectAction(StoriesManagementAction.endReached);
  }
  /** Takes an approved story off the shelf or puts it back; the promise tells whether it did. */
  static shelfChosen(request: ShelfRequest) {
    return createEffectAction(StoriesManagementAction.shelfChosen, request);
  }
  /** The audit number of the rejected story. */
  static dustbinTapped(auditNo: string) {
    return createEffectAction(StoriesManagementAction.dustbinTapped, auditNo);
  }
  static tabShown(step: ReviewTab) {
    return createAction(StoriesManagementAction.tabShown, step);
  }
  static storiesChanged(event: PagedListEvent<StoriesManagementItem>) {
    return createAction(StoriesManagementAction.storiesChanged, event);
  }
  static shelfChanged(change: { sid: string; status: string }) {
    return createAction(StoriesManagementAction.shelfChanged, change);
  }
  static storyDeleted(auditNo: string) {
    return createAction(StoriesManagementAction.storyDeleted, auditNo);
  }
}

export type StoriesManagementActions = ActionsOf<typeof StoriesManagementActionCreator>;
