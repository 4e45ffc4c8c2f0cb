// "/my_registration": the user's registration requests by review state.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/**
 * The state starts on the approved tab with an empty list; the effect's `initState` entry then
 * shows that tab and loads its first page.
 */
const MyRegistrationPage = definePage({
  route: '/my_registration',
  name: 'MyRegistrationPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MyRegistrationPage;
