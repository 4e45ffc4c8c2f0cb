import { FeedbackDataItem } from '../../entity/feedback_entity';
import { applyPagedEvent, mapRows } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { FeedbackAction, type FeedbackActions } from './action';
import { feedbackKey, FeedbackStatus, type FeedbackState } from './state';

export const buildReducer: ReducerTable<FeedbackState, FeedbackActions> = {
  [FeedbackAction.listChanged]: (state, { payload }) => {
    const feedbackList = applyPagedEvent(state.feedbackList, payload, feedbackKey);
    return feedbackList === state.feedbackList ? state : Object.assign(state.clone(), { feedbackList });
  },
  [FeedbackAction.replyOpened]: (state, { payload }) =>
    Object.assign(state.clone(), {
      feedbackList: mapRows(state.feedbackList, (f) =>
        f.id === payload ? Object.assign(new FeedbackDataItem(), f, { status: FeedbackStatus.read }) : f,
      ),
    }),
};
