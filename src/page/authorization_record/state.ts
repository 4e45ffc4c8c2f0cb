import { pagedList, type PagedList } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';

export class AuthorizationRecordState {
  recordList: PagedList<RequestRecord> = pagedList(15);

  clone(): AuthorizationRecordState {
    return Object.assign(new AuthorizationRecordState(), this);
  }
}

/** The route takes no argument. */
export function initState(): AuthorizationRecordState {
  return new AuthorizationRecordState();
}
