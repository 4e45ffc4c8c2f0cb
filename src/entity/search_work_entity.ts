import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/search/product" and "/obtain_evidence/search_product". */
export class SearchWorkEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: SearchWorkData | null = null;

  static readonly jsonFields = fieldTable<SearchWorkEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => SearchWorkData),
  ]);
}

/** One page of found works: two independent lists, "list" and "items"; no "current_page" or "limit". */
export class SearchWorkData extends JsonRecord {
  total: number | null = null;
  list: SearchWorkDataList[] | null = null;
  items: SearchWorkDataList[] | null = null;

  static readonly jsonFields = fieldTable<SearchWorkData>((f) => [
    f.int('total', 'total'),
    f.list('list', 'list', () => SearchWorkDataList),
    f.list('items', 'items', () => SearchWorkDataList),
  ]);
}

/** One found work with its people. */
export class SearchWorkDataList extends JsonRecord {
  pid: string | null = null;
  pname: string | null = null;
  ptype: number | null = null;
  heat: number | null = null;
  fileUrl: string | null = null;
  coverUrl: string | null = null;
  lyricists: SearchWorkDataListLyricist[] | null = null;
  composers: SearchWorkDataListComposer[] | null = null;
  actors: SearchWorkDataListActor[] | null = null;

  static readonly jsonFields = fieldTable<SearchWorkDataList>((f) => [
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.int('ptype', 'ptype'),
    f.int('heat', 'heat'),
    f.text('fileUrl', 'file_url'),
    f.text('coverUrl', 'cover_url'),
    f.list('lyricists', 'lyricists', () => SearchWorkDataListLyricist),
    f.list('composers', 'composers', () => SearchWorkDataListComposer),
    f.list('actors', 'actors', () => SearchWorkDataListActor),
  ]);
}

/** One lyricist of a found work; "commision" (spelt so) is text here. */
export class SearchWorkDataListLyricist extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  commision: string | null = null;
  artistName: string | null = null;

  static readonly jsonFields = fieldTable<SearchWorkDataListLyricist>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.text('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** One composer of a found work; "commision" (spelt so) is text here. */
export class SearchWorkDataListComposer extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  commision: string | null = null;
  artistName: string | null = null;

  static readonly jsonFields = fieldTable<SearchWorkDataListComposer>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.text('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** One actor of a found work; "commision" (spelt so) is text here. */
export class SearchWorkDataListActor extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  commision: string | null = null;
  artistName: string | null = null;

  static readonly jsonFields = fieldTable<SearchWorkDataListActor>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.text('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}
