// "/music_works": every work a key finds, page by page; in picking mode each carries the way to
// its correction or supplement form.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const MusicWorksPage = definePage({
  route: '/music_works',
  name: 'MusicWorksPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicWorksPage;
