/*
 * Answers the listening page's two state actions with changed copies, leaving the state object
 * passed in as it was.
 */
import type { ReducerTable } from '../../platform/page_store';
import { RecognizeAction, type RecognizeActions } from './action';
import type { RecognizeState } from './state';

export const buildReducer: ReducerTable<RecognizeState, RecognizeActions> = {
  // Start and stop both put the counter back to 0.
  [RecognizeAction.listeningChanged]: (state, { payload }) =>
    Object.assign(state.clone(), { started: payload, seconds: 0 }),
  [RecognizeAction.ticked]: (state) => Object.assign(state.clone(), { seconds: state.seconds + 1 }),
};
