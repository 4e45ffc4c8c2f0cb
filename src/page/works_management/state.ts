import { GlobalData } from '../../model/global_data';
import { pagedList, type PagedList } from '../../model/paged_list';
import type { ManagementUserItem } from './management_user_item';

export class WorksManagementState {
  dataList: PagedList<ManagementUserItem> = pagedList();
  /** Address of the picture at the top; "" for the default one. */
  background = '';
  avatar = '';

  clone(): WorksManagementState {
    const s = new WorksManagementState();
    s.dataList = this.dataList;
    s.background = this.background;
    s.avatar = this.avatar;
    return s;
  }
}

/** The route takes no argument; the pictures come from the session's user record. */
export function initState(): WorksManagementState {
  const s = new WorksManagementState();
  const user = GlobalData.ins.userInfo;
  s.background = user?.coverImageId ?? '';
  s.avatar = user?.headImagePath ?? '';
  return s;
}
