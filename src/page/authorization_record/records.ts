import { RequestRecord } from '../../model/request_record';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { AuthorizationRecordState } from './state';

// A refusal or no answer keeps the rows unsaid; a first page that failed offers "重试".
export const RecordAdapter = pagedListKit({
  name: 'authorizationRecord/records',
  read: (s: AuthorizationRecordState) => s.recordList,
  write: (s, list) => (s.recordList = list),
  // A request has no id of its own; rows are told apart by position, so none is dropped.
  rowKey: () => null,
  startsAfterMs: 0,
  source: (ctx) =>
    listSource(ctx, {
      path: '/mine/authorize_list',
      record: 'AuthorizationEntity',
      sayFailure: false,
      figures: ({ data }) => pageFigures(data, data?.items, (i) => RequestRecord.record(i, 'authorizeAt')),
    }),
});
