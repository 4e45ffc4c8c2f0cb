import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Grant for one cloud upload; the answer is flat, without an envelope. */
export class GetQiniuKeyEntity extends JsonRecord {
  key: string | null = null;
  token: string | null = null;
  path: string | null = null;

  static readonly jsonFields = fieldTable<GetQiniuKeyEntity>((f) => [
    f.text('key', 'key'),
    f.text('token', 'token'),
    f.text('path', 'path'),
  ]);
}
