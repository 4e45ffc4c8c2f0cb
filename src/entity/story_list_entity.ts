/*
 * Reads a page of stories through three nested records: the answer, the page with its paging
 * numbers, and the stories in it. Each step goes through the class's own field table, which binds
 * a property to a JSON key and a conversion; a missing key leaves the property null.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/index/stroies" and "/index/stroies/lists": stories of creation. */
export class StoryListEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: StoryListData | null = null;

  static readonly jsonFields = fieldTable<StoryListEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => StoryListData),
  ]);
}

/** One page of stories. */
export class StoryListData extends JsonRecord {
  /**
   * Null when "items" was not sent, but [] when an empty list was, so check for null before
   * looping.
   */
  items: StoryListDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<StoryListData>((f) => [
    f.list('items', 'items', () => StoryListDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One story of creation. */
export class StoryListDataItem extends JsonRecord {
  sid: string | null = null;
  title: string | null = null;
  uploaderName: string | null = null;
  uploaderHeadUrl: string | null = null;
  uploaderId: string | null = null;
  intro: string | null = null;
  /**
   * An integer binding cuts a fraction and fails on a string: 2.9 becomes 2, "12" raises
   * JsonConvertError.
   */
  heat: number | null = null;
  pid: string | null = null;
  pname: string | null = null;
  createdAt: string | null = null;
  coverUrl: string | null = null;
  fileUrl: string | null = null;
  favorite: number | null = null;
  commentCount: number | null = null;
  /**
   * 0 is a real value here; test against null, not truthiness, to tell whether a status came.
   */
  productStatus: number | null = null;

  static readonly jsonFields = fieldTable<StoryListDataItem>((f) => [
    f.text('sid', 'sid'),
    f.text('title', 'title'),
    f.text('uploaderName', 'uploader_name'),
    f.text('uploaderHeadUrl', 'uploader_head_url'),
    f.text('uploaderId', 'uploader_id'),
    f.text('intro', 'intro'),
    f.int('heat', 'heat'),
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.text('createdAt', 'created_at'),
    f.text('coverUrl', 'cover_url'),
    f.text('fileUrl', 'file_url'),
    f.int('favorite', 'favorite'),
    f.int('commentCount', 'comment_count'),
    f.int('productStatus', 'product_status'),
  ]);
}
