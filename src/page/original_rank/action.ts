import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { PagedListEvent } from '../../model/paged_list';
import type { WorkInfo } from '../../model/work_info';

export const OriginalRankAction = {
  collection: 'originalRank/collection',
  updateState: 'originalRank/updateState',
  getList: 'originalRank/getList',
  rankListChanged: 'originalRank/rankListChanged',
  favoriteChanged: 'originalRank/favoriteChanged',
} as const;

/** The chart's header, from its latest page. */
export interface OriginalRankUpdate {
  weekUpdate?: string;
  cover?: string;
}

export interface FavoriteChange {
  id: string;
  favorite: boolean;
}

export class OriginalRankActionCreator {
  /** A row index. */
  static onCollection(index: number) {
    return createEffectAction(OriginalRankAction.collection, index);
  }

  static onUpdateState(update: OriginalRankUpdate) {
    return createAction(OriginalRankAction.updateState, update);
  }

  /** Page 1 starts the chart over; a later page asks for the next page the list lacks. */
  static onGetList(page: number) {
    return createEffectAction(OriginalRankAction.getList, page);
  }

  static onRankListChanged(event: PagedListEvent<WorkInfo>) {
    return createAction(OriginalRankAction.rankListChanged, event);
  }

  /** The platform took a row's work into the favourites, or out of them. */
  static onFavoriteChanged(change: FavoriteChange) {
    return createAction(OriginalRankAction.favoriteChanged, change);
  }
}

export type OriginalRankActions = ActionsOf<typeof OriginalRankActionCreator>;
