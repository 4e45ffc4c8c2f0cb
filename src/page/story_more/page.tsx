// "/story_more": every story of creation a key finds, page by page.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type StoryMoreState } from './state';
import { buildView } from './view';

const StoryMorePage = definePage<StoryMoreState>({
  name: 'StoryMorePage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default StoryMorePage;
