import { applyPagedEvent } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { MusicianSearchAction, type MusicianSearchActions } from './action';
import { musicianKey, type MusicianSearchState } from './state';

export const buildReducer: ReducerTable<MusicianSearchState, MusicianSearchActions> = {
  [MusicianSearchAction.listChanged]: (state, { payload }) => {
    const musicianList = applyPagedEvent(state.musicianList, payload, musicianKey);
    return musicianList === state.musicianList ? state : Object.assign(state.clone(), { musicianList });
  },
  [MusicianSearchAction.searched]: (state, { payload }) =>
    state.stageName === payload ? state : Object.assign(state.clone(), { stageName: payload }),
};
