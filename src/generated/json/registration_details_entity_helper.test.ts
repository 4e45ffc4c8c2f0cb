/*
 * Follows one full registration answer from JSON text through the decoder and the nested readers,
 * then checks what the writers give back. One record is read up front and shared by the first
 * tests; the later ones build their own input. Together they fix which fields turn numbers into
 * text, which refuse the wrong type, and how null, missing and empty lists differ.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationDetailsEntity } from '../../entity/registration_details_entity';
import {
  RegistrationDetailsData,
  RegistrationDetailsDataProduct,
} from '../../entity/registration_details_entity';
import { JsonConvert } from './base/json_convert_content';
import { JsonConvertError } from './base/json_field_table';
import { decodeJsonText } from './base/json_text_decode';
import {
  registrationDetailsDataProductFromJson,
  registrationDetailsDataProductToJson,
  registrationDetailsDataToJson,
} from './registration_details_entity_helper';

/**
 * The values are mixed on purpose for the checks below: ids are numbers, ptype is 4.0, lyricists
 * holds a string, a number and null, producers is null, and makers is not sent.
 */
const answer = `{
  "code": 1000, "msg": "成功",
  "data": {
    "id": 88, "audit_no": "RG2024000123", "result_status": 2, "req_at": "2024-05-01 10:00:00",
    "result_remark": "资料不全", "audit_time": null,
    "product": {
      "pname": "夏夜晚风", "ptype": 4.0, "cover_id": "c1", "intro": "一首歌", "file_id": 501, "lyric": "风吹过",
      "language_type_id": 1, "album": "初夏", "style": 3, "is_first": 1, "authorize": 0,
      "lyricists": ["林一", 7, null], "composers": [], "actors": ["歌手甲"],
      "ptype_name": "音乐", "cover_url": "https://cdn/c1.jpg", "file_name": "wind.mp3", "file_url": "https://cdn/wind.mp3",
      "publishers": [{"name": "甲出版社"}, {"name": "乙"}], "issuers": [], "producers": null,
      "isbn_code": "", "iswc_code": "T-123", "isrc_code": "CN-A01", "publish_date": "2024-04-01",
      "place_type": 2, "journal_name": null, "website_name": "某音乐平台", "website_url": "https://music.example"
    }
  }
}`;

describe('registration details record', () => {
  // Runs while the suite is being collected, so a failed read here stops the whole group before a
  // single test starts.
  const rec = JsonConvert.fromJsonAsT<RegistrationDetailsEntity>(
    decodeJsonText(answer),
    'RegistrationDetailsEntity',
  );
  const product = rec?.data?.product;

  it('reads the registration and its product through the nested readers', () => {
    expect(rec?.data).toBeInstanceOf(RegistrationDetailsData);
    expect(product).toBeInstanceOf(RegistrationDetailsDataProduct);
    expect([rec?.data?.id, rec?.data?.resultStatus, rec?.data?.auditTime]).toEqual(['88', 2, null]);
    // The decoder keeps 4.0 as tagged text, since String(4) is '4' and not '4.0'; the numeric
    // field still reads it as 4. The plain number 501 becomes '501' because fileId is text.
    expect([product?.pname, product?.ptype, product?.fileId, product?.style]).toEqual([
      '夏夜晚风',
      4,
      '501',
      3,
    ]);
  });

  it('reads lists of text element by element and keeps untyped lists as decoded', () => {
    expect(product?.lyricists).toEqual(['林一', '7', null]);
    expect(product?.composers).toEqual([]);
    // Null here comes from a missing key, while producers below was sent as null; both read the
    // same.
    expect(product?.makers).toBeNull();
    expect(product?.publishers).toEqual([{ name: '甲出版社' }, { name: '乙' }]);
    expect(product?.issuers).toEqual([]);
    expect(product?.producers).toBeNull();
  });

  it('writes untyped lists as [] when set and leaves them out when null; a null text list is written as null', () => {
    const json = registrationDetailsDataProductToJson(product as RegistrationDetailsDataProduct);
    expect(json.publishers).toEqual([]);
    expect(json.issuers).toEqual([]);
    // Tests for the key itself, since reading json.producers would not tell a missing key from one
    // set to undefined.
    expect('producers' in json).toBe(false);
    expect(json.makers).toBeNull();
    // The answer has 29 product keys and producers is left out, so at most 28 of the 31 come from
    // it; the rest, makers among them, are written though never sent.
    expect(Object.keys(json)).toHaveLength(31);
  });

  it('writes a new registration as its six scalar keys with null and no product', () => {
    // toEqual ignores undefined properties but not null ones, so this proves product is not
    // written as null.
    expect(registrationDetailsDataToJson(new RegistrationDetailsData())).toEqual({
      id: null,
      audit_no: null,
      result_status: null,
      req_at: null,
      result_remark: null,
      audit_time: null,
    });
  });

  // Only the label goes into the title; the second column is the JSON text to decode.
  it.each([
    ['"ptype" as the string 4', '{"ptype":"4"}'],
    ['"style" as true', '{"style":true}'],
    ['"lyricists" as an object', '{"lyricists":{}}'],
    ['"publishers" as a string', '{"publishers":"甲"}'],
  ])('fails on %s', (_label, text) => {
    expect(() =>
      registrationDetailsDataProductFromJson(new RegistrationDetailsDataProduct(), decodeJsonText(text)),
    ).toThrow(JsonConvertError);
  });

  it('reads a failed answer like any other, data left null', () => {
    // The object is passed without decoding, so the reader also takes ordinary parsed values.
    const failed = JsonConvert.fromJsonAsT<RegistrationDetailsEntity>(
      { code: 1001, msg: '不存在' },
      'RegistrationDetailsEntity',
    );
    expect([failed?.code, failed?.msg, failed?.data]).toEqual([1001, '不存在', null]);
  });
});
