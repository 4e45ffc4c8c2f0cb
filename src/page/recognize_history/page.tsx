// "/recognize_history": the works recognised on this phone, newest first, and a clear.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const RecognizeHistoryPage = definePage({
  route: '/recognize_history',
  name: 'RecognizeHistoryPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default RecognizeHistoryPage;
