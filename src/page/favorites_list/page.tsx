// "/favorites_list": the user's favourite works and stories, each tab page by page.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const FavoritesListPage = definePage({
  route: '/favorites_list',
  name: 'FavoritesListPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default FavoritesListPage;
