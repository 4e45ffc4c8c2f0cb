/*
 * Keeps the state of the results page: a search start shows the body, the two list kits handle
 * their own pages, and emptying starts both lists over. Changes are made on a clone, so the
 * earlier state object stays as it was.
 */
import { pagedList } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import type { SearchItem } from '../../model/common';
import { SearchResultAction, type SearchResultActions } from './action';
import { stories, works } from './list';
import { SEARCH_LIMIT, type SearchResultState } from './state';

/**
 * Serves both clearing and dropped answers. Setting listUpdated also ends the hold on the keyboard
 * focus, even if no answer was ever shown.
 */
function emptied(state: SearchResultState): SearchResultState {
  return Object.assign(state.clone(), {
    searched: false,
    listUpdated: true,
    works: pagedList<SearchItem>(SEARCH_LIMIT),
    stories: pagedList<OriginalStoryDataList>(SEARCH_LIMIT),
  });
}

export const buildReducer: ReducerTable<SearchResultState, SearchResultActions> = {
  [SearchResultAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  ...works.reducer,
  ...stories.reducer,
  [SearchResultAction.listsEmptied]: emptied,
  // A newer search on its way owns the lists; only with none does the old key's body go.
  [SearchResultAction.staleDropped]: (state) =>
    state.works.pending || state.stories.pending ? state : emptied(state),
};
