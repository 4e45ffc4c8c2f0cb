// "/authorization_record": the user's Tolvik promotion requests with their review, page by page.
import { definePage, type ActionsOf, type EffectTable, type ReducerTable } from '../../platform/page_store';
import { RecordAdapter } from './records';
import { initState, type AuthorizationRecordState } from './state';
import { buildView } from './view';

// The page's actions are its list's.
type AuthorizationRecordAction = ActionsOf<typeof RecordAdapter.actions>;

const buildReducer: ReducerTable<AuthorizationRecordState, AuthorizationRecordAction> = RecordAdapter.reducer;
const buildEffect: EffectTable<AuthorizationRecordState, AuthorizationRecordAction> = RecordAdapter.effect;

export default definePage({
  route: '/authorization_record',
  name: 'AuthorizationRecordPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
