// "/works_management": the user's works with their logs; shelf, favourite, authorisation, the top picture.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const WorksManagementPage = definePage({
  route: '/works_management',
  name: 'WorksManagementPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default WorksManagementPage;
