/*
 * Stores the fetched agreements by replacing the list in a clone, so the previous state object
 * stays unchanged and the page receives a new one.
 */
import type { AgreemantListDataItem } from '../../entity/agreement_list_entity';
import type { Action, ReducerTable } from '../../platform/page_store';
import { ProtocolAction, type ProtocolActions } from './action';
import type { ProtocolState } from './state';

function _onSaveList(state: ProtocolState, action: Action<AgreemantListDataItem[]>): ProtocolState {
  const next = state.clone();
  next.list = action.payload;
  return next;
}

export const buildReducer: ReducerTable<ProtocolState, ProtocolActions> = {
  [ProtocolAction.saveList]: _onSaveList,
};
