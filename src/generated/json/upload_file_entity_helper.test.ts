/*
 * Checks reading and writing of upload results and of the upload key grant, both by calling the
 * readers directly and by class name through JsonConvert. The upload data is lenient, as its
 * fields are text and take any value; its envelope is strict about code and data. The grant is
 * flat, with no envelope.
 */
import { describe, expect, it } from 'vitest';
import { GetQiniuKeyEntity } from '../../entity/get_qiniu_key_entity';
import { UploadFileData, UploadFileEntity } from '../../entity/upload_file_entity';
import { JsonConvert } from './base/json_convert_content';
import { JsonConvertError } from './base/json_field_table';
import { decodeJsonText } from './base/json_text_decode';
import { getQiniuKeyEntityFromJson, getQiniuKeyEntityToJson } from './get_qiniu_key_entity_helper';
import {
  uploadFileDataFromJson,
  uploadFileDataToJson,
  uploadFileEntityFromJson,
  uploadFileEntityToJson,
} from './upload_file_entity_helper';

describe('UploadFileData', () => {
  it('takes a numeric file id as its digits and leaves the missing keys null', () => {
    const rec = uploadFileDataFromJson(
      new UploadFileData(),
      decodeJsonText('{"file_id":5021,"file_url":null}'),
    );
    // Comparing with a new record that has only fileId set also shows that file_url, sent as null,
    // and the keys not sent all stay at their starting null.
    expect(rec).toEqual(Object.assign(new UploadFileData(), { fileId: '5021' }));
  });

  it('reads a cloud-upload result map through the dispatcher', () => {
    // The extra key matches no field of the record and must not make the read fail.
    const result = { file_id: 'f1', file_name: 'a.mp3', file_url: 'https://cdn/a.mp3', extra: { any: 1 } };
    const rec = JsonConvert.fromJsonAsT<UploadFileData>(result, 'UploadFileData');
    expect(rec?.fileUrl).toBe('https://cdn/a.mp3');
    expect(rec?.coverId).toBeNull();
  });

  it('never fails on a JSON object, whatever its values', () => {
    const rec = uploadFileDataFromJson(new UploadFileData(), {
      file_id: true,
      file_name: [1],
      cover_id: { a: 1 },
    });
    // Text fields turn other values into text: true gives 'true', while lists and objects give
    // their JSON text.
    expect([rec.fileId, rec.fileName, rec.coverId]).toEqual(['true', '[1]', '{"a":1}']);
  });

  it('writes the five keys in table order, each null on a new record', () => {
    // An array of entries makes the key order count, which comparing objects would not.
    expect(Object.entries(uploadFileDataToJson(new UploadFileData()))).toEqual([
      ['file_id', null],
      ['file_name', null],
      ['file_url', null],
      ['cover_id', null],
      ['cover_url', null],
    ]);
  });

  it('a video-cover answer lacking cover_url reads as null there', () => {
    const cover = JsonConvert.fromJsonAsT<UploadFileData>({ cover_id: 'c9' }, 'UploadFileData');
    expect(cover?.coverId).toBe('c9');
    expect(cover?.coverUrl).toBeNull();
  });
});

describe('UploadFileEntity', () => {
  // 1000 decodes to a plain number, but 1000.0 to a tagged one, because String(1000) does not
  // match its text; both must read as 1000.
  it.each([
    ['1000', 1000],
    ['1000.0', 1000],
  ])('reads code %s as %d', (code, expected) => {
    // The code is placed into JSON text because a numeric literal 1000.0 would lose its decimal
    // part before the decoder saw it.
    const rec = JsonConvert.fromJsonAsT<UploadFileEntity>(
      decodeJsonText(`{"code":${code},"msg":"ok","data":{"file_id":"9","file_url":"u"}}`),
      'UploadFileEntity',
    );
    expect(rec?.code).toBe(expected);
    expect(rec?.data?.fileId).toBe('9');
  });

  // Unlike the text fields above, code converts neither strings, booleans nor lists, and data must
  // be an object, so even an empty list fails.
  it.each([
    '{"code":"1000"}',
    '{"code":true}',
    '{"code":[1000]}',
    '{"code":1000,"data":[]}',
    '{"code":1000,"data":"x"}',
  ])('fails the read of %s', (text) => {
    expect(() => uploadFileEntityFromJson(new UploadFileEntity(), decodeJsonText(text))).toThrow(
      JsonConvertError,
    );
  });

  it('writes only code and msg when data is null, and data by its own writer when set', () => {
    const rec = new UploadFileEntity();
    rec.code = 1000;
    // An unset msg is written as null, but an unset data is left out.
    expect(uploadFileEntityToJson(rec)).toEqual({ code: 1000, msg: null });
    rec.data = Object.assign(new UploadFileData(), { fileId: 'x' });
    // Compares with the data writer's own output, so the envelope must write data exactly as that
    // writer does.
    expect(uploadFileEntityToJson(rec).data).toEqual(uploadFileDataToJson(rec.data));
  });
});

describe('GetQiniuKeyEntity', () => {
  it('reads the flat grant; a missing path stays null', () => {
    const rec = getQiniuKeyEntityFromJson(new GetQiniuKeyEntity(), { key: 'k/1.jpg', token: 't0k' });
    expect([rec.key, rec.token, rec.path]).toEqual(['k/1.jpg', 't0k', null]);
  });

  it('an envelope answer gives a grant with all three fields null', () => {
    // None of the grant's keys is in this answer, so the read succeeds with nulls instead of
    // throwing; a caller has to check the fields to notice a refusal.
    const rec = JsonConvert.fromJsonAsT<GetQiniuKeyEntity>(
      { code: 1040, msg: '请登录', data: null },
      'GetQiniuKeyEntity',
    );
    expect(getQiniuKeyEntityToJson(rec as GetQiniuKeyEntity)).toEqual({ key: null, token: null, path: null });
  });
});
