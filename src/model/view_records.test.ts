/*
 * Pins how server records become the display records of the pages: metadata-log rows, new works,
 * comments, stories and the work detail. The inputs are mostly small JSON objects read through the
 * entities' `fromJson`, so the wire keys are covered together with the conversion. Many fields are
 * left out on purpose, because what a converter does with a missing value differs from field to
 * field and is part of what the tests hold fast.
 */
import { describe, expect, it } from 'vitest';
import { WeekDataItem } from '../entity/week_entity';
import { WorkDataItem } from '../entity/work_entity';
import {
  WorkDetailData,
  WorkDetailDataCommantsItems,
  WorkDetailDataMatalogsItem,
  WorkDetailDataRelatedProductsItem,
  WorkDetailDataStoriesItem,
} from '../entity/work_detail_entity';
import { StoryListDataItem } from '../entity/story_list_entity';
import { MusicianInfoStoryDataItem } from '../entity/musician_info_story_entity';
import { CommentData } from '../entity/comment_entity';
import { ConnectMsg } from './connect_msg';
import { CreateStoryItem } from './create_story_item';
import { OriginWorkItem } from './origin_work_item';
import { OriginalRecordItem } from './original_record_item';
import { connectWorkFromWork, WorkInfo } from './work_info';

/**
 * The raw JSON is kept apart from `log` because a work nests unparsed rows under `meta_logs`.
 * `extra` is spread last, so it can replace a default such as `created_at`.
 */
const logJson = (audit_type: number | null, modify_content: string, extra: Record<string, unknown> = {}) => ({
  pid: 'p1',
  audit_type,
  modify_content,
  created_at: '2020-05-09 08:07:03',
  transaction_hash: '0xabc',
  ...extra,
});
const log = (audit_type: number | null, modify_content: string, extra: Record<string, unknown> = {}) =>
  new WorkDetailDataMatalogsItem().fromJson(logJson(audit_type, modify_content, extra));

describe('metadata-log rows', () => {
  // The audit type picks the word (1 登记, 2 纠错, 3 补充) and the text is cut at its first occurrence:
  // '李四登记作品登记号' gives '李四' and '作品登记号', the second 登记 staying in the content. If the word is not
  // in the text, or the type has none, the whole text becomes the operator and the content is
  // empty.
  it.each([
    ['correction', 2, '张三纠错了发表时间', '张三', '纠错', '了发表时间'],
    ['word twice', 1, '李四登记作品登记号', '李四', '登记', '作品登记号'],
    ['ends with the word', 3, '王五补充', '王五', '补充', ''],
    ['only the word', 1, '登记', '', '登记', ''],
    ['word missing from the text', 2, '张三改了名字', '张三改了名字', '纠错', ''],
    ['unknown audit type', 4, '张三登记了', '张三登记了', undefined, ''],
    ['no audit type', null, '张三登记了', '张三登记了', undefined, ''],
  ])('%s', (_n, type, text, operator, action, content) => {
    const r = OriginalRecordItem.covertFromWorkDetail(log(type, text));
    expect([r.operator, r.action, r.content, r.hash]).toEqual([operator, action, content, '0xabc']);
  });

  // `covert` puts 匿名 in front when nothing, or only an opening bracket, stands before the word; a
  // bracketed name stays as it is. `covertFromWorkDetail` leaves the operator empty in the same
  // case, as the row "only the word" above shows.
  it.each([
    ['登记了作品', '匿名'],
    ['【登记】作品', '匿名【'],
    ['【张三】登记了作品', '【张三】'],
  ])('covert names an anonymous entry: %s', (text, operator) => {
    expect(OriginalRecordItem.covert(log(1, text)).operator).toBe(operator);
  });

  // The same entry gets a different id by converter: `covertFromMeta` takes the log's own id,
  // `covertFromWorkDetail` the pid.
  it('ids and times by converter', () => {
    const e = log(1, '张三登记', { id: 'own' });
    expect([OriginalRecordItem.covertFromMeta(e).id, OriginalRecordItem.covertFromMeta(e).time]).toEqual([
      'own',
      '2020-05-09 08:07:03',
    ]);
    expect(OriginalRecordItem.covertFromWorkDetail(e).id).toBe('p1');
    // Single-digit parts are padded to two digits.
    const d = OriginalRecordItem.covert(log(1, 'x', { created_at: '2020-5-9 8:07:03' }));
    expect(d.time).toBe('2020-05-09 08:07:03');
    // A time the server sent in another shape is shown as it came, not dropped or thrown on.
    expect(OriginalRecordItem.covert(log(1, 'x', { created_at: '昨天' })).time).toBe('昨天');
  });
});

