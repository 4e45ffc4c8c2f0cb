/*
 * Checks how work, chart and work detail answers travel from JSON text to typed records and back.
 * Each case hands literal text to read, which decodes it and asks JsonConvert for a record by
 * class name; the assertions then look at value kinds, nulls and the output of toJson. The classes
 * have to be loaded before any name is looked up, so that happens once ahead of all cases. The
 * work detail cases share one constant text but read it anew, so no record passes from one case to
 * another.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { JsonConvertError } from '../generated/json/base/json_field_table';
import { decodeJsonText } from '../generated/json/base/json_text_decode';
import type { WeekEntity } from './week_entity';
import {
  WorkDetailDataCommantsItems,
  type WorkDetailDataComments,
  type WorkDetailDataMatalogs,
  type WorkDetailDataRelatedProducts,
  type WorkDetailDataStories,
  type WorkDetailEntity,
} from './work_detail_entity';
import type { WorkEntity } from './work_entity';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/**
 * Goes through decodeJsonText because JSON.parse would turn 12.0 into 12, and a text field could
 * then no longer give "12.0". The class is chosen by the type string alone; T is the caller's
 * claim about it, so the two must name the same record.
 */
function read<T>(type: string, text: string): T {
  const record = JsonConvert.fromJsonAsT<T>(decodeJsonText(text), type);
  // An unknown type name gives null rather than an exception; throwing here names the misspelt
  // type instead of failing later on a null access.
  if (record === null) throw new Error(`no record type ${type}`);
  return record;
}

describe('new works and the weekly chart', () => {
  it('reads new works with their registration logs', () => {
    const entity = read<WorkEntity>(
      'WorkEntity',
      `{"code":1000,"msg":"","data":{"items":[{"pid":1001,"pname":"夜航","ptype":4,"cover_url":"c.png","file_url":"a.mp3",
        "meta_logs":{"items":[{"pid":"1001","audit_type":1,"modify_content":"阿杰登记了作品","created_at":"2024-04-01 12:00:00",
        "transaction_hash":"0xabc"}],"current_page":1,"total":1,"limit":5}}],"current_page":1,"total":30,"limit":10}}`,
    );
    const work = entity.data!.items![0];
    // The work's "pid" is the number 1001 in the text and still comes out as a string, because the
    // field is a text field.
    expect([work.pid, work.ptype]).toEqual(['1001', 4]);
    expect(work.metaLogs!.items![0].transactionHash).toBe('0xabc');
  });

  it('leaves the list unset when "data" has no "items"', () => {
    const entity = read<WorkEntity>(
      'WorkEntity',
      '{"code":1000,"msg":"","data":{"current_page":2,"total":0}}',
    );
    expect(entity.data!.items).toBeNull();
  });

  it('reads chart items: "actors" as texts, "heat" and "play" as integers', () => {
    const entity = read<WeekEntity>(
      'WeekEntity',
      `{"code":1000,"msg":"","data":{"items":[{"pos":1,"pid":7,"heat":1200.9,"play":-3.5,"pname":"晚风","ptype":5,
        "actors":[7,null,"周周"],"favorite":0}],"current_page":1,"total":1,"limit":10,"started_at":"2024-04-01 00:00:00",
        "cover_url":"w.png"}}`,
    );
    const item = entity.data!.items![0];
    // Fractions are cut toward zero: 1200.9 gives 1200, and -3.5 gives -3 where rounding down
    // would give -4.
    expect([item.pid, item.heat, item.play, item.favorite]).toEqual(['7', 1200, -3, 0]);
    // A null element keeps its place, so the positions in the list still match the answer.
    expect(item.actors).toEqual(['7', null, '周周']);
    expect(entity.data!.startedAt).toBe('2024-04-01 00:00:00');
  });

  it('writes an absent "actors" as null', () => {
    const entity = read<WeekEntity>('WeekEntity', '{"code":1000,"data":{"items":[{"pid":"1"}]}}');
    const json = entity.data!.items![0].toJson();
    // The key has to be present and hold null, unlike "replies" of a comment, which is left out
    // when unset.
    expect('actors' in json && json.actors === null).toBe(true);
  });

  // Conversion goes one way: a number may become text, but the string "99" is not parsed into an
  // integer, and one such row fails the whole answer.
  it('fails the chart when a "heat" is a string', () => {
    const text = '{"code":1000,"data":{"items":[{"pid":"1","heat":"99"}]}}';
    expect(() => read<WeekEntity>('WeekEntity', text)).toThrow(JsonConvertError);
  });

  it('reads a chart of many thousand works', () => {
    const items = Array.from({ length: 20000 }, (_, i) => `{"pos":${i},"pid":"${i}","heat":${i}}`).join(',');
    const entity = read<WeekEntity>('WeekEntity', `{"code":1000,"data":{"items":[${items}]}}`);
    expect(entity.data!.items).toHaveLength(20000);
    // The last row's heat equals its index, so together with the length this shows that the end of
    // the list arrived in its place.
    expect(entity.data!.items![19999].heat).toBe(19999);
  });
});

