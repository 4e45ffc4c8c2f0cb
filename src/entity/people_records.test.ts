/*
 * Checks how the records for the user, banners, advertisements and stories read server answers and
 * write them back. Each test sends a JSON text through the shared reader and looks at the fields
 * or at the output of toJson. Together the cases fix the conversion rules: numbers in text fields
 * keep their written form, whole numbers written with a decimal point become plain integers, and
 * one string in an int field fails the whole answer. They also keep null, empty and absent values
 * apart.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { JsonConvertError } from '../generated/json/base/json_field_table';
import { decodeJsonText } from '../generated/json/base/json_text_decode';
import type { AdEntity } from './ad_entity';
import type { BannerEntity } from './banner_entity';
import type { BannerDetailEntity } from './Banner_detail_entity';
import type { FavoritesStoryEntity } from './favorites_story_entity';
import type { MusicianInfoStoryEntity } from './musician_info_story_entity';
import type { StoryCountEntity } from './story_count_entity';
import type { StoryDetailEntity } from './story_detail_entity';
import type { StoryListEntity } from './story_list_entity';
import { UserData, type UserEntity } from './user_entity';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/** Reads an answer as the API client does: text decoded with numbers' source form, then dispatched. */
function read<T>(type: string, text: string): T {
  // Decoding has to come first, because it keeps the digits as written. A plain JSON.parse would
  // already have rounded a uid such as 12345678901234567890, which is above
  // Number.MAX_SAFE_INTEGER.
  const record = JsonConvert.fromJsonAsT<T>(decodeJsonText(text), type);
  // A null here means that no record class goes by this name, not that the answer was empty.
  if (record === null) throw new Error(`no record type ${type}`);
  return record;
}

describe('user answer of "/user_info"', () => {
  // Shared by the tests below. It mixes ids sent as numbers and as strings, a count written 12.0,
  // an empty string, nulls, and the key "vip", which the record doesn't know.
  const answer = `{
    "code": 1000, "msg": "成功",
    "data": {
      "uid": 12345678901234567890, "phone": "13800138000", "login_type": "app_telephone",
      "nickname": "小雨", "head_image_id": 88, "head_image_path": "https://cdn.example/a.png",
      "artist_id": 0, "singer_product_count": 12.0, "singing_statistic": 3, "stage_name": "",
      "cover_id": null, "cover_image_id": "https://cdn.example/c.png", "organizations_id": "0",
      "location": "上海", "intro": "写歌的人", "artist_type": "词曲作者", "org_name": null,
      "join_status": 2, "homepage_image_id": "https://cdn.example/h.png", "vip": true
    }
  }`;

  it('reads every key, ids sent as numbers becoming their digits', () => {
    const user = read<UserEntity>('UserEntity', answer).data!;
    expect(user).toBeInstanceOf(UserData);
    expect(user.uid).toBe('12345678901234567890');
    expect(user.artistId).toBe('0');
    expect(user.headImageId).toBe('88');
    // Sent as 12.0; an int field accepts it because the value is whole.
    expect(user.singerProductCount).toBe(12);
    expect(user.joinStatus).toBe(2);
    // An empty string stays empty and isn't turned into null, unlike the cover id below, which was
    // sent as null.
    expect(user.stageName).toBe('');
    expect(user.coverId).toBeNull();
    expect(user.orgName).toBeNull();
    expect(user.homepageImageId).toBe('https://cdn.example/h.png');
  });

  it('writes the nineteen keys in order, a long id with every digit', () => {
    const json = read<UserEntity>('UserEntity', answer).data!.toJson();
    // Comparing arrays checks the order as well as the names. "vip" is missing from the list since
    // unknown keys are dropped on reading and so can't be written back.
    expect(Object.keys(json)).toEqual([
      'uid',
      'phone',
      'login_type',
      'nickname',
      'head_image_id',
      'head_image_path',
      'artist_id',
      'singer_product_count',
      'singing_statistic',
      'stage_name',
      'cover_id',
      'cover_image_id',
      'organizations_id',
      'location',
      'intro',
      'artist_type',
      'org_name',
      'join_status',
      'homepage_image_id',
    ]);
    expect(json.uid).toBe('12345678901234567890');
    // A null text is still written with its key, in contrast to a null record, whose key is left
    // out.
    expect(json.org_name).toBeNull();
  });

  it('fails the whole answer when "join_status" is a string', () => {
    // The search text must match the fixture exactly, spacing included. Otherwise replace returns
    // the answer unchanged, nothing is thrown and the test fails.
    const bad = answer.replace('"join_status": 2', '"join_status": "2"');
    expect(() => read<UserEntity>('UserEntity', bad)).toThrow(JsonConvertError);
  });

  it('leaves "data" empty when the answer has none, and writes no "data" key', () => {
    const entity = read<UserEntity>('UserEntity', '{"code": 1040, "msg": "登录已失效"}');
    expect(entity.data).toBeNull();
    // Only code and msg remain: an unset record field leaves no "data": null behind.
    expect(entity.toJson()).toEqual({ code: 1040, msg: '登录已失效' });
  });
});

