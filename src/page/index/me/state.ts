// The me tab's state, built by `MeConn` from the main screen's state on every read.
import type { UserData } from '../../../entity/user_entity';
import { GlobalData } from '../../../model/global_data';
import { RoleStatus } from '../../../model/role_status';
import type { IndexTab } from '../../../model/index_tab';

export class MeState {
  /**
   * The default reads the session's user when the instance is made, with null turned into
   * undefined; `clone` and `MeConn` overwrite it at once.
   */
  userInfo: UserData | undefined = (GlobalData.ins.userInfo as UserData | null) ?? undefined;
  identity: RoleStatus = RoleStatus.tourist;
  /** Unread notices. */
  notices = 0;
  /** Unread comment messages. */
  msgNotices = 0;
  tab: IndexTab | undefined = undefined;
  storyCount = 0;

  clone(): MeState {
    const s = new MeState();
    copyMeFields(this, s);
    return s;
  }
}

export interface MeFields {
  userInfo: UserData | undefined;
  identity: RoleStatus;
  notices: number;
  msgNotices: number;
  tab: IndexTab | undefined;
  storyCount: number;
}

/**
 * Serves `clone` and both directions of `MeConn`. A field missing here would fall back to its
 * default in every clone and never reach the main screen. `userInfo` is copied by reference.
 */
export function copyMeFields(from: MeFields, to: MeFields): void {
  to.userInfo = from.userInfo;
  to.identity = from.identity;
  to.notices = from.notices;
  to.msgNotices = from.msgNotices;
  to.tab = from.tab;
  to.storyCount = from.storyCount;
}
