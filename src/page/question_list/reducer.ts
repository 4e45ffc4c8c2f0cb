/*
 * Folds paged list events into the page state, with questionKey telling the rows apart.
 */
import { applyPagedEvent } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { QuestionListAction, type QuestionListActions } from './action';
import { questionKey, type QuestionListState } from './state';

export const buildReducer: ReducerTable<QuestionListState, QuestionListActions> = {
  [QuestionListAction.listChanged]: (state, { payload }) => {
    const question = applyPagedEvent(state.question, payload, questionKey);
    // An event that leaves the list object unchanged keeps the state object too; otherwise a clone
    // carries the new list.
    return question === state.question ? state : Object.assign(state.clone(), { question });
  },
};
