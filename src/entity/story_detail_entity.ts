/*
 * Turns the answer about one story into two nested records: the outer one carries the code and
 * message, the inner one the story itself. Each field table pairs a property with its JSON key and
 * a conversion, so a new field needs both a property and a table entry under the same name.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/productstorys/details": one story for the player. */
export class StoryDetailEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: StoryDetailData | null = null;

  /**
   * The arrow puts off naming StoryDetailData, a class declared below that does not exist yet when
   * this static field is set up.
   */
  static readonly jsonFields = fieldTable<StoryDetailEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => StoryDetailData),
  ]);
}

/** One story of creation for the player. */
export class StoryDetailData extends JsonRecord {
  sid: string | null = null;
  title: string | null = null;
  uploaderName: string | null = null;
  uploaderId: string | null = null;
  uploaderHeadUrl: string | null = null;
  fileUrl: string | null = null;
  coverUrl: string | null = null;
  intro: string | null = null;
  heat: number | null = null;
  pid: string | null = null;
  pname: string | null = null;
  createdAt: string | null = null;
  favorite: number | null = null;
  commentCount: number | null = null;
  /**
   * Held as a number, not a boolean; an integer binding refuses JSON true.
   */
  isArtist: number | null = null;
  productStatus: number | null = null;

  static readonly jsonFields = fieldTable<StoryDetailData>((f) => [
    f.text('sid', 'sid'),
    f.text('title', 'title'),
    f.text('uploaderName', 'uploader_name'),
    f.text('uploaderId', 'uploader_id'),
    f.text('uploaderHeadUrl', 'uploader_head_url'),
    f.text('fileUrl', 'file_url'),
    f.text('coverUrl', 'cover_url'),
    f.text('intro', 'intro'),
    f.int('heat', 'heat'),
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.text('createdAt', 'created_at'),
    f.int('favorite', 'favorite'),
    f.int('commentCount', 'comment_count'),
    f.int('isArtist', 'is_artist'),
    f.int('productStatus', 'product_status'),
  ]);
}
