// "/video_detail": stories of creation one at a time in a vertical pager, with their comments.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const CreateStoryDetailPage = definePage({
  route: '/video_detail',
  name: 'CreateStoryDetailPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default CreateStoryDetailPage;