describe('home content answers', () => {
  it('reads the banner list in order, with "show_location" as text', () => {
    const entity = read<BannerEntity>(
      'BannerEntity',
      `{"code":1000,"msg":"ok","data":[
        {"id":7,"title":"新歌上线","img_path":"https://cdn.example/b1.jpg","show_location":3},
        {"id":8.0,"title":"原创季","img_path":null,"url":"https://example.com","content":"<p>x</p>","show_location":"3"}
      ]}`,
    );
    // The first location is sent as 3 and the second as "3", and both read as "3"; the id 8.0
    // becomes 8.
    expect(entity.data!.map((b) => [b.id, b.title, b.imgPath, b.showLocation])).toEqual([
      [7, '新歌上线', 'https://cdn.example/b1.jpg', '3'],
      [8, '原创季', null, '3'],
    ]);
  });

  it.each([
    ['[]', []],
    ['null', null],
  ])('keeps an empty banner list apart from none ("data": %s)', (data, expected) => {
    const entity = read<BannerEntity>('BannerEntity', `{"code":1000,"msg":"ok","data":${data}}`);
    expect(entity.data).toEqual(expected);
    // An empty list is written as a list, while a null list leaves its key out, so the difference
    // outlives a round trip.
    expect('data' in entity.toJson()).toBe(expected !== null);
  });

  it('fails the whole banner list when one "id" is a string', () => {
    const text = '{"code":1000,"msg":"ok","data":[{"id":1},{"id":"2"}]}';
    // The pattern requires the error message to name the offending key. The first row is valid,
    // which shows that one bad row isn't simply skipped.
    expect(() => read<BannerEntity>('BannerEntity', text)).toThrow(/"id"/);
  });

  it('reads the content behind a banner with an empty address', () => {
    const entity = read<BannerDetailEntity>(
      'BannerDetailEntity',
      '{"code":1000,"msg":"","data":{"title":"活动","id":7,"show_location":"3","url":"","content":"<b>hi</b>"}}',
    );
    // The empty url must come back as an empty string, neither null nor left out.
    expect(entity.data!.toJson()).toEqual({
      title: '活动',
      id: 7,
      show_location: '3',
      url: '',
      content: '<b>hi</b>',
    });
  });

  it('reads advertisement positions sent as numbers as their decimal text', () => {
    const entity = read<AdEntity>(
      'AdEntity',
      '{"code":1000,"msg":"","data":[{"title":"a","show_location":10},{"title":"b","show_location":2.50}]}',
    );
    // The trailing zero of 2.50 survives because the text is taken from the number's source form;
    // going through a JavaScript number would give "2.5".
    expect(entity.data!.map((ad) => ad.showLocation)).toEqual(['10', '2.50']);
  });
});

