import { GlobalData } from '../../model/global_data';
import { pagedList, type PagedList } from '../../model/paged_list';
import type { ManagementUserItem } from './management_user_item';

export class WorksManagementState {
  dataList: PagedList<ManagementUserItem> = pagedList();
  /** Address of the picture at the top; "" for the default one. */
  background = '';
  avatar = '';
  /** A change of the top picture is on its way. */
  changingCover = false;

  clone(): WorksManagementState {
    const s = new WorksManagementState();
    s.dataList = this.dataList;
    s.background = this.background;
    s.avatar = this.avatar;
    s.changingCover = this.changingCover;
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

export const rowKey = (r: ManagementUserItem): string => r.pid;
