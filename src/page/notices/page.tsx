import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/notices": the message centre, notices and messages in two tabs, with replies to comments. */
const NoticesPage = definePage({
  route: '/notices',
  name: 'NoticesPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default NoticesPage;
