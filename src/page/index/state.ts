// The main screen's state: its own pager and session fields plus the mirror fields of its three tabs.
import type { BannerData } from '../../entity/banner_entity';
import type { AdData } from '../../entity/ad_entity';
import type { UserData } from '../../entity/user_entity';
import { pagedList, type PagedList } from '../../model/paged_list';
import type { WorkInfo } from '../../model/work_info';
import type { CreateStoryItem } from '../../model/create_story_item';
import type { OriginWorkItem } from '../../model/origin_work_item';
import { RoleStatus } from '../../model/role_status';
import { pageResource } from '../../platform/page_store';
import { IndexTab, indexTabs } from '../../model/index_tab';
import { PageController } from '../../widget/controllers';
import { routeReaders } from '../../route_readers';
import type { RouteArgs } from '../../routes';
import type { OriginItem } from './original/origin_item';
import { OriginTab } from './original/origin_tab';

/**
 * Whether the start's "/user_info" check still owes an answer. The page instance holds it, so a
 * later uncover of the main screen can ask again.
 */
class SessionCheck {
  /** The stored token was kept because "/user_info" gave no answer at all. */
  pending = false;
  /** A check is under way; a second one waits for the next uncover. */
  running = false;
}

export const sessionCheck = pageResource(
  () => new SessionCheck(),
  () => {},
);

/** The pager of the three tabs, opened on the tab the main screen was pushed with. */
export const tabPager = pageResource(
  (args) => new PageController(indexTabs.indexOf(routeReaders['/'](args))),
  (pager) => pager.dispose(),
);

export class IndexState {
  tab: IndexTab = IndexTab.home;
  // home tab
  banner: BannerData[] = [];
  bannerLoading = true;
  advert: AdData[] = [];
  adLoading = true;
  story: CreateStoryItem[] = [];
  storyLoading = true;
  origin: OriginWorkItem[] = [];
  originLoading = true;
  week: WorkInfo[][] = [];
  weekLoading = true;
  weekUpdate = '';
  // metadata tab
  page = 0;
  followList: PagedList<OriginItem> = pagedList();
  mineList: PagedList<OriginItem> = pagedList();
  mineFresh = false;
  originTab: OriginTab = OriginTab.follow;
  hasNew = 0;
  // shared by the metadata and me tabs
  identity: RoleStatus = RoleStatus.tourist;
  // me tab
  userInfo: UserData | undefined = undefined;
  storyCount = 0;
  notices = 0;
  msgNotices = 0;

  /** Shallow copy; `hasNew` is not copied, so every update of the main screen clears the new-follow dot. */
  clone(): IndexState {
    const s = new IndexState();
    s.tab = this.tab;
    s.banner = this.banner;
    s.bannerLoading = this.bannerLoading;
    s.advert = this.advert;
    s.adLoading = this.adLoading;
    s.story = this.story;
    s.storyLoading = this.storyLoading;
    s.origin = this.origin;
    s.originLoading = this.originLoading;
    s.week = this.week;
    s.weekLoading = this.weekLoading;
    s.weekUpdate = this.weekUpdate;
    s.page = this.page;
    s.followList = this.followList;
    s.mineList = this.mineList;
    s.mineFresh = this.mineFresh;
    s.originTab = this.originTab;
    s.identity = this.identity;
    s.userInfo = this.userInfo;
    s.storyCount = this.storyCount;
    s.notices = this.notices;
    s.msgNotices = this.msgNotices;
    return s;
  }
}

export function initState(args: RouteArgs<'/'>): IndexState {
  const state = new IndexState();
  state.tab = args;
  return state;
}
