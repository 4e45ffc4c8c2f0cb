// The view record of one story of creation, as every story card, grid and the player show it.
import type { MusicianInfoStoryDataItem } from '../entity/musician_info_story_entity';
import type { StoryListDataItem } from '../entity/story_list_entity';
import type { WorkDetailDataStoriesItem } from '../entity/work_detail_entity';
import { ConnectWork, PageInfo } from './common';
import type { ConnectMsg } from './connect_msg';
import { displayTime } from './original_record_item';

type Text = string | null | undefined;
const opt = (v: Text): string | undefined => (v === null ? undefined : v);
const heatText = (v: number | null | undefined) => (v === null || v === undefined ? '0' : String(v));

function link(id: Text, title: Text): ConnectWork {
  const w = new ConnectWork();
  w.id = id ?? null;
  w.title = title ?? null;
  return w;
}

/** The fields a story list item and a work page's story share. */
type StoryFields = Pick<
  StoryListDataItem & WorkDetailDataStoriesItem,
  | 'sid'
  | 'coverUrl'
  | 'fileUrl'
  | 'title'
  | 'uploaderHeadUrl'
  | 'uploaderName'
  | 'uploaderId'
  | 'heat'
  | 'createdAt'
  | 'commentCount'
>;

function fromStoryFields(item: StoryFields, connectWork: ConnectWork | undefined): CreateStoryItem {
  const s = new CreateStoryItem({ connectWork });
  s.id = opt(item.sid);
  s.cover = item.coverUrl ?? '';
  s.video = opt(item.fileUrl);
  s.title = opt(item.title);
  s.avatar = opt(item.uploaderHeadUrl);
  s.name = opt(item.uploaderName);
  s.uploadId = opt(item.uploaderId);
  s.hot = heatText(item.heat);
  s.time = displayTime(item.createdAt, 'yy-mm-dd');
  s.messageList = [];
  s.messageCount = item.commentCount ?? undefined;
  s.pageInfo = new PageInfo();
  return s;
}

export class CreateStoryItem {
  id?: string;
  cover: string;
  video?: string;
  title?: string;
  avatar?: string;
  name?: string;
  uploadId?: string;
  hot?: string;
  time?: string;
  favorite: boolean;
  musician: boolean;
  /** True while the linked work is on the shelf; anything else counts as taken down. */
  workStatus?: boolean;
  connectWork?: ConnectWork;
  messageList?: ConnectMsg[];
  messageCount?: number;
  pageInfo?: PageInfo;

  constructor(
    init: {
      id?: string;
      cover?: string;
      video?: string;
      title?: string;
      avatar?: string;
      name?: string;
      uploadId?: string;
      hot?: string;
      time?: string;
      favorite?: boolean;
      musician?: boolean;
      connectWork?: ConnectWork;
      messageList?: ConnectMsg[];
      messageCount?: number;
      pageInfo?: PageInfo;
    } = {},
  ) {
    Object.assign(this, init);
    this.cover = init.cover ?? '';
    this.favorite = init.favorite ?? false;
    this.musician = init.musician ?? false;
  }

  static covert(item: StoryListDataItem): CreateStoryItem {
    const s = fromStoryFields(item, link(item.pid, item.pname));
    s.favorite = item.favorite !== 0;
    s.workStatus = item.productStatus !== 0;
    return s;
  }

  /** `work` false leaves out the link back, for stories shown on their own work's page. */
  static covertFromDetail(item: WorkDetailDataStoriesItem, { work = true }: { work?: boolean } = {}) {
    return fromStoryFields(item, work ? link(item.pid, item.pname) : undefined);
  }

  /** A story of the musician centre (the name is spelt so). */
  static covertFormMusician(item: MusicianInfoStoryDataItem): CreateStoryItem {
    const s = new CreateStoryItem({ connectWork: link(item.pid, item.productName ?? '匿名') });
    s.id = opt(item.sid);
    s.cover = item.coverPath ?? '';
    s.title = opt(item.title);
    s.avatar = opt(item.headImageId);
    s.name = opt(item.uploaderName);
    s.hot = heatText(item.heat);
    const created = opt(item.createdAt);
    s.time = created === undefined ? undefined : created.split(' ')[0];
    s.workStatus = item.productStatus !== 0;
    return s;
  }
}

/** A copy of the story with some fields changed: shown records are replaced, never changed. */
export function changedStory(s: CreateStoryItem, change: Partial<CreateStoryItem>): CreateStoryItem {
  return Object.assign(new CreateStoryItem(), s, change);
}
