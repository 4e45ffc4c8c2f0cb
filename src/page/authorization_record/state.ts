import { pagedList, type PagedList } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';

/** One row: a promotion request with its review. */
export type RecordState = RequestRecord;

export class AuthorizationRecordState {
  recordList: PagedList<RecordState> = pagedList(15);

  clone(): AuthorizationRecordState {
    return Object.assign(new AuthorizationRecordState(), this);
  }
}

/** The route takes no argument. */
export function initState(): AuthorizationRecordState {
  return new AuthorizationRecordState();
}
