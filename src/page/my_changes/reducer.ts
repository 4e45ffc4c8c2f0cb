/*
 * Applies tab changes and deletions to the state, beside the paging entries of the variant's list
 * kit.
 */
import { pagedList, removeRows } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { MyChangesAction, type MyChangesActions } from './action';
import { changesList } from './list';
import { CHANGES_LIMIT, type MyChangesState } from './state';
import type { MyChangesVariant } from './variant';

export function myChangesReducer(variant: MyChangesVariant): ReducerTable<MyChangesState, MyChangesActions> {
  return {
    ...changesList(variant).reducer,
    // The fresh list goes in together with the step, so rows of the former tab never stand under
    // the new one.
    [MyChangesAction.updateStep]: (state, { payload }) =>
      Object.assign(state.clone(), { step: payload, dataList: pagedList(CHANGES_LIMIT) }),
    // The row leaves at once; the next page is counted from the rows still held.
    [MyChangesAction.rowDeleted]: (state, { payload }) => {
      // An audit number not held leaves the state object unchanged.
      const dataList = removeRows(state.dataList, (r) => r.auditNo === payload);
      return dataList === state.dataList ? state : Object.assign(state.clone(), { dataList });
    },
  };
}
