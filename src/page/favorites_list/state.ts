/*
 * Holds the selected tab and one paged list per tab, both built with the same limit.
 */
import { pagedList, type PagedList } from '../../model/paged_list';
import type { CreatingStories, Works } from './favorite_rows';

/** 0: favourite works, 1: favourite stories. */
export type FavoriteTab = 0 | 1;

export const FAVORITES_LIMIT = 15;

export class FavoritesListState {
  step: FavoriteTab = 0;
  works: PagedList<Works> = pagedList(FAVORITES_LIMIT);
  creatingStories: PagedList<CreatingStories> = pagedList(FAVORITES_LIMIT);

  /**
   * The copy is shallow: both lists stay shared with the original until a reducer assigns new
   * ones.
   */
  clone(): FavoritesListState {
    return Object.assign(new FavoritesListState(), this);
  }
}

/** The route's argument is not read. */
export function initState(): FavoritesListState {
  return new FavoritesListState();
}
