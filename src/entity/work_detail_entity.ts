/*
 * Reads a work's detail as a tree of records: the answer holds the detail, whose sections each
 * have a record of their own, and the list sections are pages of further records. Field tables
 * drive the conversion; nested classes are mostly named through arrows because they are declared
 * below the table that uses them. Some records are used in more than one place, so a change to one
 * reaches each of its uses. The same key can be bound differently from record to record, so look
 * at the table before comparing values.
 */
import { fieldTable, JsonRecord, type FieldTable } from '../generated/json/base/json_field_table';

/** Answer of "/products/details". */
export class WorkDetailEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: WorkDetailData | null = null;

  static readonly jsonFields = fieldTable<WorkDetailEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => WorkDetailData),
  ]);
}

/** A work's detail in seven sections (the log travels under "matalogs"). */
export class WorkDetailData extends JsonRecord {
  /**
   * Each section is null when its key is not sent, so a reader has to check every section by
   * itself before going into it.
   */
  baseinfo: WorkDetailDataBaseinfo | null = null;
  nameinfo: WorkDetailDataNameinfo | null = null;
  firstinfo: WorkDetailDataFirstinfo | null = null;
  stories: WorkDetailDataStories | null = null;
  /**
   * The odd spelling belongs to the JSON key: with another key in the table, an answer's
   * "matalogs" would go unread and this would stay null.
   */
  matalogs: WorkDetailDataMatalogs | null = null;
  relatedProducts: WorkDetailDataRelatedProducts | null = null;
  comments: WorkDetailDataComments | null = null;

  /**
   * Property and key are equal except for relatedProducts, which is read from "related_products".
   */
  static readonly jsonFields = fieldTable<WorkDetailData>((f) => [
    f.record('baseinfo', 'baseinfo', () => WorkDetailDataBaseinfo),
    f.record('nameinfo', 'nameinfo', () => WorkDetailDataNameinfo),
    f.record('firstinfo', 'firstinfo', () => WorkDetailDataFirstinfo),
    f.record('stories', 'stories', () => WorkDetailDataStories),
    f.record('matalogs', 'matalogs', () => WorkDetailDataMatalogs),
    f.record('relatedProducts', 'related_products', () => WorkDetailDataRelatedProducts),
    f.record('comments', 'comments', () => WorkDetailDataComments),
  ]);
}

/** A work's basic information; "heat" and "play" are text here. Its written map is read by key. */
export class WorkDetailDataBaseinfo extends JsonRecord {
  pid: string | null = null;
  status: number | null = null;
  pname: string | null = null;
  ptype: number | null = null;
  coverUrl: string | null = null;
  intro: string | null = null;
  fileUrl: string | null = null;
  lyric: string | null = null;
  lyricFileUrl: string | null = null;
  languageTypeId: number | null = null;
  album: string | null = null;
  style: number | null = null;
  styleName: string | null = null;
  /**
   * A number rather than a boolean, as are isAuthorizer, canAuthorize and favorite; JSON true
   * would fail the read.
   */
  isFirst: number | null = null;
  /**
   * Convert before adding or sorting: as strings '9' sorts after '12', although 9 is the smaller
   * number.
   */
  heat: string | null = null;
  /**
   * Text keeps the way the number was written, so 8.0 stays '8.0' and does not equal '8'.
   */
  play: string | null = null;
  uploaderId: string | null = null;
  isAuthorizer: number | null = null;
  canAuthorize: number | null = null;
  favorite: number | null = null;

  /**
   * Since the written map is looked up by key, changing a key such as "cover_url" also breaks
   * whoever reads that map, not just the parsing.
   */
  static readonly jsonFields = fieldTable<WorkDetailDataBaseinfo>((f) => [
    f.text('pid', 'pid'),
    f.int('status', 'status'),
    f.text('pname', 'pname'),
    f.int('ptype', 'ptype'),
    f.text('coverUrl', 'cover_url'),
    f.text('intro', 'intro'),
    f.text('fileUrl', 'file_url'),
    f.text('lyric', 'lyric'),
    f.text('lyricFileUrl', 'lyric_file_url'),
    f.int('languageTypeId', 'language_type_id'),
    f.text('album', 'album'),
    f.int('style', 'style'),
    f.text('styleName', 'style_name'),
    f.int('isFirst', 'is_first'),
    f.text('heat', 'heat'),
    f.text('play', 'play'),
    f.text('uploaderId', 'uploader_id'),
    f.int('isAuthorizer', 'is_authorizer'),
    f.int('canAuthorize', 'can_authorize'),
    f.int('favorite', 'favorite'),
  ]);
}

