import { pagedList, removeRows, type PagedList } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import { FavoritesListAction, type CancelRequest, type FavoritesListActions } from './action';
import { stories, works } from './lists';
import { FAVORITES_LIMIT, type FavoriteTab, type FavoritesListState } from './state';

/** The list no longer waits for its request: an answer still on its way changes nothing. */
const forgotten = <T>(list: PagedList<T>): PagedList<T> => (list.pending ? { ...list, pending: null } : list);

function _onUpdateStep(state: FavoritesListState, { payload }: Action<FavoriteTab>): FavoritesListState {
  // The shown tab starts over; the hidden one keeps its rows but takes no late answer.
  const s = state.clone();
  s.step = payload;
  s.works = payload === 0 ? pagedList(FAVORITES_LIMIT) : forgotten(state.works);
  s.creatingStories = payload === 1 ? pagedList(FAVORITES_LIMIT) : forgotten(state.creatingStories);
  return s;
}

function _onCollectionCancelled(
  state: FavoritesListState,
  { payload }: Action<CancelRequest>,
): FavoritesListState {
  const s = state.clone();
  if (payload.step === 0) s.works = removeRows(state.works, (w) => w.pid === payload.id);
  else s.creatingStories = removeRows(state.creatingStories, (c) => c.sid === payload.id);
  return s.works === state.works && s.creatingStories === state.creatingStories ? state : s;
}

export const buildReducer: ReducerTable<FavoritesListState, FavoritesListActions> = {
  [FavoritesListAction.updateStep]: _onUpdateStep,
  ...works.reducer,
  ...stories.reducer,
  [FavoritesListAction.collectionCancelled]: _onCollectionCancelled,
};
