/*
 * Describes a page of stories in three levels: envelope, page and story. Each level's table names
 * the next class, and a story has scalar rows only, with its work's details such as productName
 * and coverPath flattened into it.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/obligee/productstorys": the stories on one musician's works. */
export class MusicianInfoStoryEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: MusicianInfoStoryData | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoStoryEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => MusicianInfoStoryData),
  ]);
}

/** One page of a musician's stories; the rows stand under "item" (singular). */
export class MusicianInfoStoryData extends JsonRecord {
  /**
   * The name has to stay singular in both the property and the row, unlike the "items" of most
   * other pages.
   */
  item: MusicianInfoStoryDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoStoryData>((f) => [
    f.list('item', 'item', () => MusicianInfoStoryDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One story on a musician's work; "head_image_id" holds an address despite its name. */
export class MusicianInfoStoryDataItem extends JsonRecord {
  pid: string | null = null;
  sid: string | null = null;
  title: string | null = null;
  productName: string | null = null;
  uploaderId: string | null = null;
  auditNo: string | null = null;
  resultRemark: string | null = null;
  auditTime: string | null = null;
  /**
   * Text like the other identifiers, so the type gives no hint that it can be used as an image
   * source directly.
   */
  headImageId: string | null = null;
  uploaderName: string | null = null;
  createdAt: string | null = null;
  /**
   * Text here, while the works list has authorize as a number; compare with a string or convert
   * first.
   */
  authorize: string | null = null;
  /**
   * One of three separate numbers, next to status and productStatus. They come from different keys
   * and are not derived from each other, so a check must name the one it means.
   */
  resultStatus: number | null = null;
  coverPath: string | null = null;
  status: number | null = null;
  registerTime: string | null = null;
  heat: number | null = null;
  productStatus: number | null = null;

  /**
   * Rows match properties by name, not by position, since each row names its property; what
   * matters is that both names in a row are right.
   */
  static readonly jsonFields = fieldTable<MusicianInfoStoryDataItem>((f) => [
    f.text('pid', 'pid'),
    f.text('sid', 'sid'),
    f.text('title', 'title'),
    f.text('productName', 'product_name'),
    f.text('uploaderId', 'uploader_id'),
    f.text('auditNo', 'audit_no'),
    f.text('resultRemark', 'result_remark'),
    f.text('auditTime', 'audit_time'),
    f.text('headImageId', 'head_image_id'),
    f.text('uploaderName', 'uploader_name'),
    f.text('createdAt', 'created_at'),
    f.text('authorize', 'authorize'),
    f.int('resultStatus', 'result_status'),
    f.text('coverPath', 'cover_path'),
    f.int('status', 'status'),
    f.text('registerTime', 'register_time'),
    f.int('heat', 'heat'),
    f.int('productStatus', 'product_status'),
  ]);
}
