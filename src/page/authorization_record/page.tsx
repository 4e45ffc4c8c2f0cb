// "/authorization_record": the user's Tolvik promotion requests with their review, page by page.
import { definePage, Lifecycle, type ActionsOf, type EffectTable } from '../../platform/page_store';
import { records } from './records';
import { initState, type AuthorizationRecordState } from './state';
import { buildView } from './view';

const effect: EffectTable<AuthorizationRecordState, ActionsOf<typeof records.actions>> = {
  [Lifecycle.initState]: records.start,
  ...records.effect,
};

export default definePage({
  route: '/authorization_record',
  name: 'AuthorizationRecordPage',
  initState,
  reducer: records.reducer,
  effect,
  view: buildView,
});
