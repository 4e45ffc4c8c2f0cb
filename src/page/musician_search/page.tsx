// "/musician_search": finds the artist profiles the platform holds under a stage name; one nobody
// has joined with is claimed, and a name the platform does not hold goes on to a new musician.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const MusicianSearchPage = definePage({
  route: '/musician_search',
  name: 'MusicianSearchPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianSearchPage;
