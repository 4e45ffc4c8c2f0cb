import { applyPagedEvent, mapRows, type PagedListEvent } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store/types';
import { WorksManagementAction, type RowChange, type WorksManagementActions } from './action';
import type { ManagementUserItem } from './management_user_item';
import { rowKey, type WorksManagementState } from './state';

function _onListChanged(
  state: WorksManagementState,
  action: Action<PagedListEvent<ManagementUserItem>>,
): WorksManagementState {
  const list = applyPagedEvent(state.dataList, action.payload, rowKey);
  if (list === state.dataList) return state;
  const s = state.clone();
  s.dataList = list;
  return s;
}

function _onRowChanged(state: WorksManagementState, action: Action<RowChange>): WorksManagementState {
  const { pid, changes } = action.payload;
  const s = state.clone();
  s.dataList = mapRows(state.dataList, (r) => (r.pid === pid ? r.withChanges(changes) : r));
  return s;
}

function _onUpdateCoverPath(state: WorksManagementState, action: Action<string>): WorksManagementState {
  const s = state.clone();
  s.background = action.payload;
  return s;
}

export const buildReducer: ReducerTable<WorksManagementState, WorksManagementActions> = {
  [WorksManagementAction.listChanged]: _onListChanged,
  [WorksManagementAction.rowChanged]: _onRowChanged,
  [WorksManagementAction.updateCoverPath]: _onUpdateCoverPath,
};
