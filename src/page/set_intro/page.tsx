import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/set_intro": edits the introduction and pops it trimmed; sends nothing itself. */
const SetIntroPage = definePage({
  route: '/set_intro',
  name: 'SetIntroPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default SetIntroPage;
