// The home tab's state: built by `HomeConn` from the main screen's mirror fields on every read.
import type { BannerData } from '../../../entity/banner_entity';
import type { AdData } from '../../../entity/ad_entity';
import type { WorkInfo } from '../../../model/work_info';
import type { CreateStoryItem } from '../../../model/create_story_item';
import type { OriginWorkItem } from '../../../model/origin_work_item';
import type { IndexTab } from '../../../model/index_tab';

export class HomeState {
  tab: IndexTab | undefined = undefined;
  banner: BannerData[] = [];
  bannerLoading = true;
  advert: AdData[] = [];
  adLoading = true;
  story: CreateStoryItem[] = [];
  storyLoading = true;
  origin: OriginWorkItem[] = [];
  originLoading = true;
  /** The weekly chart in columns of one or two works. */
  week: WorkInfo[][] = [];
  weekLoading = true;
  /** Start of the chart's week as "yy.mm.dd". */
  weekUpdate = '';

  clone(): HomeState {
    const s = new HomeState();
    copyHomeFields(this, s);
    s.tab = this.tab;
    return s;
  }
}

/** The eleven fields the home tab shares with the main screen (everything but `tab`). */
export interface HomeFields {
  banner: BannerData[];
  bannerLoading: boolean;
  advert: AdData[];
  adLoading: boolean;
  story: CreateStoryItem[];
  storyLoading: boolean;
  origin: OriginWorkItem[];
  originLoading: boolean;
  week: WorkInfo[][];
  weekLoading: boolean;
  weekUpdate: string;
}

export function copyHomeFields(from: HomeFields, to: HomeFields): void {
  to.banner = from.banner;
  to.bannerLoading = from.bannerLoading;
  to.advert = from.advert;
  to.adLoading = from.adLoading;
  to.story = from.story;
  to.storyLoading = from.storyLoading;
  to.origin = from.origin;
  to.originLoading = from.originLoading;
  to.week = from.week;
  to.weekLoading = from.weekLoading;
  to.weekUpdate = from.weekUpdate;
}
