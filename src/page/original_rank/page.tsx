// "/original_rank": the whole weekly chart of original works, page by page, playing in place.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const OriginalRankPage = definePage({
  route: '/original_rank',
  name: 'OriginalRankPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default OriginalRankPage;
