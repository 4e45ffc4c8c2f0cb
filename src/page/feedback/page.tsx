import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/feedback": the user's feedback with the platform's replies; opening an unread reply marks it read. */
const FeedbackPage = definePage({
  route: '/feedback',
  name: 'FeedbackPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default FeedbackPage;
