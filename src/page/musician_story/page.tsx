// "/musician_story": every story told about a musician's works, page by page.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const MusicianStoryPage = definePage({
  route: '/musician_story',
  name: 'MusicianStoryPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianStoryPage;
