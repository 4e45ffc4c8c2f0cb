/*
 * Checks how notice rows from the server become the message and notice records the pages show.
 * Each case reads raw JSON through JsonConvert and converts the result, so the server's key names
 * are tested along with the converter. The message cases share one base row and override only the
 * keys that decide the outcome, mainly which side of the exchange comes first and which flags are
 * set.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { NoticeMsgDataItem } from '../entity/notice_msg_entity';
import type { NoticesDataItem } from '../entity/notices_entity';
import { CommentType, MsgItem, MsgItemType, NoticeItem } from './message_item';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

const read = <T>(type: string, json: unknown) => JsonConvert.fromJsonAsT<T>(json, type)!;

describe('MsgItem.covert', () => {
  // The comment and the reply differ in id, name, text, time and obligee flag, so a value taken
  // from the wrong side shows up in the comparison.
  const row = {
    pid: '5',
    sid: '6',
    cover_url: 'c.jpg',
    comment_type: 2,
    comment_id: 'c1',
    comment_name: '听众甲',
    comment_content: '好听',
    comment_time: '2025-01-01 10:00:00',
    comment_is_obligee: 0,
    reply_id: 'r1',
    reply_name: '歌手乙',
    reply_content: '谢谢',
    reply_time: '2025-01-02 10:00:00',
    reply_is_obligee: 1,
  };
  const msg = (json: object) => MsgItem.covert(read<NoticeMsgDataItem>('NoticeMsgDataItem', json));

  it('a comment message with a deleted reply: the comment first, the reply marked hidden', () => {
    // message_type 1 puts the comment in the main fields and the reply in the reply fields. The
    // obligee flags follow their sides: 0 gives musician false, 1 gives replyMusician true. The
    // key 'replay_deleted' is spelt so.
    const m = msg({ ...row, message_type: 1, replied: 1, replay_deleted: 1 });
    expect(m).toMatchObject({
      type: MsgItemType.msg,
      id: 'c1',
      parentId: 'c1',
      name: '听众甲',
      content: '好听',
      musician: false,
      visible: true,
      replied: true,
      replyId: 'r1',
      replyName: '歌手乙',
      replyMusician: true,
      replyVisible: false,
      commentType: CommentType.story,
    });
  });

  it('a reply message takes its own side from the "reply_" keys and quotes the comment', () => {
    // The same row with message_type 2 swaps the sides: id becomes r1 and replyId c1. comment_type
    // changes from 2 to 1, which turns the story into a work.
    const m = msg({ ...row, message_type: 2, comment_type: 1, read_message: 0 });
    expect(m).toMatchObject({
      type: MsgItemType.replay,
      id: 'r1',
      parentId: 'r1',
      name: '歌手乙',
      content: '谢谢',
      time: '2025-01-02 10:00:00',
      replyId: 'c1',
      replyContent: '好听',
      read: false,
      commentType: CommentType.work,
    });
  });

  it('counts a missing integer as different from 0 and from 1', () => {
    // An empty row shows the defaults: a missing message_type gives a reply, a missing
    // read_message counts as read, and a missing obligee flag counts as a musician. Code that
    // treats missing as 0 would turn read, replied and musician to false.
    const m = msg({});
    expect(m).toMatchObject({
      type: MsgItemType.replay,
      read: true,
      visible: true,
      replied: true,
      musician: true,
    });
  });
});

describe('NoticeItem.covert', () => {
  // Only status 0 is unread; a row without a status counts as read.
  it.each([
    [0, false],
    [1, true],
    [undefined, true],
  ])('status %s is read %s', (status, readFlag) => {
    const n = NoticeItem.covert(
      read<NoticesDataItem>('NoticesDataItem', {
        id: '1',
        title: '通知',
        content: '内容',
        status,
        send_at: '2025-03-04',
      }),
    );
    expect(n).toMatchObject({ id: '1', title: '通知', content: '内容', read: readFlag, time: '2025-03-04' });
  });
});
