/*
 * Reads a page of feedback whose rows carry the user's text and pictures beside the reply and its
 * pictures. The page's list key is singular here, and the row id has a leading underscore in JSON
 * only, so property and key names can't be derived from each other by one rule.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/feedback/list": the user's feedback with the platform's replies. */
export class FeedbackEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: FeedbackData | null = null;

  static readonly jsonFields = fieldTable<FeedbackEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => FeedbackData),
  ]);
}

/** One page of feedback; the rows stand under "item". */
export class FeedbackData extends JsonRecord {
  /**
   * Stays null if the list arrives under "items", and no error is raised.
   */
  item: FeedbackDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<FeedbackData>((f) => [
    f.list('item', 'item', () => FeedbackDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One feedback with its reply. */
export class FeedbackDataItem extends JsonRecord {
  /**
   * Read from "_id" and written back under that key by `toJson`.
   */
  id: string | null = null;
  reply: string | null = null;
  auditUid: string | null = null;
  uid: string | null = null;
  contents: string | null = null;
  /**
   * An integer, whereas `auditStatus` next to it is text.
   */
  status: number | null = null;
  auditStatus: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  replyAt: string | null = null;
  /**
   * Entries may be null, and an empty list stays empty; a value that isn't an array makes the
   * whole read fail.
   */
  replyImagePath: (string | null)[] | null = null;
  imagePath: (string | null)[] | null = null;

  static readonly jsonFields = fieldTable<FeedbackDataItem>((f) => [
    f.text('id', '_id'),
    f.text('reply', 'reply'),
    f.text('auditUid', 'audit_uid'),
    f.text('uid', 'uid'),
    f.text('contents', 'contents'),
    f.int('status', 'status'),
    f.text('auditStatus', 'audit_status'),
    f.text('createdAt', 'created_at'),
    f.text('updatedAt', 'updated_at'),
    f.text('replyAt', 'reply_at'),
    f.textList('replyImagePath', 'reply_image_path'),
    f.textList('imagePath', 'image_path'),
  ]);
}
