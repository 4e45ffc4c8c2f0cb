// "/musician_enter": the invitation to join, with how many musicians have joined and the benefits.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const MusicianEnterPage = definePage({
  route: '/musician_enter',
  name: 'MusicianEnterPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianEnterPage;
