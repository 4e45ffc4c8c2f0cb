/*
 * Reads the weekly chart as an answer holding one page, which holds the ranked works. The three
 * classes are linked by their field tables: "data" leads to WeekData and its "items" to
 * WeekDataItem, and the arrows defer those names because the classes are declared further down.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/index/weekranks" and "/index/weekranks/lists": the weekly chart. */
export class WeekEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: WeekData | null = null;

  static readonly jsonFields = fieldTable<WeekEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => WeekData),
  ]);
}

/** One page of the weekly chart, with the week's start and cover. */
export class WeekData extends JsonRecord {
  items: WeekDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;
  /**
   * Kept as the text that was sent; no date is built from it.
   */
  startedAt: string | null = null;
  coverUrl: string | null = null;

  static readonly jsonFields = fieldTable<WeekData>((f) => [
    f.list('items', 'items', () => WeekDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
    f.text('startedAt', 'started_at'),
    f.text('coverUrl', 'cover_url'),
  ]);
}

/** One work of the chart. */
export class WeekDataItem extends JsonRecord {
  pos: number | null = null;
  pid: string | null = null;
  heat: number | null = null;
  /**
   * An integer here, so 8.0 reads as 8; WorkDetailDataBaseinfo keeps the same key as text, '8.0'.
   */
  play: number | null = null;
  pname: string | null = null;
  ptype: number | null = null;
  /**
   * Strings rather than person records; single entries may be null.
   */
  actors: (string | null)[] | null = null;
  coverUrl: string | null = null;
  fileUrl: string | null = null;
  favorite: number | null = null;

  static readonly jsonFields = fieldTable<WeekDataItem>((f) => [
    f.int('pos', 'pos'),
    f.text('pid', 'pid'),
    f.int('heat', 'heat'),
    f.int('play', 'play'),
    f.text('pname', 'pname'),
    f.int('ptype', 'ptype'),
    f.textList('actors', 'actors'),
    f.text('coverUrl', 'cover_url'),
    f.text('fileUrl', 'file_url'),
    f.int('favorite', 'favorite'),
  ]);
}
