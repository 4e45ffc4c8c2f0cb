// "/story_of_creation": a story of creation for a work: its title, a recorded or picked video
// uploaded with its progress and cover, and the submission for review.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const CreationStoryPage = definePage({
  route: '/story_of_creation',
  name: 'CreationStoryPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default CreationStoryPage;
