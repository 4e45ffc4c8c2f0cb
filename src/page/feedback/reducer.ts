/*
 * Adds one case to the list's own reducer: once the server has taken a reply as read, its row gets
 * the read status.
 */
import { FeedbackDataItem } from '../../entity/feedback_entity';
import { mapRows } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { FeedbackAction, type FeedbackActions } from './action';
import { feedback } from './list';
import { FeedbackStatus, type FeedbackState } from './state';

export const buildReducer: ReducerTable<FeedbackState, FeedbackActions> = {
  ...feedback.reducer,
  // The row is found by id, not by the tapped index, because the list may have changed while the
  // request ran. Its replacement is a new object; the old row is not altered.
  [FeedbackAction.replyOpened]: (state, { payload }) =>
    Object.assign(state.clone(), {
      feedbackList: mapRows(state.feedbackList, (f) =>
        f.id === payload ? Object.assign(new FeedbackDataItem(), f, { status: FeedbackStatus.read }) : f,
      ),
    }),
};
