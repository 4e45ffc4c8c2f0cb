// "/search_result": works and stories found as the user types, or a work picked for a form.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const SearchResultPage = definePage({
  route: '/search_result',
  name: 'SearchResultPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default SearchResultPage;
