/*
 * Describes a page of registration requests, from envelope to page to request. The request's lists
 * of people hold plain values instead of records, so no class describes their elements.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/mine/original_register_list": the user's registration requests. */
export class MyRegistrationEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: MyRegistrationData | null = null;

  static readonly jsonFields = fieldTable<MyRegistrationEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => MyRegistrationData),
  ]);
}

/** One page of registration requests. */
export class MyRegistrationData extends JsonRecord {
  items: MyRegistrationDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<MyRegistrationData>((f) => [
    f.list('items', 'items', () => MyRegistrationDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One registration request of an original work. */
export class MyRegistrationDataItem extends JsonRecord {
  id: string | null = null;
  auditNo: string | null = null;
  resultStatus: number | null = null;
  ptype: number | null = null;
  ptypeName: string | null = null;
  pid: string | null = null;
  pname: string | null = null;
  reqAt: string | null = null;
  resultRemark: string | null = null;
  auditTime: string | null = null;
  /**
   * Both the list and its elements can be null. Joining ["A", null] with ", " gives "A, ", so
   * filter out nulls before display.
   */
  lyricists: (string | null)[] | null = null;
  /**
   * Elements are unknown, as in actors, so the compiler demands a type check before use. Code
   * written for lyricists does not compile against these two without one.
   */
  composers: unknown[] | null = null;
  actors: unknown[] | null = null;
  coverUrl: string | null = null;

  /**
   * Uses textList for lyricists but anyList for composers and actors; switching a row's kind means
   * changing the declared element type too.
   */
  static readonly jsonFields = fieldTable<MyRegistrationDataItem>((f) => [
    f.text('id', 'id'),
    f.text('auditNo', 'audit_no'),
    f.int('resultStatus', 'result_status'),
    f.int('ptype', 'ptype'),
    f.text('ptypeName', 'ptype_name'),
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.text('reqAt', 'req_at'),
    f.text('resultRemark', 'result_remark'),
    f.text('auditTime', 'audit_time'),
    f.textList('lyricists', 'lyricists'),
    f.anyList('composers', 'composers'),
    f.anyList('actors', 'actors'),
    f.text('coverUrl', 'cover_url'),
  ]);
}
