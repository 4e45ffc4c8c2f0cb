// "/authorization_record": the user's Tolvik promotion requests with their review, page by page.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const AuthorizationRecordPage = definePage({
  route: '/authorization_record',
  name: 'AuthorizationRecordPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default AuthorizationRecordPage;
