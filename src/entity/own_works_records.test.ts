/*
 * Checks how the records for the user's own works, follows, favourites and registrations read
 * server answers and write them back. Each test passes a literal JSON text through the shared
 * reader, which decodes it and then picks the record class by name. The cases pin down where
 * answers of similar shape differ: with or without an envelope, rows under "item" or "items", and
 * values kept as text, as numbers or as sent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { JsonConvertError } from '../generated/json/base/json_field_table';
import { decodeJsonText } from '../generated/json/base/json_text_decode';
import type { FavoritesEntity } from './favorites_entity';
import { FollowEntity } from './follow_entity';
import { MineEntity } from './mine_entity';
import type { MyRegistrationEntity } from './my_registration_entity';
import type { ProductStoryEntity } from './product_story_entity';
import type { WorksManagementEntity } from './works_management_entity';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/**
 * The type name alone picks the record class; T is only a compile-time claim, so the two must be
 * kept in step by hand. An unknown name yields null, which is turned into an error here so that a
 * misspelt name stops the test at once.
 */
function read<T>(type: string, text: string): T {
  const record = JsonConvert.fromJsonAsT<T>(decodeJsonText(text), type);
  if (record === null) throw new Error(`no record type ${type}`);
  return record;
}

describe('metadata tab lists, read without an envelope', () => {
  it('reads a follow page with its metadata rows', () => {
    const page = read<FollowEntity>(
      'FollowEntity',
      `{"has_new":1,"items":[{"pid":"p1","ptype":4,"ptype_name":"音乐","cover_url":"c.png","pname":"夜航","heat":88,
        "metadata":[{"title":"表演者","value":"[阿杰]"},{"title":"ISRC","value":12}]}],"current_page":1,"total":1}`,
    );
    expect(page.hasNew).toBe(1);
    // The text has no "limit" key, and a key that is absent leaves the field at its initial null.
    expect(page.limit).toBeNull();
    // The ISRC value is sent as the number 12 and comes out as the text "12".
    expect(page.items![0].metadata!.map((m) => m.value)).toEqual(['[阿杰]', '12']);
  });

  it.each([
    ['FollowEntity', FollowEntity],
    ['MineEntity', MineEntity],
  ])('reads an envelope-shaped answer as %s with every field empty', (type, Type) => {
    // The rows sit one level too deep, under "data". Neither type looks there, and the unknown
    // keys "code", "msg" and "data" are passed over without an error.
    const page = read<FollowEntity | MineEntity>(
      type,
      '{"code":1000,"msg":"ok","data":{"items":[{"pid":"p1"}]}}',
    );
    expect(page).toEqual(new Type());
  });

  it('reads own works with their records, the record id only under "_id"', () => {
    const page = read<MineEntity>(
      'MineEntity',
      `{"items":[{"pid":"p1","ptype":1,"heat":3,"audit_type":2,
        "modify_content_list":[{"_id":"r1","audit_type":1,"modify_content":"阿杰登记作品","created_at":"2024-01-01","transaction_hash":"0x9"},
          {"id":"ignored","audit_type":3}],
        "metadata":[{"title":"词作者","value":"阿杰"}]}],"current_page":1,"total":1,"limit":10}`,
    );
    const records = page.items![0].modifyContentList!;
    // The second row carries only "id", which isn't the key the field reads, so its id is null
    // while its audit type 3 is still read.
    expect(records.map((r) => [r.id, r.auditType])).toEqual([
      ['r1', 1],
      [null, 3],
    ]);
    // Writing must use "_id" as well; with "id" the written row would lose its id on the next
    // read.
    expect(Object.keys(records[0].toJson())[0]).toBe('_id');
  });
});

