/*
 * Applies paged-list events to `recordList` and puts the result in a copy of the state, so the
 * state passed in is not changed.
 */
import { applyPagedEvent, type PagedListEvent } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';
import type { Action, ReducerTable } from '../../platform/page_store/types';
import { AuthorizationRecordAction, type AuthorizationRecordActions } from './action';
import { recordKey, type AuthorizationRecordState } from './state';

function _onListChanged(
  state: AuthorizationRecordState,
  action: Action<PagedListEvent<RequestRecord>>,
): AuthorizationRecordState {
  const list = applyPagedEvent(state.recordList, action.payload, recordKey);
  // Getting the same list object back means the event changed nothing, so the state keeps its
  // identity too.
  if (list === state.recordList) return state;
  const s = state.clone();
  s.recordList = list;
  return s;
}

export const buildReducer: ReducerTable<AuthorizationRecordState, AuthorizationRecordActions> = {
  [AuthorizationRecordAction.listChanged]: _onListChanged,
};
