/*
 * Applies paged list events to the story list and returns a new state only when the list really
 * became another object.
 */
import type { CreateStoryItem } from '../../../model/create_story_item';
import { applyPagedEvent, type PagedListEvent } from '../../../model/paged_list';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { CreateStoryAction, type CreateStoryActions } from './action';
import { storyKey, type CreateStoryState } from './state';

export const buildReducer: ReducerTable<CreateStoryState, CreateStoryActions> = {
  [CreateStoryAction.storyListChanged]: (state, a: Action<PagedListEvent<CreateStoryItem>>) => {
    const list = applyPagedEvent(state.storyList, a.payload, storyKey);
    if (list === state.storyList) return state;
    // The change goes into a copy, so whoever holds the earlier state still sees its old list.
    const s = state.clone();
    s.storyList = list;
    return s;
  },
};
