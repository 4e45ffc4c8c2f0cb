import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import { applyPagedEvent, pagedList, type PagedListEvent } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import { StoryMoreAction, type StoryMoreActions } from './action';
import { STORIES_LIMIT, storyKey, type StoryMoreState } from './state';

function storiesChanged(state: StoryMoreState, { payload }: Action<PagedListEvent<OriginalStoryDataList>>) {
  const stories = applyPagedEvent(state.stories, payload, storyKey);
  if (stories === state.stories) return state;
  return Object.assign(state.clone(), {
    stories,
    listUpdated: state.listUpdated || payload.kind === 'answered',
  });
}

export const buildReducer: ReducerTable<StoryMoreState, StoryMoreActions> = {
  [StoryMoreAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  [StoryMoreAction.storiesChanged]: storiesChanged,
  [StoryMoreAction.listEmptied]: (state) =>
    Object.assign(state.clone(), {
      searched: false,
      listUpdated: true,
      stories: pagedList<OriginalStoryDataList>(STORIES_LIMIT),
    }),
};
