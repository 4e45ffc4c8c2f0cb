import type { ReducerTable } from '../../platform/page_store';
import { SearchAction } from './action';
import type { SearchActions } from './list';
import { works } from './list';
import { worksList, type SearchState } from './state';

export const buildReducer: ReducerTable<SearchState, SearchActions> = {
  [SearchAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  // Back to the tip; an answer still on its way belongs to no request of the new list.
  [SearchAction.listEmptied]: (state) =>
    Object.assign(state.clone(), { searched: false, searchList: worksList() }),
  ...works.reducer,
  [SearchAction.setUpdate]: (state) =>
    state.update ? state : Object.assign(state.clone(), { update: true }),
};
