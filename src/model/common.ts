// View records shared by several pages: each converter reads one API record and fills one row with
// exactly what the row shows. Converters never fail on missing values.
import type { MusicianInfoProductDataItem } from '../entity/musician_info_product_entity';
import type { SearchWorkDataList } from '../entity/search_work_entity';
import { getPlayName } from '../util/parse_format';

/** The paging position of one list. */
export class PageInfo {
  /** A first answer for the list has arrived. */
  loaded: boolean;
  /** The page last loaded, from 1 as the server's "current_page". */
  page: number;
  limit: number;
  /** The number of rows the server reports. */
  total: number;
  /** The list is current; a page that needs it reloaded clears it. */
  fresh: boolean;

  constructor({
    loaded = false,
    page = 1,
    limit = 10,
    total = 0,
    fresh = false,
  }: { loaded?: boolean; page?: number; limit?: number; total?: number; fresh?: boolean } = {}) {
    this.loaded = loaded;
    this.page = page;
    this.limit = limit;
    this.total = total;
    this.fresh = fresh;
  }
}

const searchLabels: ReadonlyMap<number, string> = new Map([
  [0, '全部'],
  [1, '词'],
  [2, '曲'],
  [4, '音乐'],
  [5, '视听'],
]);

const opt = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

/** One work in a search result. */
export class SearchItem {
  id?: string | null;
  ptype?: number | null;
  label?: string | null;
  name?: string | null;
  /** Stage names shown after the title. */
  names?: string[] | null;
  /** "作者" or "表演者". */
  title?: string | null;

  static covert(row: SearchWorkDataList): SearchItem {
    const item = new SearchItem();
    item.label = row.ptype === null || row.ptype === undefined ? undefined : searchLabels.get(row.ptype);
    const people = (list: ({ stageName: string | null } | null)[] | null) =>
      list ? getPlayName(list) : undefined;
    switch (item.label) {
      case '曲':
        item.names = people(row.composers);
        item.title = '作者';
        break;
      case '音乐':
      case '视听':
        item.names = people(row.actors);
        item.title = '表演者';
        break;
      case '词':
        item.names = people(row.lyricists);
        item.title = '作者';
        break;
      default:
        // A work of another type, or of none, names nobody.
        break;
    }
    item.id = opt(row.pid);
    item.ptype = opt(row.ptype);
    item.name = opt(row.pname);
    return item;
  }
}

/** A related work shown as a card. */
export class ConnectWork {
  id?: string | null;
  cover?: string | null;
  title?: string | null;
  /** The type's display text. */
  type?: string | null;
  avatar?: string | null;
  name?: string | null;
  /** The heat count as text. */
  hot?: string | null;
  /** The play count as text. */
  song?: string | null;

  static covertFromMusician(row: MusicianInfoProductDataItem): ConnectWork {
    const w = new ConnectWork();
    w.id = opt(row.pid);
    w.name = opt(row.pname);
    w.type = opt(row.ptypeText);
    w.hot = String(row.heatNum ?? 0);
    w.song = String(row.playNum ?? 0);
    w.cover = opt(row.coverPath);
    return w;
  }
}

/** The information rows a work's detail shows, by its type word ("other" for every other word). */
export const detailList: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'video',
    [
      'actors',
      'composers',
      'lyricists',
      'isrc_code',
      'makers',
      'publishers',
      'issuers',
      'publish_date',
      'style_name',
      'website_name',
    ],
  ],
  [
    'movie',
    [
      'actors',
      'makers',
      'publish_date',
      'publishers',
      'isrc_code',
      'iswc_code',
      'issuers',
      'producers',
      'style_name',
      'website_name',
    ],
  ],
  ['other', ['author', 'publish_date', 'website_name', 'isbn_code', 'iswc_code', 'style_name']],
]);

/** The rows of a work's detail for its type word. */
export function detailRowsFor(type: string | null | undefined): readonly string[] {
  return detailList.get(type === 'video' || type === 'movie' ? type : 'other')!;
}
