import { pagedList, type PagedList } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';

export const EVIDENCE_LIMIT = 15;

export class EvidenceState {
  recordList: PagedList<RequestRecord> = pagedList(EVIDENCE_LIMIT);

  clone(): EvidenceState {
    return Object.assign(new EvidenceState(), this);
  }
}

/** The route takes no argument. */
export function initState(): EvidenceState {
  return new EvidenceState();
}
