/*
 * Describes a page of works in which each work carries a nested page of its own records. Tables
 * lead from the envelope to the page, to each work, and through matalogs to a second page with its
 * own rows. Both levels have currentPage, total and limit, so code that loads more has to take the
 * counters from the level it is paging.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/obligee/products": the works of one rights holder. */
export class MusicianInfoProductEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: MusicianInfoProductData | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoProductEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => MusicianInfoProductData),
  ]);
}

/** One page of a rights holder's works; the rows stand under "item". */
export class MusicianInfoProductData extends JsonRecord {
  /**
   * Singular here, while the nested page in MusicianInfoProductDataItemMatalogs uses "items". Code
   * shared between the two pages cannot read the rows by one name.
   */
  item: MusicianInfoProductDataItem[] | null = null;
  artistName: string | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoProductData>((f) => [
    f.list('item', 'item', () => MusicianInfoProductDataItem),
    f.text('artistName', 'artist_name'),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One work of the rights holder. */
export class MusicianInfoProductDataItem extends JsonRecord {
  pid: string | null = null;
  /**
   * Read as a number, with its text kept separately in ptypeText; the metadata classes hold ptype
   * as a string.
   */
  ptype: number | null = null;
  ptypeText: string | null = null;
  album: string | null = null;
  uploaderId: string | null = null;
  pname: string | null = null;
  /**
   * A number here but text in MusicianInfoStoryDataItem and MetadataDataOldData, so a check such
   * as authorize === 1 cannot be reused there unchanged.
   */
  authorize: number | null = null;
  productUrl: string | null = null;
  coverPath: string | null = null;
  playNum: number | null = null;
  heatNum: number | null = null;
  status: number | null = null;
  registerTime: string | null = null;
  favorite: number | null = null;
  /**
   * Property and key carry the same spelling, and the row below depends on both. Null means there
   * is no nested page to read, which differs from a page whose items list is empty.
   */
  matalogs: MusicianInfoProductDataItemMatalogs | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoProductDataItem>((f) => [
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
    f.text('registerTime', 'register_time'),
    f.int('favorite', 'favorite'),
    f.record('matalogs', 'matalogs', () => MusicianInfoProductDataItemMatalogs),
  ]);
}

/** The page of that work's metadata records. */
export class MusicianInfoProductDataItemMatalogs extends JsonRecord {
  items: MusicianInfoProductDataItemMatalogsItem[] | null = null;
  /**
   * Counts within this one work's records and is unrelated to currentPage of the surrounding list
   * of works.
   */
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoProductDataItemMatalogs>((f) => [
    f.list('items', 'items', () => MusicianInfoProductDataItemMatalogsItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One metadata record of that work. */
export class MusicianInfoProductDataItemMatalogsItem extends JsonRecord {
  /**
   * Read from "id", whereas the similar ModifyContentListData reads its id from "_id", so the two
   * tables are not interchangeable.
   */
  id: string | null = null;
  pid: string | null = null;
  auditType: number | null = null;
  modifyContent: string | null = null;
  createdAt: string | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoProductDataItemMatalogsItem>((f) => [
    f.text('id', 'id'),
    f.text('pid', 'pid'),
    f.int('auditType', 'audit_type'),
    f.text('modifyContent', 'modify_content'),
    f.text('createdAt', 'created_at'),
  ]);
}
