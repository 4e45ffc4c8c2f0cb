import { pagedList, type PagedList } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';

const EVIDENCE_LIMIT = 15;

/** One row: an evidence application with its review. */
export type RecordItemState = RequestRecord;

export class EvidenceState {
  recordList: PagedList<RecordItemState> = pagedList(EVIDENCE_LIMIT);

  clone(): EvidenceState {
    return Object.assign(new EvidenceState(), this);
  }
}

/** The route takes no argument. */
export function initState(): EvidenceState {
  return new EvidenceState();
}
