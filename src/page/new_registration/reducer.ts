/*
 * Keeps the rows, the filter and the load status in step. The status moves from loading to ready
 * or failed, and a retry takes failed back to loading. Once ready it stays so, which keeps rows on
 * screen through later requests.
 */
import type { Action, ReducerTable } from '../../platform/page_store';
import { NewRegistrationAction, type NewRegistrationMap, type NewRegistrationActions } from './action';
import type { NewRegistrationState } from './state';

function _onUpdateState(
  state: NewRegistrationState,
  action: Action<NewRegistrationMap>,
): NewRegistrationState {
  const s = state.clone();
  const m = action.payload ?? {};
  if (m.type !== undefined && m.type !== null) s.type = m.type;
  if (m.pageInfo) s.pageInfo = m.pageInfo;
  // An empty array passes this test too, so an answer without works counts as ready. A filter
  // change brings no list and leaves the status alone.
  if (m.originList) {
    s.originList = m.originList;
    s.status = 'ready';
  }
  s.type ??= '';
  return s;
}

/**
 * Clears the failure message when a retry starts. In any other status the same state object is
 * returned.
 */
function _onListAsked(state: NewRegistrationState): NewRegistrationState {
  if (state.status !== 'failed') return state;
  const s = state.clone();
  s.status = 'loading';
  return s;
}

/** Only a list that never loaded says it failed; rows on screen stay. */
function _onListFailed(state: NewRegistrationState): NewRegistrationState {
  if (state.status !== 'loading') return state;
  const s = state.clone();
  s.status = 'failed';
  return s;
}

export const buildReducer: ReducerTable<NewRegistrationState, NewRegistrationActions> = {
  [NewRegistrationAction.updateState]: _onUpdateState,
  [NewRegistrationAction.listAsked]: _onListAsked,
  [NewRegistrationAction.listFailed]: _onListFailed,
};
