import { definePage } from '../../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type DataSupplementState } from './state';
import { buildView } from './view';

export default definePage<DataSupplementState>({
  name: 'DataSupplementPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