/** The people of a work; only "lyricists" is converted, the other lists are kept as sent. */
export class WorkDetailDataNameinfo extends JsonRecord {
  /**
   * A list of strings whose single entries may be null, unlike the lyricists of a found work,
   * which are records.
   */
  lyricists: (string | null)[] | null = null;
  /**
   * Entries from here down have no checked type; narrow each one before use, since a string, a map
   * or null are all possible.
   */
  composers: unknown[] | null = null;
  actors: unknown[] | null = null;
  makers: unknown[] | null = null;
  publishers: unknown[] | null = null;
  issuers: unknown[] | null = null;
  producers: unknown[] | null = null;

  /**
   * Moving a list from anyList to textList or list changes what its entries turn into, and values
   * that passed unchanged could then fail the read.
   */
  static readonly jsonFields = fieldTable<WorkDetailDataNameinfo>((f) => [
    f.textList('lyricists', 'lyricists'),
    f.anyList('composers', 'composers'),
    f.anyList('actors', 'actors'),
    f.anyList('makers', 'makers'),
    f.anyList('publishers', 'publishers'),
    f.anyList('issuers', 'issuers'),
    f.anyList('producers', 'producers'),
  ]);
}

/** A work's first publication. Its written map is read by key. */
export class WorkDetailDataFirstinfo extends JsonRecord {
  isbnCode: string | null = null;
  iswcCode: string | null = null;
  isrcCode: string | null = null;
  /**
   * Dates stay text as sent, so their format is not checked on reading.
   */
  publishDate: string | null = null;
  /**
   * An integer here; the first publication in a metadata answer holds the same key as text, '1'.
   */
  placeType: number | null = null;
  journalName: string | null = null;
  journalDate: string | null = null;
  journalLocation: string | null = null;
  websiteName: string | null = null;
  websiteUrl: string | null = null;

  /**
   * Just "place_type" is an integer; codes such as "978" stay text, which keeps leading zeros and
   * hyphens.
   */
  static readonly jsonFields = fieldTable<WorkDetailDataFirstinfo>((f) => [
    f.text('isbnCode', 'isbn_code'),
    f.text('iswcCode', 'iswc_code'),
    f.text('isrcCode', 'isrc_code'),
    f.text('publishDate', 'publish_date'),
    f.int('placeType', 'place_type'),
    f.text('journalName', 'journal_name'),
    f.text('journalDate', 'journal_date'),
    f.text('journalLocation', 'journal_location'),
    f.text('websiteName', 'website_name'),
    f.text('websiteUrl', 'website_url'),
  ]);
}

