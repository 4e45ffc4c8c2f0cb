/*
 * Maps the details of one registration request onto three records: the envelope, the request with
 * its review state, and the work as it was entered. The classes stand innermost first, and each
 * outer table names the class for its nested record. A missing work or request leaves a null at
 * that level, so callers must check data and then product before reaching for a field of the work.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** A work as entered in the registration form, reopened for editing. */
export class RegistrationDetailsDataProduct extends JsonRecord {
  /**
   * A null field means that the key was absent or sent as null; an empty string sent by the server
   * stays an empty string.
   */
  pname: string | null = null;
  ptype: number | null = null;
  coverId: string | null = null;
  intro: string | null = null;
  fileId: string | null = null;
  lyric: string | null = null;
  languageTypeId: number | null = null;
  album: string | null = null;
  style: number | null = null;
  /**
   * A number and not a boolean, so 0 and null are both falsy yet mean different things: a value
   * that was sent, and none.
   */
  isFirst: number | null = null;
  authorize: number | null = null;
  /**
   * Both the list and its elements can be null. A null between two names keeps its position, and a
   * number in the list becomes text, so ["A", null, 7] reads as ["A", null, "7"].
   */
  lyricists: (string | null)[] | null = null;
  composers: (string | null)[] | null = null;
  actors: (string | null)[] | null = null;
  makers: (string | null)[] | null = null;
  ptypeName: string | null = null;
  coverUrl: string | null = null;
  fileName: string | null = null;
  fileUrl: string | null = null;
  /**
   * This and the two lists after it have no declared element type, so code using them must check
   * what each element is.
   */
  publishers: unknown[] | null = null;
  issuers: unknown[] | null = null;
  producers: unknown[] | null = null;
  isbnCode: string | null = null;
  iswcCode: string | null = null;
  isrcCode: string | null = null;
  /**
   * Dates are kept as text exactly as sent; nothing here parses them or checks their form.
   */
  publishDate: string | null = null;
  placeType: number | null = null;
  journalName: string | null = null;
  journalDate: string | null = null;
  journalLocation: string | null = null;
  websiteName: string | null = null;
  websiteUrl: string | null = null;

  /**
   * Each entry gives the field name, then the JSON key. The type checks above don't prove that the
   * kind chosen here fits, so a change to a field's type needs the matching change in this table.
   */
  static readonly jsonFields = fieldTable<RegistrationDetailsDataProduct>((f) => [
    f.text('pname', 'pname'),
    f.int('ptype', 'ptype'),
    f.text('coverId', 'cover_id'),
    f.text('intro', 'intro'),
    f.text('fileId', 'file_id'),
    f.text('lyric', 'lyric'),
    f.int('languageTypeId', 'language_type_id'),
    f.text('album', 'album'),
    f.int('style', 'style'),
    f.int('isFirst', 'is_first'),
    f.int('authorize', 'authorize'),
    f.textList('lyricists', 'lyricists'),
    f.textList('composers', 'composers'),
    f.textList('actors', 'actors'),
    f.textList('makers', 'makers'),
    f.text('ptypeName', 'ptype_name'),
    f.text('coverUrl', 'cover_url'),
    f.text('fileName', 'file_name'),
    f.text('fileUrl', 'file_url'),
    f.anyList('publishers', 'publishers'),
    f.anyList('issuers', 'issuers'),
    f.anyList('producers', 'producers'),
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

/** One registration request with its review state. */
export class RegistrationDetailsData extends JsonRecord {
  id: string | null = null;
  /**
   * Text rather than a number, so a long audit number keeps all its digits even if it is sent
   * unquoted.
   */
  auditNo: string | null = null;
  /**
   * An int: a quoted value makes the read of the entire answer fail, not just this field.
   */
  resultStatus: number | null = null;
  reqAt: string | null = null;
  resultRemark: string | null = null;
  auditTime: string | null = null;
  /**
   * Stays null when the request comes without its work, and the key is then left out on writing.
   */
  product: RegistrationDetailsDataProduct | null = null;

  static readonly jsonFields = fieldTable<RegistrationDetailsData>((f) => [
    f.text('id', 'id'),
    f.text('auditNo', 'audit_no'),
    f.int('resultStatus', 'result_status'),
    f.text('reqAt', 'req_at'),
    f.text('resultRemark', 'result_remark'),
    f.text('auditTime', 'audit_time'),
    f.record('product', 'product', () => RegistrationDetailsDataProduct),
  ]);
}

/** Answer of "/mine/original_register_detail". */
export class RegistrationDetailsEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  /**
   * Null when the answer brings only a code and a message, as an error answer may.
   */
  data: RegistrationDetailsData | null = null;

  static readonly jsonFields = fieldTable<RegistrationDetailsEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => RegistrationDetailsData),
  ]);
}
