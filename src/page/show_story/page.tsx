// "/show_story": the video just uploaded for a story, full screen; it can be thrown away.
import { definePage } from '../../platform/page_store';
import { initState } from './state';
import { buildView } from './view';

const ShowStoryPage = definePage({
  route: '/show_story',
  name: 'ShowStoryPage',
  initState,
  reducer: {},
  effect: {},
  view: buildView,
});
export default ShowStoryPage;
