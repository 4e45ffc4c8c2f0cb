/*
 * Puts the entity of `historyRead` into a copy of the state, for a finished load and a clear
 * alike.
 */
import type { ReducerTable } from '../../platform/page_store';
import { RecognizeHistoryAction, type RecognizeHistoryActions } from './action';
import type { RecognizeHistoryState } from './state';

export const buildReducer: ReducerTable<RecognizeHistoryState, RecognizeHistoryActions> = {
  [RecognizeHistoryAction.historyRead]: (state, { payload }) =>
    Object.assign(state.clone(), { entity: payload }),
};
