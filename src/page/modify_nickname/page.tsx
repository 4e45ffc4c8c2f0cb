import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/modify_nickname": edits a nickname and pops it trimmed; sends nothing itself. */
const ModifyNicknamePage = definePage({
  route: '/modify_nickname',
  name: 'ModifyNicknamePage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default ModifyNicknamePage;
