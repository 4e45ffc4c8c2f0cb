import type { Action, ReducerTable } from '../../platform/page_store/types';
import { OriginalRankAction, type OriginalRankUpdate, type OriginalRankActions } from './action';
import type { OriginalRankState } from './state';

function _onUpdateState(state: OriginalRankState, action: Action<OriginalRankUpdate>): OriginalRankState {
  const m = action.payload;
  const s = state.clone();
  let rows = s.rankList ?? [];
  if (m.page !== undefined) rows = m.page === 1 ? (m.rankList ?? []) : [...rows, ...(m.rankList ?? [])];
  s.page = m.page ?? s.page ?? 1;
  s.total = m.total ?? s.total ?? 0;
  s.limit = m.limit ?? s.limit ?? 0;
  if (m._rankList) rows = m._rankList;
  s.rankList = rows;
  if (m.scrollController !== undefined) s.scrollController = m.scrollController;
  if (m.weekUpdate !== undefined) s.weekUpdate = m.weekUpdate;
  if (m.cover !== undefined) s.cover = m.cover;
  return s;
}

export const buildReducer: ReducerTable<OriginalRankState, OriginalRankActions> = {
  [OriginalRankAction.updateState]: _onUpdateState,
};
