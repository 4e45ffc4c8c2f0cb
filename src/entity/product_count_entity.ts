import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** The signed-in user's counters of works; the server sends them as text (two keys in camelCase). */
export class ProductCountData extends JsonRecord {
  productCount: string | null = null;
  supCorCount: string | null = null;
  playNum: string | null = null;

  static readonly jsonFields = fieldTable<ProductCountData>((f) => [
    f.text('productCount', 'productCount'),
    f.text('supCorCount', 'supCorCount'),
    f.text('playNum', 'play_num'),
  ]);
}

/** Answer of "/mineproducts/product_count". */
export class ProductCountEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: ProductCountData | null = null;

  static readonly jsonFields = fieldTable<ProductCountEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => ProductCountData),
  ]);
}
