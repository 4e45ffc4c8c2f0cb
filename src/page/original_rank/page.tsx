// "/original_rank": the whole weekly chart of original works, page by page, playing in place.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OriginalRankState } from './state';
import { buildView } from './view';

const OriginalRankPage = definePage<OriginalRankState>({
  name: 'OriginalRankPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default OriginalRankPage;
