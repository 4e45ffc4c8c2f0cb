import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { rank } from './list';

export const OriginalRankAction = {
  collection: 'originalRank/collection',
  favoriteChanged: 'originalRank/favoriteChanged',
} as const;

export interface FavoriteChange {
  id: string;
  favorite: boolean;
}

export class OriginalRankActionCreator {
  /** A row index. */
  static onCollection(index: number) {
    return createEffectAction(OriginalRankAction.collection, index);
  }

  /** The platform took a row's work into the favourites, or out of them. */
  static onFavoriteChanged(change: FavoriteChange) {
    return createAction(OriginalRankAction.favoriteChanged, change);
  }
}

export type OriginalRankActions =
  ActionsOf<typeof OriginalRankActionCreator> | ActionsOf<typeof rank.actions>;
