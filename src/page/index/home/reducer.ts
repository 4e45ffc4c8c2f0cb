/*
 * Merges partial load results into the home tab's state. One action may carry a single section or
 * several, so separate loads can report on their own. The handler writes to a clone, and the lists
 * it does not replace stay shared by reference.
 */
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { HomeAction, type HomeData, type HomeActions } from './action';
import type { HomeState } from './state';

const flagKeys = ['bannerLoading', 'adLoading', 'storyLoading', 'originLoading', 'weekLoading'] as const;

/** Present values replace their field; a loading flag can only be cleared, never set again. */
function _onSetData(state: HomeState, action: Action<HomeData | undefined>): HomeState {
  const data = action.payload ?? {};
  const s = state.clone();
  // An empty list passes `!= null`, so an answer of [] replaces the old banners, while null or
  // undefined keeps them.
  if (data.banner != null) s.banner = data.banner;
  if (data.advert != null) s.advert = data.advert;
  if (data.story != null) s.story = data.story;
  if (data.origin != null) s.origin = data.origin;
  if (data.week != null) s.week = data.week;
  if (data.weekUpdate != null) s.weekUpdate = data.weekUpdate;
  for (const key of flagKeys) {
    if (data[key] === false) s[key] = false;
  }
  return s;
}

export const buildReducer: ReducerTable<HomeState, HomeActions> = {
  [HomeAction.setData]: _onSetData,
};
