// "/musician_story": every story told about a musician's works, page by page.
import { definePage } from '../../platform/page_store';
import { stories } from './list';
import { initState } from './state';
import { buildView } from './view';

const MusicianStoryPage = definePage({
  route: '/musician_story',
  name: 'MusicianStoryPage',
  initState,
  reducer: stories.reducer,
  effect: stories.effect,
  view: buildView,
});
export default MusicianStoryPage;
