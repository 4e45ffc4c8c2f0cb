/*
 * Checks that JSON answers become the right records: each test passes a type name and a JSON text
 * to read(), then looks at the record's properties or at what toJson() writes back. The main theme
 * is conversion by binding, where the same JSON number ends as text in one record and as an
 * integer in another. The reads are synchronous, so the loading before the tests has to be
 * finished first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { JsonConvertError } from '../generated/json/base/json_field_table';
import { decodeJsonText } from '../generated/json/base/json_text_decode';
import type { CorrectionListEntity } from './correction_list_entity';
import type { MetadataEntity } from './metadata_entity';
import type { MusicianInfoProductEntity } from './musician_info_product_entity';
import type { OriginalStoryEntity } from './original_story_entity';
import type { SearchWorkEntity } from './search_work_entity';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/**
 * Decodes the text, then picks the record class by its name. T is not checked against that name,
 * so the caller must keep the two in step; a null result becomes an error that names the type.
 */
function read<T>(type: string, text: string): T {
  const record = JsonConvert.fromJsonAsT<T>(decodeJsonText(text), type);
  if (record === null) throw new Error(`no record type ${type}`);
  return record;
}

describe('search answers', () => {
  // Artist ids come once as a number and once as a string, and the second work has just a pid, so
  // conversion and missing keys are both covered.
  const found = `{"code":1000,"msg":"","data":{"total":2,
    "list":[{"pid":"p1","pname":"夜航","ptype":4,"heat":12,"file_url":"a.mp3","cover_url":"c.png",
      "lyricists":[{"stage_name":"阿杰","artist_id":11,"commision":7,"artist_name":"李杰"}],
      "composers":[{"artist_id":"12"}],"actors":[]}],
    "items":[{"pid":"p2"}]}}`;

  it('reads found works with their people, "commision" as text', () => {
    const data = read<SearchWorkEntity>('SearchWorkEntity', found).data!;
    const work = data.list![0];
    expect([data.total, work.heat, work.ptype]).toEqual([2, 12, 4]);
    // Written keys are the JSON ones, while the converted values stay: 11 and 7 went in, '11' and
    // '7' come out.
    expect(work.lyricists![0].toJson()).toEqual({
      stage_name: '阿杰',
      artist_id: '11',
      commision: '7',
      artist_name: '李杰',
    });
    // A key that is not sent gives null, an empty list gives [].
    expect(work.composers![0].stageName).toBeNull();
    expect(work.actors).toEqual([]);
  });

  it('keeps "list" and "items" as two separate lists, either one alone leaving the other unset', () => {
    const data = read<SearchWorkEntity>('SearchWorkEntity', found).data!;
    expect(data.items!.map((w) => w.pid)).toEqual(['p2']);
    const onlyItems = read<SearchWorkEntity>('SearchWorkEntity', '{"code":1000,"data":{"items":[]}}').data!;
    expect([onlyItems.list, onlyItems.items]).toEqual([null, []]);
  });

  it('reads found stories, their "heat" as text', () => {
    const entity = read<OriginalStoryEntity>(
      'OriginalStoryEntity',
      `{"code":1000,"data":{"from":0,"total":1,"list":[{"sid":"s1","title":"写给母亲","pid":"p1","heat":12,
        "created_at":"2024-05-01 10:00:00","pname":"母亲","uploader_name":"阿杰","product_status":0}]}}`,
    );
    const story = entity.data!.list![0];
    expect([story.heat, story.productStatus]).toEqual(['12', 0]);
    // toBe(0) makes sure a zero is not lost as null.
    expect(entity.data!.from).toBe(0);
  });

  it('reads a rights holder\'s works, a work without "matalogs" writing no such key', () => {
    const entity = read<MusicianInfoProductEntity>(
      'MusicianInfoProductEntity',
      `{"code":1000,"data":{"item":[
        {"pid":"p1","ptype":4,"ptype_text":"音乐","pname":"夜航","cover_path":"c.png","play_num":10,"heat_num":2,
         "matalogs":{"items":[{"id":"m1","pid":"p1","audit_type":1,"modify_content":"登记","created_at":"2024"}]}},
        {"pid":"p2"}],"artist_name":"阿杰","current_page":1,"total":2}}`,
    );
    const [first, second] = entity.data!.item!;
    expect(first.matalogs!.items![0].toJson()).toEqual({
      id: 'm1',
      pid: 'p1',
      audit_type: 1,
      modify_content: '登记',
      created_at: '2024',
    });
    expect(second.matalogs).toBeNull();
    // The null above would also fit a map with "matalogs": null; this shows that the key itself is
    // left out.
    expect('matalogs' in second.toJson()).toBe(false);
    expect(entity.data!.artistName).toBe('阿杰');
  });
});

