import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/agreement/list": the agreements the user has signed. */
export class AgreementListEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: AgreementListData | null = null;

  static readonly jsonFields = fieldTable<AgreementListEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => AgreementListData),
  ]);
}

/** The signed agreements, without paging keys. */
export class AgreementListData extends JsonRecord {
  item: AgreemantListDataItem[] | null = null;

  static readonly jsonFields = fieldTable<AgreementListData>((f) => [
    f.list('item', 'item', () => AgreemantListDataItem),
  ]);
}

/** One signed agreement (class name spelt so). */
export class AgreemantListDataItem extends JsonRecord {
  aid: string | null = null;
  uid: string | null = null;
  createAt: string | null = null;

  static readonly jsonFields = fieldTable<AgreemantListDataItem>((f) => [
    f.text('aid', 'aid'),
    f.text('uid', 'uid'),
    f.text('createAt', 'create_at'),
  ]);
}
