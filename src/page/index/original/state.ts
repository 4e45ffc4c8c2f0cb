// The metadata tab's state, built by `OriginalConn` from the main screen's state on every read.
import { pagedList, type PagedList } from '../../../model/paged_list';
import { RoleStatus } from '../../../model/role_status';
import { pageResource } from '../../../platform/page_store';
import { PageController } from '../../../widget/controllers';
import type { OriginItem } from './origin_item';
import { OriginTab } from './origin_tab';

/** The pager of the followed and own lists; the metadata tab's effects and view share it. */
export const listPager = pageResource(
  () => new PageController(0),
  (pager) => pager.dispose(),
);

export class OriginalState {
  identity: RoleStatus = RoleStatus.tourist;
  page = 0;
  originTab: OriginTab = OriginTab.follow;
  hasNew = 0;
  /** The recommended works: page 1 only. */
  followList: PagedList<OriginItem> = pagedList();
  /** The user's own works, page by page. */
  mineList: PagedList<OriginItem> = pagedList();
  /** The own works are current; a deactivation or a choice of the tab clears it, and the next switch reloads. */
  mineFresh = false;

  clone(): OriginalState {
    const s = new OriginalState();
    copyOriginalFields(this, s);
    s.identity = this.identity;
    return s;
  }
}

/** The fields the metadata tab shares with the main screen, `identity` aside (it is only copied in). */
export interface OriginalFields {
  page: number;
  originTab: OriginTab;
  hasNew: number;
  followList: PagedList<OriginItem>;
  mineList: PagedList<OriginItem>;
  mineFresh: boolean;
}

export function copyOriginalFields(from: OriginalFields, to: OriginalFields): void {
  to.page = from.page;
  to.originTab = from.originTab;
  to.hasNew = from.hasNew;
  to.followList = from.followList;
  to.mineList = from.mineList;
  to.mineFresh = from.mineFresh;
}
