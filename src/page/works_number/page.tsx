// "/works_number": the two counts of the user's approved works; either card opens works management.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const WorksNumberPage = definePage({
  route: '/works_number',
  name: 'WorksNumberPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default WorksNumberPage;