describe('own works answers', () => {
  it('reads managed works from "item", with their metadata records', () => {
    const entity = read<WorksManagementEntity>(
      'WorksManagementEntity',
      `{"code":1000,"msg":"","data":{"item":[{"pid":"p1","ptype":5,"uploader_id":501,"pname":"夜航","authorize":1,
        "cover_path":"c.png","play_num":120,"heat_num":30,"status":0,"favorite":2,"have_authorized":1,
        "matalogs":{"items":[{"id":"m1","pid":"p1","audit_type":1,"modify_content":"阿杰登记","created_at":"2024-01-01"}],
        "current_page":1,"total":1,"limit":10}}],"artist_name":"阿杰","current_page":1,"total":1,"limit":10}}`,
    );
    const data = entity.data!;
    const work = data.item![0];
    // Only the uploader id is declared as text: 501 becomes "501", while the other four stay
    // numbers, with status 0 kept apart from null.
    expect([work.uploaderId, work.authorize, work.status, work.favorite, work.haveAuthorized]).toEqual([
      '501',
      1,
      0,
      2,
      1,
    ]);
    expect(work.matalogs!.items![0].auditType).toBe(1);
    // The written keys come in a fixed order, with the rows first and "artist_name" between them
    // and the paging numbers.
    expect(Object.keys(data.toJson())).toEqual(['item', 'artist_name', 'current_page', 'total', 'limit']);
  });

  it.each([
    ['WorksManagementEntity', 'item', 'items'],
    ['ProductStoryEntity', 'item', 'items'],
    ['MyRegistrationEntity', 'items', 'item'],
    ['FavoritesEntity', 'items', 'item'],
  ])('%s reads its rows from "%s" only', (type, listKey, otherKey) => {
    // Builds an answer with one row under the given key, so the two reads below differ in nothing
    // but that key.
    const rows = (key: string) => `{"code":1000,"data":{"${key}":[{"pid":"p1"}]}}`;
    const own = read<{ data: Record<string, unknown> }>(type, rows(listKey)).data;
    const other = read<{ data: Record<string, unknown> }>(type, rows(otherKey)).data;
    expect((own[listKey] as unknown[]).length).toBe(1);
    // Rows under the wrong key leave the list null, not empty.
    expect(other[listKey]).toBeNull();
  });

  it('reads registration requests, composers and actors kept as sent', () => {
    const entity = read<MyRegistrationEntity>(
      'MyRegistrationEntity',
      `{"code":1000,"data":{"items":[{"id":"1","audit_no":20240101000123,"result_status":2,"ptype":1,"pname":"晚风",
        "req_at":"2024-01-01","result_remark":"重复登记","lyricists":["阿杰",null],"composers":[{"n":1}],"actors":["乐队"]}],
        "current_page":1,"total":1,"limit":6}}`,
    );
    const row = entity.data!.items![0];
    expect(row.auditNo).toBe('20240101000123');
    // A null inside a text list keeps its place, so callers must expect null elements.
    expect(row.lyricists).toEqual(['阿杰', null]);
    expect(row.composers).toEqual([{ n: 1 }]);
    const json = row.toJson();
    // Composers and actors are read as sent but written as empty lists, so writing this record and
    // reading it again loses them; lyricists survive the round trip.
    expect([json.composers, json.actors, json.lyricists]).toEqual([[], [], ['阿杰', null]]);
  });

  it('reads favourite works with authors as texts', () => {
    const entity = read<FavoritesEntity>(
      'FavoritesEntity',
      '{"code":1000,"data":{"items":[{"pid":"p1","ptype":2,"heat":5,"authors":["A",null,7],"actors":[1],"status":1}],"limit":15}}',
    );
    const row = entity.data!.items![0];
    // Authors are converted one by one, so 7 becomes "7", whereas the actors below keep the number
    // 1 unchanged.
    expect(row.authors).toEqual(['A', null, '7']);
    expect(row.actors).toEqual([1]);
    expect(entity.data!.limit).toBe(15);
  });

  it('reads the "status" and "authorize" of own stories as text, numbers included', () => {
    const entity = read<ProductStoryEntity>(
      'ProductStoryEntity',
      '{"code":1000,"data":{"item":[{"sid":"s1","status":1,"authorize":0,"result_status":1,"audit_no":"A1"}]}}',
    );
    const row = entity.data!.item![0];
    expect([row.status, row.authorize, row.resultStatus]).toEqual(['1', '0', 1]);
  });

  it('fails own stories when "result_status" is not a number', () => {
    // The quotes around 1 are the point: a text field would take either form, but an int field
    // doesn't parse strings.
    const text = '{"code":1000,"data":{"item":[{"sid":"s1","result_status":"1"}]}}';
    expect(() => read<ProductStoryEntity>('ProductStoryEntity', text)).toThrow(JsonConvertError);
  });
});
