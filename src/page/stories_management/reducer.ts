import { applyPagedEvent, mapRows, pagedList, removeRows, type PagedList } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { StoriesManagementAction, type StoriesManagementActions } from './action';
import { StoriesManagementItem } from './story_item';
import { STORY_LIMIT, storyKey, type StoriesManagementState } from './state';

function withStories(
  state: StoriesManagementState,
  stories: PagedList<StoriesManagementItem>,
): StoriesManagementState {
  if (stories === state.stories) return state;
  return Object.assign(state.clone(), { stories });
}

export const buildReducer: ReducerTable<StoriesManagementState, StoriesManagementActions> = {
  // A new list: an answer still on its way for the tab before belongs to no request of it.
  [StoriesManagementAction.tabShown]: (state, { payload }) =>
    Object.assign(state.clone(), { step: payload, stories: pagedList(STORY_LIMIT) }),
  [StoriesManagementAction.storiesChanged]: (state, { payload }) =>
    withStories(state, applyPagedEvent(state.stories, payload, storyKey)),
  [StoriesManagementAction.shelfChanged]: (state, { payload }) =>
    withStories(
      state,
      mapRows(state.stories, (s) =>
        s.sid === payload.sid ? Object.assign(new StoriesManagementItem(), s, { status: payload.status }) : s,
      ),
    ),
  [StoriesManagementAction.storyDeleted]: (state, { payload }) =>
    withStories(
      state,
      removeRows(state.stories, (s) => s.auditNo === payload),
    ),
};
