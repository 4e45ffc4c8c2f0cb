// One comment under a work or a story, with its replies one level deep.
import type { CommentData } from '../entity/comment_entity';
import type { WorkDetailDataCommantsItems } from '../entity/work_detail_entity';
import { displayTime } from './original_record_item';

export class ConnectMsg {
  id?: string;
  time?: string;
  content = '';
  avatar?: string;
  name?: string;
  /** The commenter's user id. */
  reviewerId?: string;
  /** Like count as decimal text. */
  hot?: string;
  musician = false;
  favorite = false;
  replay?: ConnectMsg[];

  static covertFromWork(
    item: WorkDetailDataCommantsItems,
    { showReplay = true }: { showReplay?: boolean } = {},
  ) {
    const m = new ConnectMsg();
    m.id = item.id ?? undefined;
    m.content = item.content ?? '';
    m.name = item.name ?? undefined;
    m.avatar = item.headImagePath ?? undefined;
    m.hot = String(item.count ?? 0);
    m.reviewerId = item.reviewerId ?? undefined;
    m.time = displayTime(item.createdAt);
    m.favorite = item.likeIt !== 0;
    m.musician = item.isArtist !== 3;
    m.replay = showReplay
      ? (item.replies ?? []).map((r) => ConnectMsg.covertFromWork(r, { showReplay: false }))
      : [];
    return m;
  }

  /** The comment or reply the user has just posted. */
  static covertFromComment(
    data: CommentData,
    { avatar, musician = false, name }: { avatar?: string; musician?: boolean; name?: string } = {},
  ): ConnectMsg {
    const m = new ConnectMsg();
    m.id = data.commentId ?? undefined;
    m.content = data.content ?? '';
    m.reviewerId = data.reviewerId ?? undefined;
    m.time = data.createdAt ?? undefined;
    m.name = name;
    m.avatar = avatar;
    m.musician = musician;
    m.hot = '0';
    m.replay = [];
    return m;
  }
}
