/*
 * Reads a page of stories through the chain of envelope, page and row. It is separate from the
 * record for favourite works because a story row has its own id, uploader and file next to the
 * work it belongs to. Both answers come from one path, so the caller has to choose the record that
 * fits the "type" it asked for.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/favorites" with "type" 2: the user's favourite stories. */
export class FavoritesStoryEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: FavoritesStoryData | null = null;

  static readonly jsonFields = fieldTable<FavoritesStoryEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => FavoritesStoryData),
  ]);
}

/** One page of favourite stories. */
export class FavoritesStoryData extends JsonRecord {
  items: FavoritesStoryDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<FavoritesStoryData>((f) => [
    f.list('items', 'items', () => FavoritesStoryDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One favourite story. */
export class FavoritesStoryDataItem extends JsonRecord {
  /**
   * Identifies the story; `pid` below is a different id, and both are text, so the compiler won't
   * notice a mix-up.
   */
  sid: string | null = null;
  title: string | null = null;
  uploaderName: string | null = null;
  uploaderHeadUrl: string | null = null;
  fileUrl: string | null = null;
  coverUrl: string | null = null;
  intro: string | null = null;
  heat: number | null = null;
  pid: string | null = null;
  pname: string | null = null;
  /**
   * Kept as the text that was sent, not turned into a `Date`.
   */
  createdAt: string | null = null;
  /**
   * Comes from "product_status" and is separate from `status`, though both have the same type.
   */
  productStatus: number | null = null;
  status: number | null = null;

  static readonly jsonFields = fieldTable<FavoritesStoryDataItem>((f) => [
    f.text('sid', 'sid'),
    f.text('title', 'title'),
    f.text('uploaderName', 'uploader_name'),
    f.text('uploaderHeadUrl', 'uploader_head_url'),
    f.text('fileUrl', 'file_url'),
    f.text('coverUrl', 'cover_url'),
    f.text('intro', 'intro'),
    f.int('heat', 'heat'),
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.text('createdAt', 'created_at'),
    f.int('productStatus', 'product_status'),
    f.int('status', 'status'),
  ]);
}
