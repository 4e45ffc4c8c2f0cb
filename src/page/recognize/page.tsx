// "/recognize": a tap lets the phone listen; the first result opens "/recognize_result".
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const RecognizePage = definePage({
  route: '/recognize',
  name: 'RecognizePage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default RecognizePage;