describe('story answers', () => {
  // Builds one story with fourteen members. The extra text is pasted in right after the last of
  // them, so it must begin with a comma or be empty.
  const story = (extra: string) =>
    `{"sid":"s1","title":"写给母亲","uploader_name":"阿杰","uploader_head_url":"u.png","uploader_id":501,
      "intro":"","pid":"p9","pname":"母亲","created_at":"2023-05-01 10:00:00","cover_url":"c.png",
      "file_url":"v.mp4","favorite":1,"comment_count":4,"product_status":0${extra}}`;

  it('reads a story list page, "heat" written 15.0 giving 15', () => {
    const entity = read<StoryListEntity>(
      'StoryListEntity',
      `{"code":1000,"msg":"","data":{"items":[${story(',"heat":15.0')}],"current_page":1,"total":1,"limit":10}}`,
    );
    const item = entity.data!.items![0];
    // Heat is an int here, so 15.0 gives 15, while the uploader id 501 becomes text. The product
    // status 0 is a real value and must not turn into null.
    expect([item.heat, item.uploaderId, item.productStatus, item.favorite]).toEqual([15, '501', 0, 1]);
    expect(entity.data!.currentPage).toBe(1);
  });

  it('fails the story list when one "heat" is a string', () => {
    // The same story as above except for the quotes around 15, so only the kind of "heat" can
    // cause the failure.
    const text = `{"code":1000,"msg":"","data":{"items":[${story(',"heat":"15"')}]}}`;
    expect(() => read<StoryListEntity>('StoryListEntity', text)).toThrow(JsonConvertError);
  });

  it('reads the story for the player with its musician mark', () => {
    const entity = read<StoryDetailEntity>(
      'StoryDetailEntity',
      `{"code":1000,"msg":"","data":${story(',"heat":3,"is_artist":3')}}`,
    );
    expect(entity.data!.isArtist).toBe(3);
    // The fourteen shared members plus "heat" and "is_artist" make sixteen, so each key sent is
    // also written.
    expect(Object.keys(entity.data!.toJson())).toHaveLength(16);
  });

  it('reads the story count', () => {
    const entity = read<StoryCountEntity>('StoryCountEntity', '{"code":1000,"msg":"","data":{"count":6}}');
    expect(entity.data!.count).toBe(6);
  });

  it('reads favourite stories with both listing states', () => {
    const entity = read<FavoritesStoryEntity>(
      'FavoritesStoryEntity',
      `{"code":1000,"msg":"","data":{"items":[{"sid":"1","product_status":1,"status":2,"heat":9}],
        "current_page":2,"total":16,"limit":15}}`,
    );
    const item = entity.data!.items![0];
    // Three different numbers, so a mix-up between "product_status" and "status" would show.
    expect([item.productStatus, item.status, item.heat]).toEqual([1, 2, 9]);
  });

  it.each([
    ['item', 1],
    ['items', null],
  ])('reads a musician\'s stories only under "item" (rows under "%s")', (key, rows) => {
    const entity = read<MusicianInfoStoryEntity>(
      'MusicianInfoStoryEntity',
      `{"code":1000,"msg":"","data":{"${key}":[{"sid":"1","status":1,"result_status":0,"heat":12}],"total":1}}`,
    );
    // The fallback turns a missing list into null rather than undefined, which lets one comparison
    // cover both rows: length 1 under "item", null under "items".
    expect(entity.data!.item?.length ?? null).toBe(rows);
  });

  it('reads an empty musician story page as an empty list', () => {
    const entity = read<MusicianInfoStoryEntity>(
      'MusicianInfoStoryEntity',
      '{"code":1000,"msg":"","data":{"item":[],"total":0}}',
    );
    // No stories found gives an empty list, which callers can tell from the null of an answer
    // without the key.
    expect(entity.data!.item).toEqual([]);
    expect(entity.data!.total).toBe(0);
  });
});
