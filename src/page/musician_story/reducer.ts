/*
 * Takes each paging event into the story list, with rows told apart by their key. An event that
 * leaves the list as it was returns the same state object.
 */
import { applyPagedEvent } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { MusicianStoryAction, type MusicianStoryActions } from './action';
import { storyKey, type MusicianStoryState } from './state';

export const buildReducer: ReducerTable<MusicianStoryState, MusicianStoryActions> = {
  [MusicianStoryAction.listChanged]: (state, { payload }) => {
    const storyList = applyPagedEvent(state.storyList, payload, storyKey);
    return storyList === state.storyList ? state : Object.assign(state.clone(), { storyList });
  },
};