describe('new-work list item', () => {
  const work = (json: Record<string, unknown>) =>
    new WorkDataItem().fromJson({ pid: '9', pname: '夜曲', ...json });

  // An unknown ptype gives undefined and does not fall back to 'other', which belongs to ptype 3.
  it.each([
    [4, 'video'],
    [5, 'movie'],
    [3, 'other'],
    [2, 'song'],
    [9, undefined],
  ])('ptype %s gives %s', (ptype, type) => {
    expect(OriginWorkItem.covert(work({ ptype })).type).toBe(type);
  });

  it('keeps the log order, and a missing file stays missing', () => {
    const item = OriginWorkItem.covert(
      work({
        meta_logs: { items: [logJson(1, '甲登记作品'), logJson(2, '乙纠错作品')] },
        cover_url: 'c.png',
      }),
    );
    expect(item.record?.map((r) => r.operator)).toEqual(['甲', '乙']);
    expect(item.videoPath).toBeUndefined();
    // The class default is '', so the undefined above shows that the converter writes the missing
    // value over the default.
    expect(new OriginWorkItem().videoPath).toBe('');
    // Without any `meta_logs` the record is an empty list, not undefined.
    expect(OriginWorkItem.covert(work({})).record).toEqual([]);
  });
});

describe('comment records', () => {
  // `like_it` is off only at 0, so r1, which lacks it, counts as a favourite. `is_artist` 3 is no
  // musician, while 1 and a missing value are. The reply nested in r1 is dropped: a reply's own
  // list comes out empty.
  it('a comment carries one level of replies and reads the flags', () => {
    const c = ConnectMsg.covertFromWork(
      new WorkDetailDataCommantsItems().fromJson({
        id: 'c1',
        count: 12,
        like_it: 0,
        is_artist: 3,
        created_at: '2020-05-09 08:07:03',
        replies: [
          { id: 'r1', is_artist: 1, replies: [{ id: 'deep' }] },
          { id: 'r2', like_it: 1 },
        ],
      }),
    );
    expect([c.hot, c.favorite, c.musician, c.content, c.time]).toEqual([
      '12',
      false,
      false,
      '',
      '2020-05-09 08:07:03',
    ]);
    expect(c.replay?.map((r) => [r.id, r.musician, r.favorite, r.replay])).toEqual([
      ['r1', true, true, []],
      ['r2', true, true, []],
    ]);
  });

  // '刚刚' is no date and passes through unchanged. The name comes from the second argument, since
  // the answer carries only the reviewer's id.
  it('a just-posted comment keeps the server time and starts at zero likes', () => {
    const m = ConnectMsg.covertFromComment(
      new CommentData().fromJson({
        comment_id: 'n1',
        content: '好听',
        created_at: '刚刚',
        reviewer_id: 'u1',
      }),
      { name: '我', avatar: 'a.png' },
    );
    expect([m.id, m.time, m.hot, m.musician, m.favorite, m.replay, m.name]).toEqual([
      'n1',
      '刚刚',
      '0',
      false,
      false,
      [],
      '我',
    ]);
  });
});

