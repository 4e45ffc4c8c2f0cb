/*
 * Computes the next state of the favourites page, which keeps two paged lists and one selected
 * tab. Choosing a tab gives it a fresh list and makes the other forget its request; after that,
 * paging events and cancelled favourites change the rows. A paging event or a cancellation that
 * leaves its list object the same returns the old state object, not a clone.
 */
import { applyPagedEvent, pagedList, removeRows, type PagedList } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import { FavoritesListAction, type CancelRequest, type FavoritesListActions } from './action';
import { storyKey, workKey } from './favorite_rows';
import { FAVORITES_LIMIT, type FavoriteTab, type FavoritesListState } from './state';

/** The list no longer waits for its request: an answer still on its way changes nothing. */
const forgotten = <T>(list: PagedList<T>): PagedList<T> => (list.pending ? { ...list, pending: null } : list);

function _onUpdateStep(state: FavoritesListState, { payload }: Action<FavoriteTab>): FavoritesListState {
  // The shown tab starts over; the hidden one keeps its rows but takes no late answer.
  const s = state.clone();
  s.step = payload;
  // Choosing the tab already shown also lands here and replaces its rows. Going from tab 0 to tab
  // 1, works keeps its rows with pending null and creatingStories starts again.
  s.works = payload === 0 ? pagedList(FAVORITES_LIMIT) : forgotten(state.works);
  s.creatingStories = payload === 1 ? pagedList(FAVORITES_LIMIT) : forgotten(state.creatingStories);
  return s;
}

function _onCollectionCancelled(
  state: FavoritesListState,
  { payload }: Action<CancelRequest>,
): FavoritesListState {
  const s = state.clone();
  // The tab comes from the request, not from state.step, so the right list loses its row even if
  // the user has changed tabs meanwhile.
  if (payload.step === 0) s.works = removeRows(state.works, (w) => w.pid === payload.id);
  else s.creatingStories = removeRows(state.creatingStories, (c) => c.sid === payload.id);
  return s.works === state.works && s.creatingStories === state.creatingStories ? state : s;
}

export const buildReducer: ReducerTable<FavoritesListState, FavoritesListActions> = {
  [FavoritesListAction.updateStep]: _onUpdateStep,
  [FavoritesListAction.worksChanged]: (state, { payload }) => {
    const works = applyPagedEvent(state.works, payload, workKey);
    return works === state.works ? state : Object.assign(state.clone(), { works });
  },
  [FavoritesListAction.storiesChanged]: (state, { payload }) => {
    const creatingStories = applyPagedEvent(state.creatingStories, payload, storyKey);
    return creatingStories === state.creatingStories
      ? state
      : Object.assign(state.clone(), { creatingStories });
  },
  [FavoritesListAction.collectionCancelled]: _onCollectionCancelled,
};
