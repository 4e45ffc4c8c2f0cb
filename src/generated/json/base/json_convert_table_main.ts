// Rows of the records the main screen reads as it starts (its tabs' lists, banners, charts, stories,
// the user, the story count and the work styles): loaded with the first screen, unlike the catalog.
import { BannerEntity, BannerData } from '../../../entity/banner_entity';
import { UserEntity, UserData } from '../../../entity/user_entity';
import {
  WorkEntity,
  WorkData,
  WorkDataItem,
  WorkDataItemsMetaLogs,
  WorkDataItemsMetaLogsItem,
} from '../../../entity/work_entity';
import { WorkStyleEntity, WorkStyleData } from '../../../entity/work_style_entity';
import { StoryListEntity, StoryListData, StoryListDataItem } from '../../../entity/story_list_entity';
import { FollowEntity, FollowItem, FollowItemsMetadata } from '../../../entity/follow_entity';
import { WeekEntity, WeekData, WeekDataItem } from '../../../entity/week_entity';
import { StoryCountEntity, StoryCountData } from '../../../entity/story_count_entity';
import { AdEntity, AdData } from '../../../entity/ad_entity';
import type { JsonConvertTable } from './json_field_table';

/** Rows of the records the main screen reads on its first show. */
export const mainTable = [
  { name: 'BannerEntity', type: BannerEntity },
  { name: 'BannerData', type: BannerData },
  { name: 'UserEntity', type: UserEntity },
  { name: 'UserData', type: UserData },
  { name: 'WorkEntity', type: WorkEntity },
  { name: 'WorkData', type: WorkData },
  { name: 'WorkDataItem', type: WorkDataItem },
  { name: 'WorkDataItemsMetaLogs', type: WorkDataItemsMetaLogs },
  { name: 'WorkDataItemsMetaLogsItem', type: WorkDataItemsMetaLogsItem },
  { name: 'WorkStyleEntity', type: WorkStyleEntity },
  { name: 'WorkStyleData', type: WorkStyleData },
  { name: 'StoryListEntity', type: StoryListEntity },
  { name: 'StoryListData', type: StoryListData },
  { name: 'StoryListDataItem', type: StoryListDataItem },
  { name: 'FollowEntity', type: FollowEntity },
  { name: 'FollowItem', type: FollowItem },
  { name: 'FollowItemsMetadata', type: FollowItemsMetadata },
  { name: 'WeekEntity', type: WeekEntity },
  { name: 'WeekData', type: WeekData },
  { name: 'WeekDataItem', type: WeekDataItem },
  { name: 'StoryCountEntity', type: StoryCountEntity },
  { name: 'StoryCountData', type: StoryCountData },
  { name: 'AdEntity', type: AdEntity },
  { name: 'AdData', type: AdData },
] as const satisfies JsonConvertTable;
