// "/recognize_result": the works found for a recognised song, and the way back to listen again.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const RecognizeResultPage = definePage({
  route: '/recognize_result',
  name: 'RecognizeResultPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default RecognizeResultPage;
