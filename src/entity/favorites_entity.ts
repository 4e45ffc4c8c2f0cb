/*
 * Reads a page of works from its envelope down to the single row, with the tables linking
 * camel-case properties to the snake-case keys of the answer. A new field needs both a declaration
 * and a table row, since the declaration alone names no JSON key.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/favorites" with "type" 1: the user's favourite works. */
export class FavoritesEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: FavoritesData | null = null;

  static readonly jsonFields = fieldTable<FavoritesEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => FavoritesData),
  ]);
}

/** One page of favourite works. */
export class FavoritesData extends JsonRecord {
  /**
   * Null when the answer has no such list, which is different from an empty page.
   */
  items: FavoritesDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<FavoritesData>((f) => [
    f.list('items', 'items', () => FavoritesDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One favourite work. */
export class FavoritesDataItem extends JsonRecord {
  pid: string | null = null;
  coverUrl: string | null = null;
  ptype: number | null = null;
  ptypeName: string | null = null;
  pname: string | null = null;
  heat: number | null = null;
  /**
   * Single entries can be null, so filter them before joining the names.
   */
  authors: (string | null)[] | null = null;
  /**
   * The element type is left open; narrow an entry before using it.
   */
  actors: unknown[] | null = null;
  status: number | null = null;

  static readonly jsonFields = fieldTable<FavoritesDataItem>((f) => [
    f.text('pid', 'pid'),
    f.text('coverUrl', 'cover_url'),
    f.int('ptype', 'ptype'),
    f.text('ptypeName', 'ptype_name'),
    f.text('pname', 'pname'),
    f.int('heat', 'heat'),
    f.textList('authors', 'authors'),
    f.anyList('actors', 'actors'),
    f.int('status', 'status'),
  ]);
}
