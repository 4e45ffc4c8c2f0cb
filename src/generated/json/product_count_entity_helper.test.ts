/*
 * Checks how product counts pass from JSON text through decoding and the record reader, and back
 * out through the writers. Counters accept numbers or strings, while the envelope's code and data
 * are strict about their type.
 */
import { describe, expect, it } from 'vitest';
import { ProductCountData, ProductCountEntity } from '../../entity/product_count_entity';
import { JsonConvert } from './base/json_convert_content';
import { JsonConvertError } from './base/json_field_table';
import { decodeJsonText } from './base/json_text_decode';
import {
  productCountDataToJson,
  productCountEntityFromJson,
  productCountEntityToJson,
} from './product_count_entity_helper';

describe('works count record', () => {
  it('reads counters sent as numbers or strings as text; a missing play_num stays null', () => {
    const rec = JsonConvert.fromJsonAsT<ProductCountEntity>(
      decodeJsonText('{"code":1000,"msg":"成功","data":{"productCount":12,"supCorCount":"3"}}'),
      'ProductCountEntity',
    );
    expect(rec?.data).toBeInstanceOf(ProductCountData);
    // The counters are text fields, so the number 12 becomes '12' and the string "3" is kept.
    expect([rec?.data?.productCount, rec?.data?.supCorCount, rec?.data?.playNum]).toEqual(['12', '3', null]);
  });

  it('writes the three counters in order, null when unset', () => {
    // Entries are compared as an array because toEqual on two objects would ignore key order.
    expect(Object.entries(productCountDataToJson(new ProductCountData()))).toEqual([
      ['productCount', null],
      ['supCorCount', null],
      ['play_num', null],
    ]);
  });

  it('writes an envelope without data as code and msg only', () => {
    const rec = productCountEntityFromJson(new ProductCountEntity(), { code: 1000, msg: 'ok' });
    expect(productCountEntityToJson(rec)).toEqual({ code: 1000, msg: 'ok' });
  });

  // Decoding runs inside the checked function, so a SyntaxError from it would not pass as a
  // JsonConvertError.
  it.each(['{"code":"1000"}', '{"code":1000,"data":"0"}'])('fails the read of %s', (text) => {
    expect(() => JsonConvert.fromJsonAsT(decodeJsonText(text), 'ProductCountEntity')).toThrow(
      JsonConvertError,
    );
  });
});
