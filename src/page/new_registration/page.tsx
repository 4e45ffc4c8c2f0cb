// "/new_registration": the works newly registered on the platform, filtered by type.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const NewRegistrationPage = definePage({
  route: '/new_registration',
  name: 'NewRegistrationPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default NewRegistrationPage;
