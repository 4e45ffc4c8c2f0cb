import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/products/styles": every musical style. */
export class WorkStyleEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: WorkStyleData[] | null = null;

  static readonly jsonFields = fieldTable<WorkStyleEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.list('data', 'data', () => WorkStyleData),
  ]);
}

/** One musical style; work records carry its "id" as their style. */
export class WorkStyleData extends JsonRecord {
  id: number | null = null;
  name: string | null = null;

  static readonly jsonFields = fieldTable<WorkStyleData>((f) => [f.int('id', 'id'), f.text('name', 'name')]);
}
