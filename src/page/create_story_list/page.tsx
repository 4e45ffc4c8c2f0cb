// "/create_story_list": every public story of creation in a two-column grid, page by page.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const CreateStoryListPage = definePage({
  route: '/create_story_list',
  name: 'CreateStoryListPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default CreateStoryListPage;
