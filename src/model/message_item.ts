// The rows of the message centre: a notice, and a comment message with the message it answers or
// that answers it. Converters never fail on missing values.
import type { NoticeMsgDataItem } from '../entity/notice_msg_entity';
import type { NoticesDataItem } from '../entity/notices_entity';

const opt = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

export enum MsgItemType {
  msg = 'msg',
  /** Spelt so: the main message is a reply. */
  replay = 'replay',
}

export enum CommentType {
  work = 'work',
  story = 'story',
}

// A missing integer counts as different from every tested value.
const isNot = (v: number | null | undefined, n: number) => v !== n;

/** One comment message of the message centre: the main message and the second one under it. */
export class MsgItem {
  id?: string | null;
  pid?: string | null;
  sid?: string | null;
  type?: MsgItemType | null;
  commentType?: CommentType | null;
  cover?: string | null;
  read = true;
  name?: string | null;
  musician = false;
  content?: string | null;
  time?: string | null;
  visible?: boolean | null;
  parentId?: string | null;
  replied?: boolean | null;
  replyContent?: string | null;
  replyTime?: string | null;
  replyName?: string | null;
  replyMusician?: boolean | null;
  replyVisible?: boolean | null;
  replyId?: string | null;

  static covert(row: NoticeMsgDataItem): MsgItem {
    const m = new MsgItem();
    m.type = row.messageType === 1 ? MsgItemType.msg : MsgItemType.replay;
    m.pid = opt(row.pid);
    m.sid = opt(row.sid);
    m.cover = opt(row.coverUrl);
    m.read = isNot(row.readMessage, 0);
    m.commentType = row.commentType === 1 ? CommentType.work : CommentType.story;
    m.replied = isNot(row.replied, 0);
    const comment = {
      id: opt(row.commentId),
      name: opt(row.commentName),
      content: opt(row.commentContent),
      time: opt(row.commentTime),
      musician: isNot(row.commentIsObligee, 0),
      visible: isNot(row.commentDeleted, 1),
    };
    const reply = {
      id: opt(row.replyId),
      name: opt(row.replyName),
      content: opt(row.replyContent),
      time: opt(row.replyTime),
      musician: isNot(row.replyIsObligee, 0),
      visible: isNot(row.replayDeleted, 1),
    };
    const [main, second] = m.type === MsgItemType.msg ? [comment, reply] : [reply, comment];
    m.id = main.id;
    m.parentId = main.id;
    m.name = main.name;
    m.content = main.content;
    m.time = main.time;
    m.musician = main.musician;
    m.visible = main.visible;
    m.replyId = second.id;
    m.replyName = second.name;
    m.replyContent = second.content;
    m.replyTime = second.time;
    m.replyMusician = second.musician;
    m.replyVisible = second.visible;
    return m;
  }
}

/** One notice of the message centre. */
export class NoticeItem {
  id?: string | null;
  title?: string | null;
  content?: string | null;
  read = true;
  /** The sending time as the server sent it. */
  time?: string | null;

  static covert(row: NoticesDataItem): NoticeItem {
    const n = new NoticeItem();
    n.id = opt(row.id);
    n.title = opt(row.title);
    n.content = opt(row.content);
    n.read = isNot(row.status, 0);
    n.time = opt(row.sendAt);
    return n;
  }
}
