import {
  applyPagedEvent,
  pagedList,
  removeRows,
  type PagedList,
  type PagedListEvent,
} from '../../../model/paged_list';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { OriginalAction, type OriginalUpdate, type OriginalActions } from './action';
import { originKey, type OriginItem } from './origin_item';
import type { OriginTab } from './origin_tab';
import type { OriginalState } from './state';

function _onUpdateState(state: OriginalState, action: Action<OriginalUpdate>): OriginalState {
  const m = action.payload;
  const s = state.clone();
  if (m.hasNew !== undefined && m.hasNew !== null) s.hasNew = m.hasNew;
  if (m.mineFresh !== undefined) s.mineFresh = m.mineFresh;
  return s;
}

function _onFollowListChanged(
  state: OriginalState,
  action: Action<PagedListEvent<OriginItem>>,
): OriginalState {
  const list = applyPagedEvent(state.followList, action.payload, originKey);
  if (list === state.followList) return state;
  const s = state.clone();
  s.followList = list;
  return s;
}

function _onMineListChanged(state: OriginalState, action: Action<PagedListEvent<OriginItem>>): OriginalState {
  const list = applyPagedEvent(state.mineList, action.payload, originKey);
  if (list === state.mineList) return state;
  const s = state.clone();
  s.mineList = list;
  return s;
}

/** Every card of the work goes; the others keep their order. */
function _onDisliked(state: OriginalState, action: Action<string>): OriginalState {
  const s = state.clone();
  s.followList = removeRows(state.followList, (item) => item.pid === action.payload);
  return s;
}

function _onSwitchTab(state: OriginalState, action: Action<OriginTab>): OriginalState {
  const s = state.clone();
  s.originTab = action.payload;
  return s;
}

/** The own works and their paging start over; the list is asked for again from page 1. */
export function resetMine<S extends { mineList: PagedList<OriginItem>; mineFresh: boolean }>(s: S): void {
  s.mineList = pagedList();
  s.mineFresh = false;
}

function _onResetMine(state: OriginalState): OriginalState {
  const { status, rows, pending } = state.mineList;
  if (status === 'loading' && rows.length === 0 && !pending && !state.mineFresh) return state;
  const s = state.clone();
  resetMine(s);
  return s;
}

export const buildReducer: ReducerTable<OriginalState, OriginalActions> = {
  [OriginalAction.updateState]: _onUpdateState,
  [OriginalAction.followListChanged]: _onFollowListChanged,
  [OriginalAction.mineListChanged]: _onMineListChanged,
  [OriginalAction.disliked]: _onDisliked,
  [OriginalAction.switchTab]: _onSwitchTab,
  [OriginalAction.resetMine]: _onResetMine,
};
