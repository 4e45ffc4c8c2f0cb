/*
 * Maps a works answer between JSON and nested records. Each class pairs nullable properties with a
 * static field table whose entries give the property name first and the JSON key second. The
 * answer leads to a page, the page to its works, and each work to a page of log entries, so
 * conversion descends through the record and list entries in that order. A key missing from the
 * JSON leaves the property's null default in place.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/index/products" and "/index/products/lists": newly registered works. */
export class WorkEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: WorkData | null = null;

  /**
   * The child class is named through a function because it is declared further down; naming it
   * directly while this static field is set up could touch the class before it exists and throw.
   */
  static readonly jsonFields = fieldTable<WorkEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => WorkData),
  ]);
}

/** One page of newly registered works. */
export class WorkData extends JsonRecord {
  /**
   * Null when the page carries no "items" key, which is not the same as an empty list, so check
   * before indexing.
   */
  items: WorkDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorkData>((f) => [
    f.list('items', 'items', () => WorkDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One newly registered work with the first page of its registration log. */
export class WorkDataItem extends JsonRecord {
  /**
   * Kept as text even if the answer sends a number: 1001 is read as "1001".
   */
  pid: string | null = null;
  pname: string | null = null;
  ptype: number | null = null;
  coverUrl: string | null = null;
  fileUrl: string | null = null;
  metaLogs: WorkDataItemsMetaLogs | null = null;

  static readonly jsonFields = fieldTable<WorkDataItem>((f) => [
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.int('ptype', 'ptype'),
    f.text('coverUrl', 'cover_url'),
    f.text('fileUrl', 'file_url'),
    f.record('metaLogs', 'meta_logs', () => WorkDataItemsMetaLogs),
  ]);
}

/** One page of a work's registration log. */
export class WorkDataItemsMetaLogs extends JsonRecord {
  items: WorkDataItemsMetaLogsItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorkDataItemsMetaLogs>((f) => [
    f.list('items', 'items', () => WorkDataItemsMetaLogsItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One registration log entry. */
export class WorkDataItemsMetaLogsItem extends JsonRecord {
  pid: string | null = null;
  auditType: number | null = null;
  modifyContent: string | null = null;
  createdAt: string | null = null;
  transactionHash: string | null = null;

  static readonly jsonFields = fieldTable<WorkDataItemsMetaLogsItem>((f) => [
    f.text('pid', 'pid'),
    f.int('auditType', 'audit_type'),
    f.text('modifyContent', 'modify_content'),
    f.text('createdAt', 'created_at'),
    f.text('transactionHash', 'transaction_hash'),
  ]);
}
