// "/musician_product": every work of a musician, page by page, under the musician's cover.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const MusicianProductPage = definePage({
  route: '/musician_product',
  name: 'MusicianProductPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianProductPage;
