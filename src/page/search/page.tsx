// "/search": finds a work by its name and applies for evidence collection on it with a reason.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const SearchPage = definePage({
  route: '/search',
  name: 'SearchPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default SearchPage;
