import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Declared for "/mine/correction_list" and "/mine/supplement_list"; those pages read the answers as maps. */
export class CorrectionListEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: CorrectionListData[] | null = null;

  static readonly jsonFields = fieldTable<CorrectionListEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.list('data', 'data', () => CorrectionListData),
  ]);
}

/** One row: the proposed change. */
export class CorrectionListData extends JsonRecord {
  newInfo: CorrectionListDataNewInfo | null = null;

  static readonly jsonFields = fieldTable<CorrectionListData>((f) => [
    f.record('newInfo', 'new_info', () => CorrectionListDataNewInfo),
  ]);
}

/** The change a row proposes; "correctionList" is kept exactly as sent. */
export class CorrectionListDataNewInfo extends JsonRecord {
  correctionType: string | null = null;
  ptype: number | null = null;
  errorCorrection: (number | null)[] | null = null;
  pid: string | null = null;
  correctionList: unknown = null;

  static readonly jsonFields = fieldTable<CorrectionListDataNewInfo>((f) => [
    f.text('correctionType', 'correction_type'),
    f.int('ptype', 'ptype'),
    f.intList('errorCorrection', 'error_correction'),
    f.text('pid', 'pid'),
    f.any('correctionList', 'correctionList'),
  ]);
}
