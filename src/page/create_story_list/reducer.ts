/*
 * Adds two cases to the paged list's own reducer: stories coming back from the player and a
 * favourite the server has confirmed. Both finish in `withList`, which swaps the list in a copy of
 * the state.
 */
import { changedStory, type CreateStoryItem } from '../../model/create_story_item';
import { mapRows, type PagedList } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import { CreateStoryListAction, type CreateStoryListActions } from './action';
import { stories } from './list';
import type { CreateStoryListState } from './state';

function withList(s: CreateStoryListState, list: PagedList<CreateStoryItem>): CreateStoryListState {
  if (list === s.storyList) return s;
  const n = s.clone();
  n.storyList = list;
  return n;
}

export const buildReducer: ReducerTable<CreateStoryListState, CreateStoryListActions> = {
  ...stories.reducer,
  // Only the rows are replaced; the list's other fields stay as they were.
  [CreateStoryListAction.storiesReturned]: (s, a: Action<CreateStoryItem[]>) =>
    withList(s, { ...s.storyList, rows: a.payload }),
  // The answer lands on the story it was asked for, wherever it stands now.
  [CreateStoryListAction.favoriteTurned]: (s, { payload: { sid, favorite } }) => {
    // A story that has left the list changes nothing, and the same state object goes back.
    if (!s.storyList.rows.some((story) => story.id === sid)) return s;
    return withList(
      s,
      mapRows(s.storyList, (story) => (story.id === sid ? changedStory(story, { favorite }) : story)),
    );
  },
};
