/*
 * Describes a page of messages, from envelope to page to message. A message is one flat record in
 * which properties prefixed comment and reply sit side by side, so a reader selects a side by
 * prefix instead of following a nested object.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/comments/message": the message centre's comments and replies. */
export class NoticeMsgEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: NoticeMsgData | null = null;

  static readonly jsonFields = fieldTable<NoticeMsgEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => NoticeMsgData),
  ]);
}

/** One page of messages. */
export class NoticeMsgData extends JsonRecord {
  items: NoticeMsgDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<NoticeMsgData>((f) => [
    f.list('items', 'items', () => NoticeMsgDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One message with its comment side and its reply side ("replay_deleted" spelt so). */
export class NoticeMsgDataItem extends JsonRecord {
  id: string | null = null;
  coverUrl: string | null = null;
  pid: string | null = null;
  sid: string | null = null;
  /**
   * A number used where a flag might be expected, like replied and the two deleted properties;
   * null and 0 are both falsy but not the same state.
   */
  readMessage: number | null = null;
  messageType: number | null = null;
  commentType: number | null = null;
  commentName: string | null = null;
  commentIsObligee: number | null = null;
  commentContent: string | null = null;
  commentTime: string | null = null;
  /**
   * Its partner on the reply side is replayDeleted, so building the name from a "reply" prefix
   * finds every other partner used here but not this one.
   */
  commentDeleted: number | null = null;
  commentUid: string | null = null;
  commentId: string | null = null;
  /**
   * Separate from the reply properties below: this class does not derive it from replyId or
   * replyContent, nor keep them in agreement.
   */
  replied: number | null = null;
  replyName: string | null = null;
  replyIsObligee: number | null = null;
  replyContent: string | null = null;
  replyTime: string | null = null;
  /**
   * The spelling is shared by the property, the row and the key "replay_deleted", and all three
   * must stay aligned.
   */
  replayDeleted: number | null = null;
  replyUid: string | null = null;
  replyId: string | null = null;

  /**
   * Both sides are listed in full because the JSON is flat; a new property for both sides needs
   * two rows.
   */
  static readonly jsonFields = fieldTable<NoticeMsgDataItem>((f) => [
    f.text('id', 'id'),
    f.text('coverUrl', 'cover_url'),
    f.text('pid', 'pid'),
    f.text('sid', 'sid'),
    f.int('readMessage', 'read_message'),
    f.int('messageType', 'message_type'),
    f.int('commentType', 'comment_type'),
    f.text('commentName', 'comment_name'),
    f.int('commentIsObligee', 'comment_is_obligee'),
    f.text('commentContent', 'comment_content'),
    f.text('commentTime', 'comment_time'),
    f.int('commentDeleted', 'comment_deleted'),
    f.text('commentUid', 'comment_uid'),
    f.text('commentId', 'comment_id'),
    f.int('replied', 'replied'),
    f.text('replyName', 'reply_name'),
    f.int('replyIsObligee', 'reply_is_obligee'),
    f.text('replyContent', 'reply_content'),
    f.text('replyTime', 'reply_time'),
    f.int('replayDeleted', 'replay_deleted'),
    f.text('replyUid', 'reply_uid'),
    f.text('replyId', 'reply_id'),
  ]);
}
