import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { HomeAction, type HomeData, type HomeActions } from './action';
import type { HomeState } from './state';

const listKeys = ['banner', 'advert', 'story', 'origin', 'week', 'weekUpdate'] as const;
const flagKeys = ['bannerLoading', 'adLoading', 'storyLoading', 'originLoading', 'weekLoading'] as const;

/** Present values replace their field; a loading flag can only be cleared, never set again. */
function _onSetData(state: HomeState, action: Action<HomeData | undefined>): HomeState {
  const data = action.payload ?? {};
  const s = state.clone();
  for (const key of listKeys) {
    const v = data[key];
    if (v !== undefined && v !== null) (s as unknown as Record<string, unknown>)[key] = v;
  }
  for (const key of flagKeys) {
    if (data[key] === false) s[key] = false;
  }
  return s;
}

export const buildReducer: ReducerTable<HomeState, HomeActions> = {
  [HomeAction.setData]: _onSetData,
};
