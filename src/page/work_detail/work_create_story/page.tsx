// "/work_create_story": every story of creation of one work, page by page.
import { definePage } from '../../../platform/page_store';
import { stories } from './list';
import { initState } from './state';
import { buildView } from './view';

const CreateStoryPage = definePage({
  route: '/work_create_story',
  name: 'CreateStoryPage',
  initState,
  reducer: stories.reducer,
  effect: stories.effect,
  view: buildView,
});
export default CreateStoryPage;
