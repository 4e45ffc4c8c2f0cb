// "/work_original_record": a work's whole registration log as a timeline, page by page.
import { definePage } from '../../../platform/page_store';
import { entries } from './list';
import { initState } from './state';
import { buildView } from './view';

const OriginalRecordPage = definePage({
  route: '/work_original_record',
  name: 'OriginalRecordPage',
  initState,
  reducer: entries.reducer,
  effect: entries.effect,
  view: buildView,
});
export default OriginalRecordPage;
