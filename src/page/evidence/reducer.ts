/*
 * Applies a paged-list event to the state's list. When the list comes back as the same object, the
 * same state is returned, and otherwise a changed clone.
 */
import { applyPagedEvent } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { EvidenceAction, type EvidenceActions } from './action';
import { recordKey, type EvidenceState } from './state';

export const buildReducer: ReducerTable<EvidenceState, EvidenceActions> = {
  [EvidenceAction.listChanged]: (state, { payload }) => {
    const recordList = applyPagedEvent(state.recordList, payload, recordKey);
    return recordList === state.recordList ? state : Object.assign(state.clone(), { recordList });
  },
};
