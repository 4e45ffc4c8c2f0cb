/*
 * Maps the story search answer onto an envelope, a page and its rows, each with a static table
 * that ties a field to its JSON key and kind. The kind decides what is accepted: a text field
 * takes a number as its written digits, while an int field makes the read fail when the value is a
 * string.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/search/story": found stories of creation. */
export class OriginalStoryEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: OriginalStoryData | null = null;

  static readonly jsonFields = fieldTable<OriginalStoryEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => OriginalStoryData),
  ]);
}

/** One page of found stories, without "current_page" and "limit". */
export class OriginalStoryData extends JsonRecord {
  /**
   * Stays null when the answer leaves the key out, so null means "not sent" and differs from 0.
   */
  from: number | null = null;
  total: number | null = null;
  list: OriginalStoryDataList[] | null = null;

  static readonly jsonFields = fieldTable<OriginalStoryData>((f) => [
    f.int('from', 'from'),
    f.int('total', 'total'),
    f.list('list', 'list', () => OriginalStoryDataList),
  ]);
}

/** One found story; its "heat" is text here. */
export class OriginalStoryDataList extends JsonRecord {
  sid: string | null = null;
  title: string | null = null;
  pid: string | null = null;
  coverUrl: string | null = null;
  headImagePath: string | null = null;
  /**
   * Being text, a heat sent as 10 arrives as "10"; convert it before comparing or adding.
   */
  heat: string | null = null;
  createdAt: string | null = null;
  pname: string | null = null;
  uploaderName: string | null = null;
  productStatus: number | null = null;

  static readonly jsonFields = fieldTable<OriginalStoryDataList>((f) => [
    f.text('sid', 'sid'),
    f.text('title', 'title'),
    f.text('pid', 'pid'),
    f.text('coverUrl', 'cover_url'),
    f.text('headImagePath', 'head_image_path'),
    f.text('heat', 'heat'),
    f.text('createdAt', 'created_at'),
    f.text('pname', 'pname'),
    f.text('uploaderName', 'uploader_name'),
    f.int('productStatus', 'product_status'),
  ]);
}
