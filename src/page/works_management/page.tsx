// "/works_management": the user's works with their logs; shelf, favourite, authorisation, the top picture.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorksManagementState } from './state';
import { buildView } from './view';

const WorksManagementPage = definePage<WorksManagementState>({
  name: 'WorksManagementPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default WorksManagementPage;
