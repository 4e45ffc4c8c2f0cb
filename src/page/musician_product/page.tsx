// "/musician_product": every work of a musician, page by page, under the musician's cover.
import { definePage, type ActionsOf, type EffectTable, type ReducerTable } from '../../platform/page_store';
import { products } from './list';
import { initState, type MusicianProductState } from './state';
import { buildView } from './view';

// The page's actions are its list's.
type MusicianProductActionCreator = typeof products.actions;
type MusicianProductAction = ActionsOf<MusicianProductActionCreator>;

const buildReducer: ReducerTable<MusicianProductState, MusicianProductAction> = products.reducer;
const buildEffect: EffectTable<MusicianProductState, MusicianProductAction> = products.effect;

const MusicianProductPage = definePage({
  route: '/musician_product',
  name: 'MusicianProductPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianProductPage;
