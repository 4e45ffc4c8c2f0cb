// "/story_more": every story of creation a key finds, page by page.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const StoryMorePage = definePage({
  route: '/story_more',
  name: 'StoryMorePage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default StoryMorePage;
