// "/work_connect_work": every work related to one work, page by page.
import { definePage } from '../../../platform/page_store';
import { related } from './list';
import { initState } from './state';
import { buildView } from './view';

const ConnectWorkPage = definePage({
  route: '/work_connect_work',
  name: 'ConnectWorkPage',
  initState,
  reducer: related.reducer,
  effect: related.effect,
  view: buildView,
});
export default ConnectWorkPage;
