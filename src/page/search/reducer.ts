import { applyPagedEvent } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { SearchAction, type SearchActions } from './action';
import { workKey, worksList, type SearchState } from './state';

export const buildReducer: ReducerTable<SearchState, SearchActions> = {
  [SearchAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  // Back to the tip; an answer still on its way belongs to no request of the new list.
  [SearchAction.listEmptied]: (state) =>
    Object.assign(state.clone(), { searched: false, searchList: worksList() }),
  [SearchAction.listChanged]: (state, { payload }) => {
    const searchList = applyPagedEvent(state.searchList, payload, workKey);
    return searchList === state.searchList ? state : Object.assign(state.clone(), { searchList });
  },
  [SearchAction.setUpdate]: (state) =>
    state.update ? state : Object.assign(state.clone(), { update: true }),
};
