/*
 * Describes a paged answer as three nested records: the envelope holds a page, and the page holds
 * the rows. Each class declares its fields with null as the starting value and pairs them with
 * JSON keys in `jsonFields`. Nested classes are given through arrow functions, because a class
 * further down can't be read yet while an earlier one is being set up.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/mine/authorize_list" and of "/obtain_evidence/applies". */
export class AuthorizationEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: AuthorizationData | null = null;

  static readonly jsonFields = fieldTable<AuthorizationEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => AuthorizationData),
  ]);
}

/** One page of authorisations or evidence applications. */
export class AuthorizationData extends JsonRecord {
  items: AuthorizationDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<AuthorizationData>((f) => [
    f.list('items', 'items', () => AuthorizationDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One work with its authorisation or evidence application and its review. */
export class AuthorizationDataItem extends JsonRecord {
  pid: string | null = null;
  /**
   * A whole number written as 1.0 in the answer is read as 1.
   */
  ptype: number | null = null;
  ptypeName: string | null = null;
  pname: string | null = null;
  /**
   * A row may carry this time without `reqAt`, or `reqAt` without this one.
   */
  authorizeAt: string | null = null;
  reqAt: string | null = null;
  /**
   * Zero is a real state and differs from null, which means none was sent; test against null, not
   * for truthiness.
   */
  resultStatus: number | null = null;
  resultRemark: string | null = null;
  auditTime: string | null = null;
  remark: string | null = null;

  static readonly jsonFields = fieldTable<AuthorizationDataItem>((f) => [
    f.text('pid', 'pid'),
    f.int('ptype', 'ptype'),
    f.text('ptypeName', 'ptype_name'),
    f.text('pname', 'pname'),
    f.text('authorizeAt', 'authorize_at'),
    f.text('reqAt', 'req_at'),
    f.int('resultStatus', 'result_status'),
    f.text('resultRemark', 'result_remark'),
    f.text('auditTime', 'audit_time'),
    f.text('remark', 'remark'),
  ]);
}
