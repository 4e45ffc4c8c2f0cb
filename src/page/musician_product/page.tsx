// "/musician_product": every work of a musician, page by page, under the musician's cover.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MusicianProductState } from './state';
import { buildView } from './view';

const MusicianProductPage = definePage<MusicianProductState>({
  name: 'MusicianProductPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianProductPage;
