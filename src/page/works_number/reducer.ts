/*
 * Turns the update action into a new page state that holds both counts from the payload.
 */
import type { Action, ReducerTable } from '../../platform/page_store/types';
import { WorksNumberAction, type WorksNumberActions, type WorksNumbers } from './action';
import type { WorksNumberState } from './state';

function _onUpdateNumber(state: WorksNumberState, action: Action<WorksNumbers>): WorksNumberState {
  // Writes go to the clone, so the state object passed in keeps its old counts.
  const s = state.clone();
  s.worksNumberUser = action.payload.worksNumberUser;
  s.worksNumberObligee = action.payload.worksNumberObligee;
  return s;
}

export const buildReducer: ReducerTable<WorksNumberState, WorksNumberActions> = {
  [WorksNumberAction.updateNumber]: _onUpdateNumber,
};
