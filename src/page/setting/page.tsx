import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/setting": signed agreements, the app version with its update mark, sign-out. */
const SettingPage = definePage({
  route: '/setting',
  name: 'SettingPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default SettingPage;
