import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import { pagedList } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { StoryMoreAction, type StoryMoreActions } from './action';
import { stories } from './list';
import { STORIES_LIMIT, type StoryMoreState } from './state';

export const buildReducer: ReducerTable<StoryMoreState, StoryMoreActions> = {
  [StoryMoreAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  ...stories.reducer,
  [StoryMoreAction.listEmptied]: (state) =>
    Object.assign(state.clone(), {
      searched: false,
      listUpdated: true,
      stories: pagedList<OriginalStoryDataList>(STORIES_LIMIT),
    }),
};
