import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/my_information": the signed-in user's profile by role, with avatar, name, introduction and cover. */
const MyInformationPage = definePage({
  route: '/my_information',
  name: 'MyInformationPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default MyInformationPage;