describe('work detail', () => {
  // Shared by several cases below, which depend on its odd spots: numbers inside lists of names,
  // an empty list, a null list, and a key "unknown" that must not come back out. Changing one
  // value can break more than one case.
  const detail = `{"code":1000,"msg":"","data":{
    "baseinfo":{"pid":"p1","status":1,"pname":"夜航","ptype":2,"cover_url":"c.png","intro":"简介","file_url":"f.mp3",
      "lyric":"第一行","language_type_id":1,"style":3,"style_name":"民谣","is_first":1,"heat":12.0,"play":8,
      "uploader_id":501,"is_authorizer":0,"can_authorize":1,"favorite":0,"unknown":"ignored"},
    "nameinfo":{"lyricists":["阿杰",5],"composers":["小林",3.0],"actors":[]},
    "firstinfo":{"isbn_code":"978","publish_date":"2020-01-01","place_type":2,"website_name":"音乐网"},
    "stories":{"items":[{"sid":"s1","heat":4,"comment_count":2}],"current_page":1,"total":1,"limit":10},
    "matalogs":{"items":[{"id":"l1","pid":"p1","audit_type":2,"modify_content":"小王纠错曲作者","transaction_hash":"0x1"}]},
    "related_products":{"items":[{"pid":"p2","ptype":5,"heat":30,"meta_logs":{"items":[{"a":1}],"total":1},
      "nameinfo":{"lyricists":null,"actors":["乐队"]}}]},
    "comments":{"items":[{"id":"c1","content":"好","count":3,"like_it":1,"reviewer_id":9,"is_artist":3,"ptype":4,"heat":0,
      "replies":[{"id":"c2","content":"同感","replies":[{"id":"c3"}]}]}],"current_page":1,"total":6,"limit":5}
  }}`;

  it('reads the seven sections', () => {
    const data = read<WorkDetailEntity>('WorkDetailEntity', detail).data!;
    // Text fields keep the spelling of the number, so 12.0 gives "12.0" while 8 gives "8". The
    // same key "heat" is an integer in a story, as checked further down.
    expect(data.baseinfo!.heat).toBe('12.0');
    expect(data.baseinfo!.play).toBe('8');
    expect(data.baseinfo!.uploaderId).toBe('501');
    expect(data.nameinfo!.lyricists).toEqual(['阿杰', '5']);
    // Elements of this list keep their own kind: 3.0 is the number 3 here, whereas the 5 among the
    // lyricists became "5".
    expect(data.nameinfo!.composers).toEqual(['小林', 3]);
    expect(data.firstinfo!.placeType).toBe(2);
    expect(data.stories!.items![0].heat).toBe(4);
    expect(data.matalogs!.items![0].auditType).toBe(2);
    expect(data.relatedProducts!.items![0].nameinfo!.actors).toEqual(['乐队']);
    // These log entries are not turned into records; the entry keeps whatever keys it came with.
    expect(data.relatedProducts!.items![0].metaLogs!.items).toEqual([{ a: 1 }]);
    expect(data.comments!.items![0].ptype).toBe('4');
    expect(data.comments!.total).toBe(6);
  });

  it('writes the base info as twenty keys and the first publication as ten, nulls included', () => {
    const data = read<WorkDetailEntity>('WorkDetailEntity', detail).data!;
    const base = data.baseinfo!.toJson();
    // The comparison fixes the order of the keys as well as their names. The input supplies
    // eighteen of the twenty; "lyric_file_url" and "album" are written although it lacks them, and
    // "unknown" is dropped.
    expect(Object.keys(base)).toEqual([
      'pid',
      'status',
      'pname',
      'ptype',
      'cover_url',
      'intro',
      'file_url',
      'lyric',
      'lyric_file_url',
      'language_type_id',
      'album',
      'style',
      'style_name',
      'is_first',
      'heat',
      'play',
      'uploader_id',
      'is_authorizer',
      'can_authorize',
      'favorite',
    ]);
    expect([base.style_name, base.heat, base.lyric_file_url]).toEqual(['民谣', '12.0', null]);
    const first = data.firstinfo!.toJson();
    // The input has only four keys here, so at least six of the ten are written without a value
    // having been read.
    expect(Object.keys(first)).toHaveLength(10);
    expect([first.website_name, first.iswc_code]).toEqual(['音乐网', null]);
  });

  it('writes untyped people lists as empty arrays and leaves absent ones out', () => {
    const nameinfo = read<WorkDetailEntity>('WorkDetailEntity', detail).data!.nameinfo!.toJson();
    // The composers were read as two elements but are written as an empty list, while the
    // lyricists, a list of texts, keep theirs.
    expect(nameinfo).toEqual({ lyricists: ['阿杰', '5'], composers: [], actors: [] });
    const related = read<WorkDetailEntity>('WorkDetailEntity', detail).data!.relatedProducts!.items![0];
    // Three outcomes side by side: the null lyricists stay null, the absent composers get no key,
    // and the actors, read with one element, are written as an empty list.
    expect(related.nameinfo!.toJson()).toEqual({ lyricists: null, actors: [] });
  });

  it('reads replies to any depth, an absent "replies" staying unset', () => {
    const comment = read<WorkDetailEntity>('WorkDetailEntity', detail).data!.comments!.items![0];
    const reply = comment.replies![0];
    // A reply has the same class as the comment it hangs from, so one field table serves each
    // level of nesting.
    expect(reply).toBeInstanceOf(WorkDetailDataCommantsItems);
    expect(reply.replies![0].id).toBe('c3');
    expect(reply.replies![0].replies).toBeNull();
    expect('replies' in reply.replies![0].toJson()).toBe(false);
  });

  // Each section stands alone in "data", so a failure points at the string inside that section.
  it.each([
    ['a story', '"stories":{"items":[{"sid":"s1","heat":"4"}]}'],
    ['a related work', '"related_products":{"items":[{"pid":"p2","heat":"30"}]}'],
    ['a comment', '"comments":{"items":[{"id":"c1","heat":"0"}]}'],
    ['the first publication', '"firstinfo":{"place_type":"2"}'],
  ])('fails the detail when "heat" or another integer of %s is a string', (_where, section) => {
    const text = `{"code":1000,"msg":"","data":{${section}}}`;
    expect(() => read<WorkDetailEntity>('WorkDetailEntity', text)).toThrow(JsonConvertError);
  });

  it('reads a long reply chain that stays within the nesting bound', () => {
    // Each repeat adds one object and one list, so the text nests 300 replies below the outer
    // comment. With the case below, this places the reader's bound somewhere between 300 and 450
    // replies.
    const chain = '{"replies":['.repeat(300) + '{"id":"last"}' + ']}'.repeat(300);
    const page = read<WorkDetailDataComments>('WorkDetailDataComments', `{"items":[${chain}]}`);
    let node = page.items![0];
    // One step for each repeat: after 300 steps the node is the innermost reply, the one carrying
    // the id.
    for (let i = 0; i < 300; i++) node = node.replies![0];
    expect(node.id).toBe('last');
  });

  it('fails a reply chain too deep to read cleanly instead of overflowing the stack', () => {
    const chain = '{"replies":['.repeat(450) + '{}' + ']}'.repeat(450);
    // Stack exhaustion in Node would surface as a RangeError; asking for JsonConvertError makes
    // sure that the depth is reported as a conversion failure that callers can handle like others.
    expect(() => read<WorkDetailDataComments>('WorkDetailDataComments', `{"items":[${chain}]}`)).toThrow(
      JsonConvertError,
    );
  });

  // The page classes also have to work as the top-level type, not just inside a full detail
  // answer, because a later page arrives without the other sections.
  it.each([
    ['WorkDetailDataComments', '{"items":[{"id":"c1","count":2}],"current_page":2,"total":12}'],
    ['WorkDetailDataStories', '{"items":[{"sid":"s1","heat":1}],"current_page":2,"total":12}'],
    ['WorkDetailDataRelatedProducts', '{"items":[{"pid":"p1","heat":1}],"current_page":2,"total":12}'],
    ['WorkDetailDataMatalogs', '{"items":[{"id":"l1","audit_type":3}],"current_page":2,"total":12}'],
  ])('reads the data object of a sub-page as %s, "limit" left unset', (type, text) => {
    const page = read<
      WorkDetailDataComments | WorkDetailDataStories | WorkDetailDataRelatedProducts | WorkDetailDataMatalogs
    >(type, text);
    expect([page.items!.length, page.currentPage, page.total, page.limit]).toEqual([1, 2, 12, null]);
  });
});
