/*
 * Sets the favourite flag of one work in the loaded rows and leaves the other state changes to the
 * kit's reducers.
 */
import { mapRows } from '../../model/paged_list';
import { WorkInfo } from '../../model/work_info';
import type { Action, ReducerTable } from '../../platform/page_store/types';
import { OriginalRankAction, type FavoriteChange, type OriginalRankActions } from './action';
import { rank } from './list';
import type { OriginalRankState } from './state';

function _onFavoriteChanged(state: OriginalRankState, action: Action<FavoriteChange>): OriginalRankState {
  const { id, favorite } = action.payload;
  const s = state.clone();
  // The matching row is copied into a new `WorkInfo`, so the previous state's row stays untouched;
  // other rows are passed on as they are.
  s.rankList = mapRows(state.rankList, (w) =>
    w.id === id ? Object.assign(new WorkInfo(), w, { favorite }) : w,
  );
  return s;
}

export const buildReducer: ReducerTable<OriginalRankState, OriginalRankActions> = {
  ...rank.reducer,
  [OriginalRankAction.favoriteChanged]: _onFavoriteChanged,
};
