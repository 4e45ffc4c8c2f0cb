// "/work_connect_work": every work related to one work, page by page.
import {
  definePage,
  type ActionsOf,
  type EffectTable,
  type ReducerTable,
} from '../../../platform/page_store';
import { ConnectWorkAdapter } from './list';
import { initState, type ConnectWorkState } from './state';
import { buildView } from './view';

// The page's actions are its list's.
type ConnectWorkActionCreator = typeof ConnectWorkAdapter.actions;
/**
 * Derived from the adapter's creators, so the tables below are checked against the very actions
 * the list dispatches.
 */
type ConnectWorkAction = ActionsOf<ConnectWorkActionCreator>;

/**
 * The reducer and the effect come from the same adapter and belong together: the adapter's read
 * and write decide which field of the state they work on, here workList.
 */
const buildReducer: ReducerTable<ConnectWorkState, ConnectWorkAction> = ConnectWorkAdapter.reducer;
const buildEffect: EffectTable<ConnectWorkState, ConnectWorkAction> = ConnectWorkAdapter.effect;

const ConnectWorkPage = definePage({
  route: '/work_connect_work',
  name: 'ConnectWorkPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default ConnectWorkPage;
