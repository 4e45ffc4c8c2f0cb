// The metadata tab's state, built by `OriginalConn` from the main screen's state on every read.
import { PageInfo } from '../../../model/common';
import { RoleStatus } from '../../../model/role_status';
import { PageController, type ScrollController } from '../../../widget/controllers';
import type { OriginItem } from './origin_item';
import { OriginTab } from './origin_tab';

export class OriginalState {
  identity: RoleStatus = RoleStatus.tourist;
  page = 0;
  followPage = new PageInfo();
  mePage = new PageInfo();
  originTab: OriginTab = OriginTab.follow;
  pageCtrl = new PageController(0);
  followScroll: ScrollController | undefined = undefined;
  mineScroll: ScrollController | undefined = undefined;
  hasNew = 0;
  mineList: OriginItem[] = [];
  followList: OriginItem[] = [];
  /** The last load of a list that has never loaded failed: the page offers a retry. */
  followFailed = false;
  mineFailed = false;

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
  followPage: PageInfo;
  mePage: PageInfo;
  originTab: OriginTab;
  pageCtrl: PageController;
  followScroll: ScrollController | undefined;
  mineScroll: ScrollController | undefined;
  hasNew: number;
  mineList: OriginItem[];
  followList: OriginItem[];
  followFailed: boolean;
  mineFailed: boolean;
}

export function copyOriginalFields(from: OriginalFields, to: OriginalFields): void {
  to.page = from.page;
  to.followPage = from.followPage;
  to.mePage = from.mePage;
  to.originTab = from.originTab;
  to.pageCtrl = from.pageCtrl;
  to.followScroll = from.followScroll;
  to.mineScroll = from.mineScroll;
  to.hasNew = from.hasNew;
  to.mineList = from.mineList;
  to.followList = from.followList;
  to.followFailed = from.followFailed;
  to.mineFailed = from.mineFailed;
}
