/*
 * Stores a new introduction on a clone, so the state passed in stays unchanged. The text is kept
 * as given; trimming happens on finish.
 */
import type { Action, ReducerTable } from '../../platform/page_store';
import { SetIntroAction, type SetIntroActions } from './action';
import type { SetIntroState } from './state';

function _onUpdateIntro(state: SetIntroState, action: Action<string>): SetIntroState {
  const next = state.clone();
  next.intro = action.payload;
  return next;
}

export const buildReducer: ReducerTable<SetIntroState, SetIntroActions> = {
  [SetIntroAction.updateIntro]: _onUpdateIntro,
};
