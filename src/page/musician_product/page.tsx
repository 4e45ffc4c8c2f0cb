// "/musician_product": every work of a musician, page by page, under the musician's cover.
import { definePage } from '../../platform/page_store';
import { products } from './list';
import { initState } from './state';
import { buildView } from './view';

const MusicianProductPage = definePage({
  route: '/musician_product',
  name: 'MusicianProductPage',
  initState,
  reducer: products.reducer,
  effect: products.effect,
  view: buildView,
});
export default MusicianProductPage;
