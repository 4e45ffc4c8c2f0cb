import { applyPagedEvent, mapRows, type PagedListEvent } from '../../model/paged_list';
import { WorkInfo } from '../../model/work_info';
import type { Action, ReducerTable } from '../../platform/page_store/types';
import {
  OriginalRankAction,
  type FavoriteChange,
  type OriginalRankUpdate,
  type OriginalRankActions,
} from './action';
import { rankKey, type OriginalRankState } from './state';

function _onUpdateState(state: OriginalRankState, action: Action<OriginalRankUpdate>): OriginalRankState {
  const m = action.payload;
  const s = state.clone();
  if (m.weekUpdate !== undefined) s.weekUpdate = m.weekUpdate;
  if (m.cover !== undefined) s.cover = m.cover;
  return s;
}

function _onRankListChanged(
  state: OriginalRankState,
  action: Action<PagedListEvent<WorkInfo>>,
): OriginalRankState {
  const list = applyPagedEvent(state.rankList, action.payload, rankKey);
  if (list === state.rankList) return state;
  const s = state.clone();
  s.rankList = list;
  return s;
}

function _onFavoriteChanged(state: OriginalRankState, action: Action<FavoriteChange>): OriginalRankState {
  const { id, favorite } = action.payload;
  const s = state.clone();
  s.rankList = mapRows(state.rankList, (w) =>
    w.id === id ? Object.assign(new WorkInfo(), w, { favorite }) : w,
  );
  return s;
}

export const buildReducer: ReducerTable<OriginalRankState, OriginalRankActions> = {
  [OriginalRankAction.updateState]: _onUpdateState,
  [OriginalRankAction.rankListChanged]: _onRankListChanged,
  [OriginalRankAction.favoriteChanged]: _onFavoriteChanged,
};
