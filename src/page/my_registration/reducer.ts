/*
 * Turns the page's plain actions into new states. A tab switch replaces the whole list, a deletion
 * takes out one row, and the paged list's own reducers do the rest. Changes are made on a shallow
 * clone, so `list` is replaced and not altered in place.
 */
import { pagedList, removeRows } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import { MyRegistrationAction, type MyRegistrationActions } from './action';
import { RegistrationAdapter } from './list';
import { REGISTRATION_LIMIT, type MyRegistrationState, type ReviewTab } from './state';

function _onTabShown(state: MyRegistrationState, { payload }: Action<ReviewTab>): MyRegistrationState {
  const s = state.clone();
  s.step = payload;
  // A new list: an answer still on its way for the tab before belongs to no request of it.
  s.list = pagedList(REGISTRATION_LIMIT);
  return s;
}

function _onRowDeleted(state: MyRegistrationState, { payload }: Action<string>): MyRegistrationState {
  const list = removeRows(state.list, (r) => r.auditNo === payload);
  // An unchanged list means no row matched, as when the tab was switched before the deletion was
  // answered.
  if (list === state.list) return state;
  const s = state.clone();
  s.list = list;
  return s;
}

export const buildReducer: ReducerTable<MyRegistrationState, MyRegistrationActions> = {
  [MyRegistrationAction.tabShown]: _onTabShown,
  ...RegistrationAdapter.reducer,
  [MyRegistrationAction.rowDeleted]: _onRowDeleted,
};
