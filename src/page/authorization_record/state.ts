import { pagedList, type PagedList } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';

export const RECORD_LIMIT = 15;

export class AuthorizationRecordState {
  recordList: PagedList<RequestRecord> = pagedList(RECORD_LIMIT);

  clone(): AuthorizationRecordState {
    const s = new AuthorizationRecordState();
    s.recordList = this.recordList;
    return s;
  }
}

/** The route takes no argument. */
export function initState(): AuthorizationRecordState {
  return new AuthorizationRecordState();
}

/** A request has no id of its own; rows are told apart by position, so none is dropped. */
export const recordKey = (): null => null;
