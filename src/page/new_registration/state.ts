import { PageInfo } from '../../model/common';
import type { OriginWorkItem } from '../../model/origin_work_item';

export class NewRegistrationState {
  /** The filter: "全部", "词", "曲", "音乐" or "视听". */
  type = '全部';
  /** The works of the last answer, in the server's order. */
  originList: OriginWorkItem[] = [];
  pageInfo = new PageInfo();

  clone(): NewRegistrationState {
    return Object.assign(new NewRegistrationState(), this);
  }
}

export function initState(): NewRegistrationState {
  return new NewRegistrationState();
}
