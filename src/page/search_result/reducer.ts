import { applyPagedEvent, pagedList, type PagedListEvent } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import type { SearchItem } from '../../model/common';
import { SearchResultAction, type SearchResultActions } from './action';
import { SEARCH_LIMIT, storyKey, workKey, type SearchResultState } from './state';

function emptied(state: SearchResultState): SearchResultState {
  return Object.assign(state.clone(), {
    searched: false,
    listUpdated: true,
    works: pagedList<SearchItem>(SEARCH_LIMIT),
    stories: pagedList<OriginalStoryDataList>(SEARCH_LIMIT),
  });
}

function worksChanged(state: SearchResultState, { payload }: Action<PagedListEvent<SearchItem>>) {
  const works = applyPagedEvent(state.works, payload, workKey);
  if (works === state.works) return state;
  return Object.assign(state.clone(), {
    works,
    listUpdated: state.listUpdated || payload.kind === 'answered',
  });
}

function storiesChanged(
  state: SearchResultState,
  { payload }: Action<PagedListEvent<OriginalStoryDataList>>,
) {
  const stories = applyPagedEvent(state.stories, payload, storyKey);
  if (stories === state.stories) return state;
  return Object.assign(state.clone(), { stories });
}

export const buildReducer: ReducerTable<SearchResultState, SearchResultActions> = {
  [SearchResultAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  [SearchResultAction.worksChanged]: worksChanged,
  [SearchResultAction.storiesChanged]: storiesChanged,
  [SearchResultAction.listsEmptied]: emptied,
  // A newer search on its way owns the lists; only with none does the old key's body go.
  [SearchResultAction.staleDropped]: (state) =>
    state.works.pending || state.stories.pending ? state : emptied(state),
};
