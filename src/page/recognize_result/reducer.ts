/*
 * Ends the result page's wait for its lookup; an empty list counts as an ending too, as only null
 * means still waiting.
 */
import type { ReducerTable } from '../../platform/page_store';
import { RecognizeResultAction, type RecognizeResultActions } from './action';
import type { RecognizeResultState } from './state';

export const buildReducer: ReducerTable<RecognizeResultState, RecognizeResultActions> = {
  // The first ended lookup decides the page.
  [RecognizeResultAction.itemsFound]: (state, { payload }) =>
    state.musicItems !== null ? state : Object.assign(state.clone(), { musicItems: payload }),
};
