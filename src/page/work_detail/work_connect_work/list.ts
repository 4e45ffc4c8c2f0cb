import { connectWorkFromWork } from '../../../model/work_info';
import { listSource, pageFigures } from '../../../util/list_source';
import { pagedListKit } from '../../../util/paged_list_page';
import { ConnectWorkItemState } from './row';
import type { ConnectWorkState } from './state';

// Another code, no answer or no items: nothing changes, silently.
export const ConnectWorkAdapter = pagedListKit({
  name: 'connectWork/related',
  read: (s: ConnectWorkState) => s.workList,
  write: (s, list) => (s.workList = list),
  rowKey: (w) => w.id,
  startsAfterMs: 100,
  source: (ctx) =>
    listSource(ctx, {
      path: '/products/more_related',
      query: () => ({ pid: ctx.state.id }),
      record: 'WorkDetailDataRelatedProducts',
      inData: true,
      sendLimit: false,
      sayFailure: false,
      // Later pages cover the list while they load; the first loads under its placeholders.
      loading: 'later',
      figures: (r) =>
        r.items ? pageFigures(r, r.items, (i) => ConnectWorkItemState.covert(connectWorkFromWork(i))) : null,
    }),
});
