import { PageInfo } from '../../../model/common';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { OriginalAction, type OriginalUpdate, type OriginalActions } from './action';
import type { OriginTab } from './origin_tab';
import type { OriginalState } from './state';

/** Page 1 replaces a list, a later page appends to it; a page below 1 leaves it. */
function merge<T>(current: T[], page: number, rows: T[]): T[] {
  if (page === 1) return rows;
  if (page > 1) return [...current, ...rows];
  return current;
}

function _onUpdateState(state: OriginalState, action: Action<OriginalUpdate>): OriginalState {
  const m = action.payload;
  const s = state.clone();
  if (m.mePage && m.mineList) s.mineList = merge(s.mineList, m.mePage.page, m.mineList);
  if (m.mePage) s.mePage = m.mePage;
  if (m.followPage && Array.isArray(m.followList)) {
    s.followList = merge(s.followList, m.followPage.page, m.followList);
  } else if (!m.followPage && typeof m.followList === 'string') {
    const pid = m.followList;
    s.followList = s.followList.filter((item) => item.pid !== pid);
  }
  if (m.followPage) s.followPage = m.followPage;
  if (m.mineScroll) s.mineScroll = m.mineScroll;
  if (m.hasNew !== undefined && m.hasNew !== null) s.hasNew = m.hasNew;
  if (m.followFailed !== undefined) s.followFailed = m.followFailed;
  if (m.mineFailed !== undefined) s.mineFailed = m.mineFailed;
  return s;
}

function _onSwitchTab(state: OriginalState, action: Action<OriginTab>): OriginalState {
  const s = state.clone();
  s.originTab = action.payload;
  return s;
}

/** The own works and their paging start over; the list is asked for again from page 1. */
export function resetMine<S extends { mineList: unknown[]; mePage: PageInfo; mineFailed: boolean }>(
  s: S,
): void {
  s.mineList = [];
  s.mePage = new PageInfo();
  s.mineFailed = false;
}

function _onResetMine(state: OriginalState): OriginalState {
  if (state.mineList.length === 0 && !state.mePage.loaded && !state.mineFailed) return state;
  const s = state.clone();
  resetMine(s);
  return s;
}

export const buildReducer: ReducerTable<OriginalState, OriginalActions> = {
  [OriginalAction.updateState]: _onUpdateState,
  [OriginalAction.switchTab]: _onSwitchTab,
  [OriginalAction.resetMine]: _onResetMine,
};
