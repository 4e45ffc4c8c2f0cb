// "/musician_story": every story told about a musician's works, page by page.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MusicianStoryState } from './state';
import { buildView } from './view';

const MusicianStoryPage = definePage<MusicianStoryState>({
  name: 'MusicianStoryPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianStoryPage;
