// "/work_create_story": every story of creation of one work, page by page.
import { definePage } from '../../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CreateStoryState } from './state';
import { buildView } from './view';

const CreateStoryPage = definePage<CreateStoryState>({
  name: 'CreateStoryPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default CreateStoryPage;
