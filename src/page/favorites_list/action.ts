import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { stories, works } from './lists';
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
  cancelCollection = 'favoritesList/cancelCollection',
  switchItem = 'favoritesList/switchItem',
  updateStep = 'favoritesList/updateStep',
  collectionCancelled = 'favoritesList/collectionCancelled',
}

export class FavoritesListActionCreator {
  /** Also for the shown tab, which loads again from its first page. */
  static onSelectedStep(step: FavoriteTab) {
    return createEffectAction(FavoritesListAction.selectedStep, step);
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
  static collectionCancelled(request: CancelRequest) {
    return createAction(FavoritesListAction.collectionCancelled, request);
  }
}

export type FavoritesListActions =
  | ActionsOf<typeof FavoritesListActionCreator>
  | ActionsOf<typeof works.actions>
  | ActionsOf<typeof stories.actions>;
