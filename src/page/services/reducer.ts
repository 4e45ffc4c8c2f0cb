/*
 * Turns the page's actions into new states on a clone. Sending empties the pictures only, since
 * the typed text lives in a page resource outside this state.
 */
import type { ReducerTable } from '../../platform/page_store';
import { ServicesAction, type ServicesActions } from './action';
import type { ServicesState } from './state';

export const buildReducer: ReducerTable<ServicesState, ServicesActions> = {
  [ServicesAction.picturesChanged]: (state, { payload }) =>
    Object.assign(state.clone(), { uploadFile: [...payload] }),
  [ServicesAction.questionsArrived]: (state, { payload }) =>
    Object.assign(state.clone(), { question: payload }),
  // A count equal to the stored one returns the same state object, uncloned.
  [ServicesAction.unreadCounted]: (state, { payload }) =>
    payload === state.feedbackCount ? state : Object.assign(state.clone(), { feedbackCount: payload }),
  [ServicesAction.feedbackSent]: (state) => Object.assign(state.clone(), { uploadFile: [] }),
};
