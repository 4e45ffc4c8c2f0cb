import type { SearchItem } from '../../model/common';
import { applyPagedEvent, pagedList, type PagedListEvent } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import { MusicWorksAction, type MusicWorksActions } from './action';
import { WORKS_LIMIT, workKey, type MusicWorksState } from './state';

function worksChanged(state: MusicWorksState, { payload }: Action<PagedListEvent<SearchItem>>) {
  const works = applyPagedEvent(state.works, payload, workKey);
  if (works === state.works) return state;
  return Object.assign(state.clone(), {
    works,
    listUpdated: state.listUpdated || payload.kind === 'answered',
  });
}

export const buildReducer: ReducerTable<MusicWorksState, MusicWorksActions> = {
  [MusicWorksAction.searchStarted]: (state) => Object.assign(state.clone(), { searched: true }),
  [MusicWorksAction.worksChanged]: worksChanged,
  [MusicWorksAction.listEmptied]: (state) =>
    Object.assign(state.clone(), {
      searched: false,
      listUpdated: true,
      works: pagedList<SearchItem>(WORKS_LIMIT),
    }),
};
