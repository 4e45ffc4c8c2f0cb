/*
 * Applies list events to the page's state. The shared paged list code works out the new list, with
 * workKey identifying the rows, and the result is put into a copy of the state.
 */
import { applyPagedEvent, type PagedListEvent } from '../../../model/paged_list';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { ConnectWorkAction, type ConnectWorkActions } from './action';
import type { ConnectWorkItemState } from './row';
import { workKey, type ConnectWorkState } from './state';

export const buildReducer: ReducerTable<ConnectWorkState, ConnectWorkActions> = {
  [ConnectWorkAction.workListChanged]: (state, a: Action<PagedListEvent<ConnectWorkItemState>>) => {
    const list = applyPagedEvent(state.workList, a.payload, workKey);
    // The same list object back means the event changed nothing; returning the same state keeps
    // that visible to whoever compares by identity.
    if (list === state.workList) return state;
    const s = state.clone();
    s.workList = list;
    return s;
  },
};
