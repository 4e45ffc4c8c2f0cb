/*
 * Maps the JSON of a work's metadata onto typed classes, from an outer record down to the people
 * listed on the work. Each class declares nullable properties and a static jsonFields table that
 * pairs a property name with its JSON key and a kind of value, such as text, int, record or list.
 * Control passes from table to table: MetadataEntity leads to MetadataData, which splits into the
 * labels and the current values, and the current values lead on to the first publication and seven
 * lists of people. A property and its table row have to be changed together.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** The "data" of "/correction/info" and "/supplement/info"; "code" and "msg" are not kept. */
export class MetadataEntity extends JsonRecord {
  /**
   * Starts as null, so code that wants the labels or the current values has to check this level
   * first, then correctionType or oldData, which can be null on their own.
   */
  data: MetadataData | null = null;

  /**
   * The first argument of a row is the property name here and the second is the key in the JSON.
   * The nested class is given as an arrow function because MetadataData is declared further down:
   * a class cannot be read before its declaration has run, so naming it directly would throw a
   * ReferenceError if the row were built while this class is being defined. The same holds for the
   * other record and list rows of this file.
   */
  static readonly jsonFields = fieldTable<MetadataEntity>((f) => [
    f.record('data', 'data', () => MetadataData),
  ]);
}

/** The labels of the changeable fields and the work's current metadata. */
export class MetadataData extends JsonRecord {
  /**
   * Labels and values do not share one shape. The label for coverId belongs to oldData.coverId,
   * but the label for isbnCode belongs to oldData.firstPublish.isbnCode, one level deeper.
   */
  correctionType: MetadataDataCorrectionType | null = null;
  oldData: MetadataDataOldData | null = null;

  static readonly jsonFields = fieldTable<MetadataData>((f) => [
    f.record('correctionType', 'correction_type', () => MetadataDataCorrectionType),
    f.record('oldData', 'old_data', () => MetadataDataOldData),
  ]);
}

/** The label of each changeable field, by the field's key. */
export class MetadataDataCorrectionType extends JsonRecord {
  /**
   * Has no property of the same name in MetadataDataOldData, which keeps people in separate lists
   * such as lyricists and composers, so a generic lookup by key finds nothing for it.
   */
  author: string | null = null;
  coverId: string | null = null;
  /**
   * This and the next three properties have their namesakes in MetadataDataOldDataFirstPublish,
   * not at the top level of the current metadata.
   */
  isbnCode: string | null = null;
  iswcCode: string | null = null;
  publishDate: string | null = null;
  placeType: string | null = null;
  /**
   * Like coverId and style, this has its namesake directly in MetadataDataOldData.
   */
  intro: string | null = null;
  style: string | null = null;

  static readonly jsonFields = fieldTable<MetadataDataCorrectionType>((f) => [
    f.text('author', 'author'),
    f.text('coverId', 'cover_id'),
    f.text('isbnCode', 'isbn_code'),
    f.text('iswcCode', 'iswc_code'),
    f.text('publishDate', 'publish_date'),
    f.text('placeType', 'place_type'),
    f.text('intro', 'intro'),
    f.text('style', 'style'),
  ]);
}

/** A work's current metadata; every scalar is text here, "ptype" included. */
export class MetadataDataOldData extends JsonRecord {
  /**
   * Filled from "_id", the one key in this table that is not just the property name in snake case.
   * Looking the value up under "id" would miss it.
   */
  id: string | null = null;
  status: string | null = null;
  pid: string | null = null;
  pname: string | null = null;
  /**
   * Text here but a number in MineItem and MusicianInfoProductDataItem. A strict comparison across
   * them fails even for equal values, since "3" === 3 is false, so convert one side first.
   */
  ptype: string | null = null;
  coverId: string | null = null;
  intro: string | null = null;
  fileId: string | null = null;
  lyric: string | null = null;
  languageTypeId: string | null = null;
  album: string | null = null;
  style: string | null = null;
  /**
   * A flag held as text needs an explicit comparison: a string such as "0" is truthy in
   * JavaScript, so a bare if would take the branch.
   */
  isFirst: string | null = null;
  authorize: string | null = null;
  uploaderId: string | null = null;
  uploaderName: string | null = null;
  /**
   * Null and an empty array are different states for the lists in this class. Check for null
   * before reading length or looping, as the property holds null until a list is assigned.
   */
  lyricists: MetadataDataOldDataLyricist[] | null = null;
  /**
   * A single record, unlike the lists of people around it, with its own null check needed before
   * the codes, date or place can be read.
   */
  firstPublish: MetadataDataOldDataFirstPublish | null = null;
  opTime: string | null = null;
  composers: MetadataDataOldDataComposer[] | null = null;
  actors: MetadataDataOldDataActor[] | null = null;
  makers: MetadataDataOldDataMaker[] | null = null;
  publishers: MetadataDataOldDataPublisher[] | null = null;
  issuers: MetadataDataOldDataIssuer[] | null = null;
  producers: MetadataDataOldDataProducer[] | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  coverPath: string | null = null;

