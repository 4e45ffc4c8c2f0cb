/*
 * Each change is made on a clone, so the state object already handed out stays as it was.
 */
import type { Action, ReducerTable } from '../../platform/page_store';
import { RichViewAction, type RichViewData, type RichViewActions } from './action';
import type { RichViewState } from './state';

function _onSetData(state: RichViewState, action: Action<RichViewData>): RichViewState {
  const s = state.clone();
  const { content, title } = action.payload;
  if (content !== undefined) s.content = content;
  if (title !== undefined) s.title = title;
  // A title alone must not end the wait: without content the status stays as it was.
  s.status = s.content === undefined ? s.status : 'ready';
  return s;
}

function _onFailed(state: RichViewState): RichViewState {
  // A late failure never replaces content already on show.
  if (state.status === 'ready') return state;
  const s = state.clone();
  s.status = 'failed';
  return s;
}

export const buildReducer: ReducerTable<RichViewState, RichViewActions> = {
  [RichViewAction.setData]: _onSetData,
  [RichViewAction.failed]: _onFailed,
};
