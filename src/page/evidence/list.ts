import { RequestRecord } from '../../model/request_record';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { EvidenceState } from './state';

export const RecordAdapter = pagedListKit({
  name: 'evidence/applications',
  read: (s: EvidenceState) => s.recordList,
  write: (s, list) => (s.recordList = list),
  // An application has no id of its own; rows are told apart by position, so none is dropped.
  rowKey: () => null,
  startsAfterMs: 0,
  source: (ctx) =>
    listSource(ctx, {
      path: '/obtain_evidence/applies',
      record: 'AuthorizationEntity',
      figures: ({ data }) => pageFigures(data, data?.items, (i) => RequestRecord.record(i, 'reqAt')),
    }),
});
