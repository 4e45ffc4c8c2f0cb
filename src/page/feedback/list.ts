/*
 * Ties the feedback list to its field in the page state and to its server request, giving the
 * actions, effect, reducer and view binding the page uses.
 */
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { FeedbackState } from './state';

export const feedback = pagedListKit({
  name: 'feedback/feedback',
  read: (s: FeedbackState) => s.feedbackList,
  write: (s, list) => (s.feedbackList = list),
  rowKey: (f) => f.id,
  startsAfterMs: 10,
  source: (ctx) =>
    listSource(ctx, {
      path: '/feedback/list',
      record: 'FeedbackEntity',
      sendLimit: false,
      // An answer without data yields null instead of paging figures.
      figures: (r) => (r.data ? pageFigures(r.data, r.data.item) : null),
    }),
});
