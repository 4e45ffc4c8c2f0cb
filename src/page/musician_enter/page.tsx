// "/musician_enter": the invitation to join, with how many musicians have joined and the benefits.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MusicianEnterState } from './state';
import { buildView } from './view';

const MusicianEnterPage = definePage<MusicianEnterState>({
  name: 'MusicianEnterPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianEnterPage;
