/*
 * Joins the list's own reducer with the entry that records the searched name; a name already
 * recorded returns the same state object.
 */
import type { ReducerTable } from '../../platform/page_store';
import { MusicianSearchAction, type MusicianSearchActions } from './action';
import { musicians } from './list';
import type { MusicianSearchState } from './state';

export const buildReducer: ReducerTable<MusicianSearchState, MusicianSearchActions> = {
  ...musicians.reducer,
  [MusicianSearchAction.searched]: (state, { payload }) =>
    state.stageName === payload ? state : Object.assign(state.clone(), { stageName: payload }),
};