describe('story records', () => {
  // The time is cut to the day here, while log rows and comments keep the clock time. Heat 0 shows
  // as '0', and a missing cover becomes ''.
  it('list item: flags, date and work link', () => {
    const s = CreateStoryItem.covert(
      new StoryListDataItem().fromJson({
        sid: 's1',
        favorite: 0,
        product_status: 0,
        heat: 0,
        created_at: '2020-05-09 08:07:03',
        pid: 'p',
        pname: '歌',
      }),
    );
    expect([s.favorite, s.workStatus, s.hot, s.time, s.connectWork?.id, s.cover]).toEqual([
      false,
      false,
      '0',
      '2020-05-09',
      'p',
      '',
    ]);
    expect(s.pageInfo?.limit).toBe(10);
  });

  // `WorkInfo.covertFromDetail` passes `work: false` for its stories; without the option the link
  // to the work is built. In the musician form a work without a name is titled 匿名, while the video
  // and the messages stay undefined.
  it('detail story without its work link, and the musician-centre form', () => {
    const item = new WorkDetailDataStoriesItem().fromJson({ sid: 'x', pid: 'p', pname: '歌' });
    expect(CreateStoryItem.covertFromDetail(item, { work: false }).connectWork).toBeUndefined();
    expect(CreateStoryItem.covertFromDetail(item).connectWork?.title).toBe('歌');
    const m = CreateStoryItem.covertFormMusician(
      new MusicianInfoStoryDataItem().fromJson({ sid: 's', created_at: '2020-05-09 08:07:03' }),
    );
    expect([m.time, m.connectWork?.title, m.video, m.messageList]).toEqual([
      '2020-05-09',
      '匿名',
      undefined,
      undefined,
    ]);
  });
});

describe('work detail model', () => {
  const detail = (json: Record<string, unknown>) =>
    WorkInfo.covertFromDetail(new WorkDetailData().fromJson(json));

  // ptype 1 is 'word', which has no row set of its own. The empty lyricists list is passed over
  // and the composers become the author. The empty publish_date counts as missing and moves behind
  // the two filled rows. Status 0 reads as false, the absent favorite as true.
  it('a lyrics work takes the "other" rows, with the author from the first non-empty people list', () => {
    const w = detail({
      baseinfo: { ptype: 1, style_name: '流行', status: 0 },
      nameinfo: { lyricists: [], composers: ['A', 'B'] },
      firstinfo: { publish_date: '' },
    });
    expect(w.infoList.map((r) => [r.name, r.type, r.value])).toEqual([
      ['author', 'array', ['A', 'B']],
      ['style_name', 'string', '流行'],
      ['publish_date', 'string', '暂无'],
      ['website_name', 'string', '暂无'],
      ['isbn_code', 'string', '暂无'],
      ['iswc_code', 'string', '暂无'],
    ]);
    expect([w.status, w.favorite, w.type]).toEqual([false, true, 'word']);
  });

  // The eight empty rows keep their order among themselves; only the filled ones move ahead of
  // them.
  it('a recording with only actors and style: filled rows first, then the empty ones in key order', () => {
    const w = detail({ baseinfo: { ptype: 4, style_name: '摇滚' }, nameinfo: { actors: ['歌手'] } });
    expect(w.infoList.map((r) => r.name)).toEqual([
      'actors',
      'style_name',
      'composers',
      'lyricists',
      'isrc_code',
      'makers',
      'publishers',
      'issuers',
      'publish_date',
      'website_name',
    ]);
  });

  // The total alone decides: `items` is empty in both cases.
  it.each([
    [5, false],
    [6, true],
  ])('%s comments in total: moreMessage %s', (total, more) => {
    expect(detail({ comments: { total, items: [] } }).moreMessage).toBe(more);
  });

  // A video (ptype 4) looks at the actors only, so its line stays empty although a composer is
  // known. A song (ptype 2) skips the empty lyricists and joins the composers.
  it.each([
    [4, { actors: [], composers: ['A'] }, ''],
    [2, { lyricists: [], composers: ['A', 'B'] }, 'A,B'],
  ])('related work of ptype %s gets the people line %j', (ptype, nameinfo, name) => {
    expect(
      connectWorkFromWork(new WorkDetailDataRelatedProductsItem().fromJson({ ptype, nameinfo })).name,
    ).toBe(name);
  });

  // 999 is still shown in full.
  it.each([
    [1200, '999+'],
    [999, '999'],
  ])('weekly chart heat %s shows %s', (heat, hot) => {
    expect(WorkInfo.covertFromIndex(new WeekDataItem().fromJson({ heat })).hot).toBe(hot);
  });
});
