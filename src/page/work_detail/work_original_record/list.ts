import { OriginalRecordItem } from '../../../model/original_record_item';
import { listSource, pageFigures } from '../../../util/list_source';
import { pagedListKit } from '../../../util/paged_list_page';
import type { OriginalRecordState } from './state';

// Another code, no answer or no entries: nothing changes, silently.
export const entries = pagedListKit({
  name: 'originalRecord/entries',
  read: (s: OriginalRecordState) => s.originList,
  write: (s, list) => (s.originList = list),
  // Entries are told apart by their chain hash; one without is never taken for another.
  rowKey: (r) => r.hash || undefined,
  startsAfterMs: 100,
  source: (ctx) =>
    listSource(ctx, {
      path: '/products/more_logs',
      query: () => ({ pid: ctx.state.id }),
      record: 'WorkDetailDataMatalogs',
      inData: true,
      sendLimit: false,
      sayFailure: false,
      // Later pages cover the list while they load; the first loads under its placeholders.
      loading: 'later',
      figures: (r) =>
        r.items ? pageFigures(r, r.items, (i) => OriginalRecordItem.covertFromWorkDetail(i)) : null,
    }),
});
