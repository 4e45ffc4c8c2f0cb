/*
 * Maps the notices answer onto three nested records: an envelope with code and message, one page,
 * and the rows of that page. Each class pairs its fields with JSON keys in a static table, and the
 * tables of the envelope and the page name the record class to build for the nested value.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/notices": the platform's notices. */
export class NoticesEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: NoticesData | null = null;

  /**
   * The arrow function puts off the lookup of NoticesData, which is declared further down and
   * can't be read yet while this class initialises.
   */
  static readonly jsonFields = fieldTable<NoticesEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => NoticesData),
  ]);
}

/** One page of notices. */
export class NoticesData extends JsonRecord {
  items: NoticesDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<NoticesData>((f) => [
    f.list('items', 'items', () => NoticesDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One notice. */
export class NoticesDataItem extends JsonRecord {
  /**
   * Declared as text, so an id sent as a number is kept as its digits.
   */
  id: string | null = null;
  title: string | null = null;
  content: string | null = null;
  status: number | null = null;
  sendAt: string | null = null;

  static readonly jsonFields = fieldTable<NoticesDataItem>((f) => [
    f.text('id', 'id'),
    f.text('title', 'title'),
    f.text('content', 'content'),
    f.int('status', 'status'),
    f.text('sendAt', 'send_at'),
  ]);
}
