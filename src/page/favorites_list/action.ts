import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { CreatingStories, Works } from './favorite_rows';
import type { FavoriteTab } from './state';

/** A confirmed cancel: the id is a work's pid on the works tab, a story's sid on the stories tab. */
export interface CancelRequest {
  step: FavoriteTab;
  id: string;
}

/** A works sheet entry other than "取消收藏". */
export interface SheetChoice {
  value: string;
  pid: string;
  ptype: number;
}

export enum FavoritesListAction {
  selectedStep = 'favoritesList/selectedStep',
  endReached = 'favoritesList/endReached',
  cancelCollection = 'favoritesList/cancelCollection',
  switchItem = 'favoritesList/switchItem',
  updateStep = 'favoritesList/updateStep',
  worksChanged = 'favoritesList/worksChanged',
  storiesChanged = 'favoritesList/storiesChanged',
  collectionCancelled = 'favoritesList/collectionCancelled',
}

export class FavoritesListActionCreator {
  /** Also for the shown tab, which loads again from its first page. */
  static onSelectedStep(step: FavoriteTab) {
    return createEffectAction(FavoritesListAction.selectedStep, step);
  }
  static onEndReached() {
    return createEffectAction(FavoritesListAction.endReached);
  }
  static onCancelCollection(request: CancelRequest) {
    return createEffectAction(FavoritesListAction.cancelCollection, request);
  }
  static onSwitchItem(choice: SheetChoice) {
    return createEffectAction(FavoritesListAction.switchItem, choice);
  }
  static onUpdateStep(step: FavoriteTab) {
    return createAction(FavoritesListAction.updateStep, step);
  }
  static worksChanged(event: PagedListEvent<Works>) {
    return createAction(FavoritesListAction.worksChanged, event);
  }
  static storiesChanged(event: PagedListEvent<CreatingStories>) {
    return createAction(FavoritesListAction.storiesChanged, event);
  }
  static collectionCancelled(request: CancelRequest) {
    return createAction(FavoritesListAction.collectionCancelled, request);
  }
}

export type FavoritesListActions = ActionsOf<typeof FavoritesListActionCreator>;
