import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Plain acknowledgement: only the result code and message; a "data" key is ignored. */
export class HelloEntity extends JsonRecord {
  msg: string | null = null;
  code: number | null = null;

  // "msg" before "code", unlike the envelope.
  static readonly jsonFields = fieldTable<HelloEntity>((f) => [f.text('msg', 'msg'), f.int('code', 'code')]);
}