describe('the same key read as text or integer, as each record binds it', () => {
  // By binding, 8.0 turns into 8 or '8.0'; the latter needs a decoder that keeps how a number was
  // written, which a plain JSON.parse does not.
  it.each([
    ['"heat" of a chart item', 'WeekDataItem', '{"heat":12}', 'heat', 12],
    ['"heat" of a work base info', 'WorkDetailDataBaseinfo', '{"heat":12}', 'heat', '12'],
    ['"heat" of a found work', 'SearchWorkDataList', '{"heat":12}', 'heat', 12],
    ['"heat" of a found story', 'OriginalStoryDataList', '{"heat":12}', 'heat', '12'],
    ['"play" of a chart item', 'WeekDataItem', '{"play":8.0}', 'play', 8],
    ['"play" of a work base info', 'WorkDetailDataBaseinfo', '{"play":8.0}', 'play', '8.0'],
    ['"ptype" of a work', 'WorkDataItem', '{"ptype":4}', 'ptype', 4],
    ['"ptype" of a comment', 'WorkDetailDataCommantsItems', '{"ptype":4}', 'ptype', '4'],
    ['"ptype" of old metadata', 'MetadataDataOldData', '{"ptype":4}', 'ptype', '4'],
    ['"commision" of a found person', 'SearchWorkDataListActor', '{"commision":0}', 'commision', '0'],
    ['"commision" of a metadata person', 'MetadataDataOldDataActor', '{"commision":0}', 'commision', 0],
    ['"status" of own stories', 'ProductStoryDataItem', '{"status":1}', 'status', '1'],
    ['"status" of a managed work', 'WorksManagemantDataItem', '{"status":1}', 'status', 1],
  ])('%s', (_name, type, text, field, expected) => {
    // toBe compares strictly, so 12 and '12' cannot pass for each other.
    expect(read<Record<string, unknown>>(type, text)[field]).toBe(expected);
  });

  it.each([
    ['WeekDataItem', '{"heat":"12"}'],
    ['SearchWorkDataList', '{"heat":"12"}'],
    ['MetadataDataOldDataProducer', '{"commision":"0"}'],
    ['WorkDataItem', '{"ptype":true}'],
  ])('fails a string or truth value where %s binds an integer', (type, text) => {
    // The read runs inside an arrow so that toThrow can catch the error and check its class.
    expect(() => read<unknown>(type, text)).toThrow(JsonConvertError);
  });
});

describe('correction and supplement records', () => {
  // Status, type and style are sent as numbers although the record holds them as text, and 2.7
  // tries an integer binding with a fraction.
  const info = `{"code":1000,"msg":"成功","data":{
    "correction_type":{"author":"作者","cover_id":"封面","isbn_code":"ISBN","iswc_code":"ISWC","publish_date":"发表时间",
      "place_type":"发表地点","intro":"简介","style":"风格"},
    "old_data":{"_id":"o1","status":1,"pid":"p1","pname":"夜航","ptype":4,"style":3,"is_first":0,
      "lyricists":[{"stage_name":"阿杰","artist_id":"11","commision":0,"artist_name":null}],
      "first_publish":{"isbn_code":"978","place_type":1,"journal_name":"音乐周刊","journal_location":12},
      "composers":[],"actors":[{"stage_name":"乐队"}],"makers":[],"publishers":[],"issuers":[],
      "producers":[{"stage_name":"片方","commision":2.7}],"cover_path":"c.png"}}}`;

  it('reads a metadata answer, dropping "code" and "msg"', () => {
    const entity = read<MetadataEntity>('MetadataEntity', info);
    const old = entity.data!.oldData!;
    expect([old.id, old.status, old.ptype, old.style, old.isFirst]).toEqual(['o1', '1', '4', '3', '0']);
    expect(old.lyricists![0].commision).toBe(0);
    // 2.7 is cut to 2; rounding would give 3.
    expect(old.producers![0].commision).toBe(2);
    expect(old.firstPublish!.placeType).toBe('1');
    expect(old.firstPublish!.journalLocation).toBe('12');
    expect(entity.data!.correctionType!.style).toBe('风格');
    // Just "data" is written, although "code" and "msg" were in the text that was read.
    expect(Object.keys(entity.toJson())).toEqual(['data']);
  });

  it('writes an empty map for a metadata answer without "data"', () => {
    expect(read<MetadataEntity>('MetadataEntity', '{"code":1000,"msg":"ok"}').toJson()).toEqual({});
  });

  // Each value is put into the JSON text as it stands; the expected value must survive both
  // reading and writing.
  it.each([
    ['a map', '{"a":{"b":[1,"x"]}}', { a: { b: [1, 'x'] } }],
    ['a list', '[1,null,"y"]', [1, null, 'y']],
    ['a number', '42', 42],
    ['a text', '"old"', 'old'],
  ])('keeps "correctionList" holding %s and writes it back unchanged', (_kind, value, expected) => {
    const entity = read<CorrectionListEntity>(
      'CorrectionListEntity',
      `{"code":1000,"msg":"","data":[{"new_info":{"correction_type":"intro","ptype":1,"pid":"p1","correctionList":${value}}}]}`,
    );
    const info = entity.data![0].newInfo!;
    expect(info.correctionList).toEqual(expected);
    expect(info.toJson().correctionList).toEqual(expected);
  });

  it('reads "error_correction" as integers with nulls kept', () => {
    const entity = read<CorrectionListEntity>(
      'CorrectionListEntity',
      '{"code":1000,"data":[{"new_info":{"error_correction":[3,null,7.0,2.9]}}]}',
    );
    // A null keeps its place in the list, and fractions are cut: 7.0 becomes 7, 2.9 becomes 2.
    expect(entity.data![0].newInfo!.errorCorrection).toEqual([3, null, 7, 2]);
    // Unset fields are written as null here, unlike the missing "matalogs" of a work, which is
    // left out.
    expect(entity.data![0].newInfo!.toJson()).toEqual({
      correction_type: null,
      ptype: null,
      error_correction: [3, null, 7, 2],
      pid: null,
      correctionList: null,
    });
  });

  it('fails when "error_correction" holds a text', () => {
    // One entry of the wrong kind fails the whole read, even though "3" looks like a number.
    const text = '{"code":1000,"data":[{"new_info":{"error_correction":["3"]}}]}';
    expect(() => read<CorrectionListEntity>('CorrectionListEntity', text)).toThrow(JsonConvertError);
  });
});
