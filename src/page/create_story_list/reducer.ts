import type { CreateStoryItem } from '../../model/create_story_item';
import type { PagedList } from '../../model/paged_list';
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
  [CreateStoryListAction.storiesReturned]: (s, a: Action<CreateStoryItem[]>) =>
    withList(s, { ...s.storyList, rows: a.payload }),
  [CreateStoryListAction.storyChanged]: (s, a: Action<{ index: number; story: CreateStoryItem }>) => {
    const { index, story } = a.payload;
    if (!s.storyList.rows[index]) return s;
    const rows = [...s.storyList.rows];
    rows[index] = story;
    return withList(s, { ...s.storyList, rows });
  },
};
