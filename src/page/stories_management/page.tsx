// "/stories_management": the user's stories of creation by review state, with their shelf.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const StoriesManagementPage = definePage({
  route: '/stories_management',
  name: 'StoriesManagementPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default StoriesManagementPage;
