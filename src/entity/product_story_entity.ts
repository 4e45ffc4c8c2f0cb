/*
 * Maps the answer with the user's own stories onto an envelope, a page and its rows. Reading goes
 * down through the static tables: the envelope's table names the page class, and the page's table
 * names the row class. Fields start as null and keep that value when their key is absent.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/mine/product_story_list": the user's stories of creation with their review state. */
export class ProductStoryEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: ProductStoryData | null = null;

  /**
   * The page class is given as a function since it is declared below and can't be used yet while
   * this class initialises.
   */
  static readonly jsonFields = fieldTable<ProductStoryEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => ProductStoryData),
  ]);
}

/** One page of the user's stories; the rows stand under "item". */
export class ProductStoryData extends JsonRecord {
  /**
   * Read from "item" only. Rows sent under "items" are ignored without an error and leave this
   * null.
   */
  item: ProductStoryDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<ProductStoryData>((f) => [
    f.list('item', 'item', () => ProductStoryDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One story of the user with its review; "authorize" and "status" are text here. */
export class ProductStoryDataItem extends JsonRecord {
  pid: string | null = null;
  sid: string | null = null;
  title: string | null = null;
  productName: string | null = null;
  uploaderId: string | null = null;
  auditNo: string | null = null;
  resultRemark: string | null = null;
  auditTime: string | null = null;
  headImageId: string | null = null;
  uploaderName: string | null = null;
  createdAt: string | null = null;
  /**
   * A server value of 0 arrives as "0", which is truthy in JavaScript, so compare it with the
   * string and don't test it as a flag.
   */
  authorize: string | null = null;
  /**
   * Unlike its two text neighbours this is an int: 1 is accepted, but "1" makes the read of the
   * whole answer fail.
   */
  resultStatus: number | null = null;
  coverPath: string | null = null;
  status: string | null = null;

  static readonly jsonFields = fieldTable<ProductStoryDataItem>((f) => [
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
    f.text('status', 'status'),
  ]);
}