/** One page of a work's stories; also the answer of "/products/more_stroy". */
export class WorkDetailDataStories extends JsonRecord {
  items: WorkDetailDataStoriesItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataStories>((f) => [
    f.list('items', 'items', () => WorkDetailDataStoriesItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One story of creation of the work. */
export class WorkDetailDataStoriesItem extends JsonRecord {
  sid: string | null = null;
  title: string | null = null;
  uploaderName: string | null = null;
  uploaderHeadUrl: string | null = null;
  uploaderId: string | null = null;
  fileUrl: string | null = null;
  coverUrl: string | null = null;
  intro: string | null = null;
  /**
   * An integer, in contrast to the stories of OriginalStoryDataList, which hold "heat" as text.
   */
  heat: number | null = null;
  pid: string | null = null;
  pname: string | null = null;
  createdAt: string | null = null;
  commentCount: number | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataStoriesItem>((f) => [
    f.text('sid', 'sid'),
    f.text('title', 'title'),
    f.text('uploaderName', 'uploader_name'),
    f.text('uploaderHeadUrl', 'uploader_head_url'),
    f.text('uploaderId', 'uploader_id'),
    f.text('fileUrl', 'file_url'),
    f.text('coverUrl', 'cover_url'),
    f.text('intro', 'intro'),
    f.int('heat', 'heat'),
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.text('createdAt', 'created_at'),
    f.int('commentCount', 'comment_count'),
  ]);
}

/** One page of a work's registration log; also the answer of "/products/more_logs". */
export class WorkDetailDataMatalogs extends JsonRecord {
  items: WorkDetailDataMatalogsItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataMatalogs>((f) => [
    f.list('items', 'items', () => WorkDetailDataMatalogsItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One registration log entry. */
export class WorkDetailDataMatalogsItem extends JsonRecord {
  id: string | null = null;
  pid: string | null = null;
  /**
   * A number that must arrive as one: "1" in quotes fails the whole read.
   */
  auditType: number | null = null;
  modifyContent: string | null = null;
  createdAt: string | null = null;
  /**
   * Null for an entry whose "transaction_hash" is not sent, so check it before showing it.
   */
  transactionHash: string | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataMatalogsItem>((f) => [
    f.text('id', 'id'),
    f.text('pid', 'pid'),
    f.int('auditType', 'audit_type'),
    f.text('modifyContent', 'modify_content'),
    f.text('createdAt', 'created_at'),
    f.text('transactionHash', 'transaction_hash'),
  ]);
}

/** One page of related works; also the answer of "/products/more_related". */
export class WorkDetailDataRelatedProducts extends JsonRecord {
  /**
   * The items are a shorter record than the main work: no play count, lyric or status is to be
   * found in them.
   */
  items: WorkDetailDataRelatedProductsItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataRelatedProducts>((f) => [
    f.list('items', 'items', () => WorkDetailDataRelatedProductsItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One related work. */
export class WorkDetailDataRelatedProductsItem extends JsonRecord {
  pid: string | null = null;
  pname: string | null = null;
  ptype: number | null = null;
  heat: number | null = null;
  coverUrl: string | null = null;
  fileUrl: string | null = null;
  /**
   * Read from "meta_logs", unlike the work's own log under "matalogs"; the two also differ in
   * type, since entries here are unconverted.
   */
  metaLogs: WorkDetailDataRelatedProductsItemsMetaLogs | null = null;
  /**
   * The same people record as the main work's section, so lyricists are strings and the other
   * lists unconverted here too.
   */
  nameinfo: WorkDetailDataNameinfo | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataRelatedProductsItem>((f) => [
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.int('ptype', 'ptype'),
    f.int('heat', 'heat'),
    f.text('coverUrl', 'cover_url'),
    f.text('fileUrl', 'file_url'),
    f.record('metaLogs', 'meta_logs', () => WorkDetailDataRelatedProductsItemsMetaLogs),
    f.record('nameinfo', 'nameinfo', () => WorkDetailDataNameinfo),
  ]);
}

/** The log page of a related work; its entries are kept as sent. */
export class WorkDetailDataRelatedProductsItemsMetaLogs extends JsonRecord {
  /**
   * No records are built, so an entry has its JSON keys, such as "created_at" if sent, and not the
   * properties of WorkDetailDataMatalogsItem.
   */
  items: unknown[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataRelatedProductsItemsMetaLogs>((f) => [
    f.anyList('items', 'items'),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One page of comments; also the answer of "/products/more_comments" and "/productstorys/comments". */
export class WorkDetailDataComments extends JsonRecord {
  items: WorkDetailDataCommantsItems[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<WorkDetailDataComments>((f) => [
    f.list('items', 'items', () => WorkDetailDataCommantsItems),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One comment (class name spelt so); its replies are comments of the same class, to any depth. */
export class WorkDetailDataCommantsItems extends JsonRecord {
  id: string | null = null;
  content: string | null = null;
  headImagePath: string | null = null;
  name: string | null = null;
  count: number | null = null;
  likeIt: number | null = null;
  reviewerId: string | null = null;
  /**
   * Null and [] both end the nesting, so a recursive walk has to accept either.
   */
  replies: WorkDetailDataCommantsItems[] | null = null;
  isArtist: number | null = null;
  createdAt: string | null = null;
  /**
   * Text here, so compare with '4' and not 4; a work's own ptype is an integer.
   */
  ptype: string | null = null;
  heat: number | null = null;

  /**
   * The type is written out because the table names its own class through "replies"; without it
   * TypeScript would have to infer a type that depends on itself.
   */
  static readonly jsonFields: FieldTable<WorkDetailDataCommantsItems> =
    fieldTable<WorkDetailDataCommantsItems>((f) => [
      f.text('id', 'id'),
      f.text('content', 'content'),
      f.text('headImagePath', 'head_image_path'),
      f.text('name', 'name'),
      f.int('count', 'count'),
      f.int('likeIt', 'like_it'),
      f.text('reviewerId', 'reviewer_id'),
      f.list('replies', 'replies', () => WorkDetailDataCommantsItems),
      f.int('isArtist', 'is_artist'),
      f.text('createdAt', 'created_at'),
      f.text('ptype', 'ptype'),
      f.int('heat', 'heat'),
    ]);
}
