import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/set_nickname": avatar and nickname after the first sign-in; pops "resetUser" once saved. */
const SetNicknamePage = definePage({
  route: '/set_nickname',
  name: 'SetNicknamePage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default SetNicknamePage;
