/*
 * Builds each new state on a clone, so the previous one keeps its fields; the paged-list cases
 * come from the list kit.
 */
import type { SearchItem } from '../../model/common';
import { pagedList } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { MusicWorksAction, type MusicWorksActions } from './action';
import { works } from './list';
import { WORKS_LIMIT, type MusicWorksState } from './state';

export const buildReducer: ReducerTable<MusicWorksState, MusicWorksActions> = {
  [MusicWorksAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  ...works.reducer,
  // Emptying counts as a list update too, so the field stops holding the focus from here on.
  [MusicWorksAction.listEmptied]: (state) =>
    Object.assign(state.clone(), {
      searched: false,
      listUpdated: true,
      works: pagedList<SearchItem>(WORKS_LIMIT),
    }),
};
