// "/musician_center": the public page of a musician or an organisation, found by its name: the
// profile, the first works and the stories told about them, each with "更多" to its full list.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const MusicianCenterPage = definePage({
  route: '/musician_center',
  name: 'MusicianCenterPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianCenterPage;
