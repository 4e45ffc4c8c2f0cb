/*
 * Assembles the correction page from its state, reducer, effects and view, which the page store
 * runs together as one unit.
 */
import { definePage } from '../../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type DataErrorCorrectionState } from './state';
import { buildView } from './view';

export default definePage<DataErrorCorrectionState>({
  name: 'DataErrorCorrectionPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
