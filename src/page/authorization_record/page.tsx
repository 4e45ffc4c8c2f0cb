// "/authorization_record": the user's Tolvik promotion requests with their review, page by page.
import { definePage } from '../../platform/page_store';
import { records } from './records';
import { initState } from './state';
import { buildView } from './view';

export default definePage({
  route: '/authorization_record',
  name: 'AuthorizationRecordPage',
  initState,
  reducer: records.reducer,
  effect: records.effect,
  view: buildView,
});
