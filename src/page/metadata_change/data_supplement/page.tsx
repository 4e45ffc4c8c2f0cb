/*
 * Assembles the supplement page from its own state, reducer, effects and view, and ties it to its
 * route.
 */
import { definePage } from '../../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export default definePage({
  route: '/data_supplement',
  name: 'DataSupplementPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
