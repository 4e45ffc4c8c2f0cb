import { applyPagedEvent, pagedList, removeRows, type PagedList } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { MyChangesAction, type MyChangesActions } from './action';
import type { ChangeListRow } from './row';
import { CHANGES_LIMIT, rowKey, type MyChangesState } from './state';

function withRows(state: MyChangesState, dataList: PagedList<ChangeListRow>): MyChangesState {
  return dataList === state.dataList ? state : Object.assign(state.clone(), { dataList });
}

export const myChangesReducer: ReducerTable<MyChangesState, MyChangesActions> = {
  [MyChangesAction.updateStep]: (state, { payload }) =>
    Object.assign(state.clone(), { step: payload, dataList: pagedList(CHANGES_LIMIT) }),
  [MyChangesAction.updateDataList]: (state, { payload }) =>
    withRows(state, applyPagedEvent(state.dataList, payload, rowKey)),
  [MyChangesAction.busyChanged]: (state, { payload }) => Object.assign(state.clone(), { busy: payload }),
  // The row leaves at once; the next page is counted from the rows still held.
  [MyChangesAction.rowDeleted]: (state, { payload }) =>
    withRows(
      state,
      removeRows(state.dataList, (r) => r.auditNo === payload),
    ),
};
