/*
 * Folds paged list events into the record state, matching entries by `recordKey`. If the list
 * comes back as the same object, the old state is returned as it is; otherwise a clone carries the
 * new list and the old state stays untouched.
 */
import { applyPagedEvent, type PagedListEvent } from '../../../model/paged_list';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { OriginalRecordAction, type OriginalRecordActions } from './action';
import { recordKey, type OriginalRecordState } from './state';

export const buildReducer: ReducerTable<OriginalRecordState, OriginalRecordActions> = {
  [OriginalRecordAction.originListChanged]: (state, a: Action<PagedListEvent<OriginalRecordItem>>) => {
    const list = applyPagedEvent(state.originList, a.payload, recordKey);
    if (list === state.originList) return state;
    const s = state.clone();
    s.originList = list;
    return s;
  },
};
