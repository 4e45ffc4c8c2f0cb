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
  if (m.originList) s.originList = m.originList;
  s.type ??= '';
  return s;
}

export const buildReducer: ReducerTable<NewRegistrationState, NewRegistrationActions> = {
  [NewRegistrationAction.updateState]: _onUpdateState,
};
