/*
 * Builds the metadata tab's next state: each handler edits a clone, so the state passed in stays
 * as it was. The handlers of the two lists are merged with the tab's own in one table. `resetMine`
 * is the exception: it changes its argument in place, so callers, the main screen's reducer among
 * them, must hand it a clone.
 */
import { pagedList, removeRows, type PagedList } from '../../../model/paged_list';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { OriginalAction, type OriginalActions } from './action';
import { follow, mine } from './list';
import type { OriginItem } from './origin_item';
import type { OriginTab } from './origin_tab';
import type { OriginalState } from './state';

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
  // Nothing is left to reset while an empty list is loading with nothing pending, so the same
  // object goes back and no new state arises.
  if (status === 'loading' && rows.length === 0 && !pending && !state.mineFresh) return state;
  const s = state.clone();
  resetMine(s);
  return s;
}

export const buildReducer: ReducerTable<OriginalState, OriginalActions> = {
  ...follow.reducer,
  ...mine.reducer,
  // Only the mark is cleared; the loaded rows stay.
  [OriginalAction.covered]: (state) => Object.assign(state.clone(), { mineFresh: false }),
  [OriginalAction.disliked]: _onDisliked,
  [OriginalAction.switchTab]: _onSwitchTab,
  [OriginalAction.resetMine]: _onResetMine,
};