  /**
   * Scalar rows all use f.text, matching the string properties above. Changing one to f.int means
   * changing the property's type and the comparisons made by its readers as well.
   */
  static readonly jsonFields = fieldTable<MetadataDataOldData>((f) => [
    f.text('id', '_id'),
    f.text('status', 'status'),
    f.text('pid', 'pid'),
    f.text('pname', 'pname'),
    f.text('ptype', 'ptype'),
    f.text('coverId', 'cover_id'),
    f.text('intro', 'intro'),
    f.text('fileId', 'file_id'),
    f.text('lyric', 'lyric'),
    f.text('languageTypeId', 'language_type_id'),
    f.text('album', 'album'),
    f.text('style', 'style'),
    f.text('isFirst', 'is_first'),
    f.text('authorize', 'authorize'),
    f.text('uploaderId', 'uploader_id'),
    f.text('uploaderName', 'uploader_name'),
    f.list('lyricists', 'lyricists', () => MetadataDataOldDataLyricist),
    f.record('firstPublish', 'first_publish', () => MetadataDataOldDataFirstPublish),
    f.text('opTime', 'op_time'),
    f.list('composers', 'composers', () => MetadataDataOldDataComposer),
    f.list('actors', 'actors', () => MetadataDataOldDataActor),
    f.list('makers', 'makers', () => MetadataDataOldDataMaker),
    f.list('publishers', 'publishers', () => MetadataDataOldDataPublisher),
    f.list('issuers', 'issuers', () => MetadataDataOldDataIssuer),
    f.list('producers', 'producers', () => MetadataDataOldDataProducer),
    f.text('updatedAt', 'updated_at'),
    f.text('createdAt', 'created_at'),
    f.text('coverPath', 'cover_path'),
  ]);
}

/** One lyricist of the work; "commision" (spelt so) is an int here. */
export class MetadataDataOldDataLyricist extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  /**
   * The property and the key share this spelling. Correcting the key alone would make the row look
   * for a name that differs from the one declared here, and correcting the property alone would
   * break its first argument.
   */
  commision: number | null = null;
  artistName: string | null = null;

  /**
   * The same four rows are repeated in the six other classes for people, so a key that changes for
   * all of them has to be edited seven times.
   */
  static readonly jsonFields = fieldTable<MetadataDataOldDataLyricist>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.int('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** A work's first publication; all text. */
export class MetadataDataOldDataFirstPublish extends JsonRecord {
  isbnCode: string | null = null;
  iswcCode: string | null = null;
  /**
   * Has no counterpart in MetadataDataCorrectionType, whereas isbnCode, iswcCode, publishDate and
   * placeType do.
   */
  isrcCode: string | null = null;
  publishDate: string | null = null;
  placeType: string | null = null;
  /**
   * The journal and website properties are independent and nullable. Nothing in this class picks
   * one group or stops both from being filled.
   */
  journalName: string | null = null;
  journalDate: string | null = null;
  journalLocation: string | null = null;
  websiteName: string | null = null;
  websiteUrl: string | null = null;

  static readonly jsonFields = fieldTable<MetadataDataOldDataFirstPublish>((f) => [
    f.text('isbnCode', 'isbn_code'),
    f.text('iswcCode', 'iswc_code'),
    f.text('isrcCode', 'isrc_code'),
    f.text('publishDate', 'publish_date'),
    f.text('placeType', 'place_type'),
    f.text('journalName', 'journal_name'),
    f.text('journalDate', 'journal_date'),
    f.text('journalLocation', 'journal_location'),
    f.text('websiteName', 'website_name'),
    f.text('websiteUrl', 'website_url'),
  ]);
}

/** One composer of the work; "commision" (spelt so) is an int here. */
export class MetadataDataOldDataComposer extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  /**
   * Null and 0 are separate states, yet both are falsy, so test with === null when a missing
   * number must be told apart from zero.
   */
  commision: number | null = null;
  artistName: string | null = null;

  static readonly jsonFields = fieldTable<MetadataDataOldDataComposer>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.int('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** One actor of the work; "commision" (spelt so) is an int here. */
export class MetadataDataOldDataActor extends JsonRecord {
  /**
   * Instances have the same shape as those of the other classes for people. TypeScript compares
   * types by structure, so passing a composer where an actor is expected still compiles.
   */
  stageName: string | null = null;
  artistId: string | null = null;
  commision: number | null = null;
  artistName: string | null = null;

  static readonly jsonFields = fieldTable<MetadataDataOldDataActor>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.int('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** One maker of the work; "commision" (spelt so) is an int here. */
export class MetadataDataOldDataMaker extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  /**
   * Declared as a number, so it pairs with f.int below, while the other three rows use f.text.
   */
  commision: number | null = null;
  artistName: string | null = null;

  static readonly jsonFields = fieldTable<MetadataDataOldDataMaker>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.int('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** One publisher of the work; "commision" (spelt so) is an int here. */
export class MetadataDataOldDataPublisher extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  commision: number | null = null;
  /**
   * Nullable separately from stageName, so a display name has to allow for either or both being
   * null.
   */
  artistName: string | null = null;

  static readonly jsonFields = fieldTable<MetadataDataOldDataPublisher>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.int('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** One issuer of the work; "commision" (spelt so) is an int here. */
export class MetadataDataOldDataIssuer extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  commision: number | null = null;
  artistName: string | null = null;

  /**
   * Belongs to the issuers list, which is held apart from publishers even though the rows are
   * identical.
   */
  static readonly jsonFields = fieldTable<MetadataDataOldDataIssuer>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.int('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}

/** One producer of the work; "commision" (spelt so) is an int here. */
export class MetadataDataOldDataProducer extends JsonRecord {
  stageName: string | null = null;
  artistId: string | null = null;
  commision: number | null = null;
  artistName: string | null = null;

  /**
   * Last in the chain of tables: it has scalar rows only, so reading goes no deeper from here.
   */
  static readonly jsonFields = fieldTable<MetadataDataOldDataProducer>((f) => [
    f.text('stageName', 'stage_name'),
    f.text('artistId', 'artist_id'),
    f.int('commision', 'commision'),
    f.text('artistName', 'artist_name'),
  ]);
}
