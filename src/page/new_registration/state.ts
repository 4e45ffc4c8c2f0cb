import { PageInfo } from '../../model/common';
import type { OriginWorkItem } from '../../model/origin_work_item';

/** The first page's load: a failed one says so and offers a retry. */
export type NewRegistrationStatus = 'loading' | 'ready' | 'failed';

export class NewRegistrationState {
  /** The filter: "全部", "词", "曲", "音乐" or "视听". */
  type = '全部';
  /** The works of the last answer, in the server's order. */
  originList: OriginWorkItem[] = [];
  pageInfo = new PageInfo();
  status: NewRegistrationStatus = 'loading';

  clone(): NewRegistrationState {
    return Object.assign(new NewRegistrationState(), this);
  }
}

export function initState(): NewRegistrationState {
  return new NewRegistrationState();
}
