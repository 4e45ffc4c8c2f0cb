/*
 * Stores the two unread counts. Each handler replaces the old count on a clone instead of adding
 * to it, so a payload of 0 clears the count and the previous state stays unchanged.
 */
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { MeAction, type MeActions } from './action';
import type { MeState } from './state';

function _onUpdateNotices(state: MeState, action: Action<number>): MeState {
  const s = state.clone();
  s.notices = action.payload;
  return s;
}

function _onUpdateMsgNotices(state: MeState, action: Action<number>): MeState {
  const s = state.clone();
  s.msgNotices = action.payload;
  return s;
}

export const buildReducer: ReducerTable<MeState, MeActions> = {
  [MeAction.updateNotices]: _onUpdateNotices,
  [MeAction.updateMsgNotices]: _onUpdateMsgNotices,
};
