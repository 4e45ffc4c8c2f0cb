/*
 * Converts the managed works answer between JSON and records through one field table per class.
 * The answer leads to a page, the page to its works, and each work to a page of metadata records;
 * the record and list entries carry the conversion from one table to the next. Both page classes
 * have the same three counters but keep their rows under different keys, so their tables are not
 * interchangeable. Properties start as null and stay so when their key is absent.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/mineproducts/list": the works the user manages. */
export class WorksManagementEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: WorksManagementData | null = null;

  /**
   * The nested class is passed as a function since it is declared below this one and may not exist
   * yet when the static table is built.
   */
  static readonly jsonFields = fieldTable<WorksManagementEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => WorksManagementData),
  ]);
}

/** One page of managed works; the rows stand under "item". */
export class WorksManagementData extends JsonRecord {
  /**
   * The key is singular here, while the metadata page inside each work uses "items"; reading this
   * page with the other key would leave the rows null.
   */
  item: WorksManagemantDataItem[] | null = null;
  artistName: string | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorksManagementData>((f) => [
    f.list('item', 'item', () => WorksManagemantDataItem),
    f.text('artistName', 'artist_name'),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One managed work (class name spelt so). */
export class WorksManagemantDataItem extends JsonRecord {
  /**
   * A text field, so a numeric id in the answer is turned into its digits, 1001 becoming "1001".
   */
  pid: string | null = null;
  ptype: number | null = null;
  ptypeText: string | null = null;
  album: string | null = null;
  uploaderId: string | null = null;
  pname: string | null = null;
  authorize: number | null = null;
  productUrl: string | null = null;
  coverPath: string | null = null;
  /**
   * Null says that no value was read, which is different from a count of 0, so compare with null
   * rather than testing for truth.
   */
  playNum: number | null = null;
  heatNum: number | null = null;
  status: number | null = null;
  favorite: number | null = null;
  /**
   * The spelling is part of the JSON key; changing it in the table would leave this page unread
   * and null, without an error.
   */
  matalogs: WorksManagementDataItemMatalogs | null = null;
  haveAuthorized: number | null = null;

  static readonly jsonFields = fieldTable<WorksManagemantDataItem>((f) => [
    f.text('pid', 'pid'),
    f.int('ptype', 'ptype'),
    f.text('ptypeText', 'ptype_text'),
    f.text('album', 'album'),
    f.text('uploaderId', 'uploader_id'),
    f.text('pname', 'pname'),
    f.int('authorize', 'authorize'),
    f.text('productUrl', 'product_url'),
    f.text('coverPath', 'cover_path'),
    f.int('playNum', 'play_num'),
    f.int('heatNum', 'heat_num'),
    f.int('status', 'status'),
    f.int('favorite', 'favorite'),
    f.record('matalogs', 'matalogs', () => WorksManagementDataItemMatalogs),
    f.int('haveAuthorized', 'have_authorized'),
  ]);
}

/** The page of a managed work's metadata records (key "matalogs" spelt so). */
export class WorksManagementDataItemMatalogs extends JsonRecord {
  items: WorksManagemantDataItemMatalogsItems[] | null = null;
  /**
   * Counts pages of this work's metadata, independently of the same-named counter on the page of
   * works.
   */
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorksManagementDataItemMatalogs>((f) => [
    f.list('items', 'items', () => WorksManagemantDataItemMatalogsItems),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One metadata record of a managed work. */
export class WorksManagemantDataItemMatalogsItems extends JsonRecord {
  /**
   * Read from its own key beside "pid", so a record's id and the work's id must not be used for
   * one another.
   */
  id: string | null = null;
  pid: string | null = null;
  auditType: number | null = null;
  modifyContent: string | null = null;
  createdAt: string | null = null;
  transactionHash: string | null = null;

  static readonly jsonFields = fieldTable<WorksManagemantDataItemMatalogsItems>((f) => [
    f.text('id', 'id'),
    f.text('pid', 'pid'),
    f.int('auditType', 'audit_type'),
    f.text('modifyContent', 'modify_content'),
    f.text('createdAt', 'created_at'),
    f.text('transactionHash', 'transaction_hash'),
  ]);
}
