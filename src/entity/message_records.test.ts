/*
 * Checks how sample answers turn into typed records and, in some cases, back into JSON. Each case
 * passes its text and a record's type name to `read`, which decodes, converts and returns the
 * record for the assertions. The samples mix numeric and text ids, missing keys, explicit nulls
 * and misplaced lists, since those are the places where a field table can go wrong. The entity
 * imports are type-only and vanish at run time, so the classes have to be loaded before the first
 * case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { JsonConvertError } from '../generated/json/base/json_field_table';
import { decodeJsonText } from '../generated/json/base/json_text_decode';
import type { AgreementListEntity } from './agreement_list_entity';
import type { AuthorizationEntity } from './authorization_entity';
import type { CommentEntity } from './comment_entity';
import type { FeedbackEntity } from './feedback_entity';
import type { MusicianInfoEntity } from './musician_info_entity';
import type { MusicianListEntity } from './musician_list_entity';
import type { NoticeMsgEntity } from './notice_msg_entity';
import type { NoticesEntity } from './notices_entity';
import type { QuestionDetailEntity } from './question_detail_entity';
import type { QuestionEntity } from './question_entity';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/**
 * The compiler doesn't link `T` to the `type` string; a case has to name the same class in both.
 */
function read<T>(type: string, text: string): T {
  // The text goes through the app's own decoder rather than `JSON.parse`, which would round
  // integers beyond 2^53 before a record could turn them into text.
  const record = JsonConvert.fromJsonAsT<T>(decodeJsonText(text), type);
  // A misspelt type name stops here with a clear message instead of failing later on a null
  // record.
  if (record === null) throw new Error(`no record type ${type}`);
  return record;
}

describe('musician answers', () => {
  it("reads a rights holder's profile with its yes/no integers as sent", () => {
    const entity = read<MusicianInfoEntity>(
      'MusicianInfoEntity',
      `{"code":1000,"msg":"","data":{"name":"青柠乐团","artist_type":2,"is_artist":0,"is_org":1,
        "type_name":"乐队","location":310000,"location_name":"上海","intro":"独立乐队",
        "homepage_image":"","head_img_url":"h.png","status":2}}`,
    );
    const data = entity.data!;
    expect([data.isArtist, data.isOrg, data.status, data.location]).toEqual([0, 1, 2, 310000]);
    // An empty text that was sent stays empty, while the cover image key, absent from the sample,
    // leaves null on the next line.
    expect(data.homepageImage).toBe('');
    expect(data.obligeeCoverImagePath).toBeNull();
  });

  it('reads claimable artist rows, a row without "status" keeping it empty', () => {
    // The first id is a bare integer above 2^53 and the second is quoted, so both forms an id can
    // arrive in are covered.
    const entity = read<MusicianListEntity>(
      'MusicianListEntity',
      `{"code":1000,"msg":"","data":{"items":[
        {"artist_id":90071992547409931,"stage_name":"林夕","head_img_url":"a.png","location":1,"location_name":"北京","cert_type":2,"status":0},
        {"artist_id":"12","stage_name":"阿木"}
      ],"current_page":1,"total":2,"limit":20}}`,
    );
    const [claimable, claimed] = entity.data!.items!;
    // All seventeen digits must survive; as a double the value would end differently.
    expect(claimable.artistId).toBe('90071992547409931');
    expect([claimable.status, claimable.certType]).toEqual([0, 2]);
    expect(claimed.status).toBeNull();
  });
});

describe('message answers', () => {
  it('reads the comment just posted', () => {
    const entity = read<CommentEntity>(
      'CommentEntity',
      '{"code":1000,"msg":"留言成功","data":{"comment_id":3301,"content":"好听","pid":"p1","created_at":"2024-01-02 03:04:05","reviewer_id":77}}',
    );
    // Comparing `toJson` covers both directions: the numeric ids 3301 and 77 come back as text,
    // and the keys are the snake-case ones again.
    expect(entity.data!.toJson()).toEqual({
      comment_id: '3301',
      content: '好听',
      pid: 'p1',
      created_at: '2024-01-02 03:04:05',
      reviewer_id: '77',
    });
  });

  it('reads both sides of a message, absent flags staying empty', () => {
    const entity = read<NoticeMsgEntity>(
      'NoticeMsgEntity',
      `{"code":1000,"msg":"","data":{"items":[{
        "id":"m1","cover_url":"c.png","pid":"p1","sid":null,"message_type":2,"comment_type":1,
        "comment_name":"小王","comment_content":"写得好","comment_time":"2024-01-01 08:00:00","comment_deleted":0,
        "comment_id":"c1","reply_name":"阿杰","reply_is_obligee":1,"reply_content":"谢谢","reply_time":"2024-01-02 09:00:00",
        "replay_deleted":1,"reply_id":"r1"
      }],"current_page":1,"total":1,"limit":10}}`,
    );
    const msg = entity.data!.items![0];
    // The key is spelt "replay_deleted" in the answer, and the property follows that spelling.
    expect([msg.messageType, msg.commentDeleted, msg.replayDeleted, msg.replyIsObligee]).toEqual([
      2, 0, 1, 1,
    ]);
    // Missing flags are null and not 0, so "not sent" can be told apart from "no".
    expect([msg.readMessage, msg.replied, msg.commentIsObligee]).toEqual([null, null, null]);
    expect(msg.replyId).toBe('r1');
  });

  it('reads notices, one without "status"', () => {
    const entity = read<NoticesEntity>(
      'NoticesEntity',
      '{"code":1000,"msg":"","data":{"items":[{"id":5,"title":"维护","content":"今晚维护","status":0,"send_at":"2024-02-01"},{"id":"6"}]}}',
    );
    // The ids 5 and "6" both end up as text, and the first notice keeps its status 0.
    expect(entity.data!.items!.map((n) => [n.id, n.status])).toEqual([
      ['5', 0],
      ['6', null],
    ]);
  });

  it('reads feedback with its lists of picture addresses', () => {
    const entity = read<FeedbackEntity>(
      'FeedbackEntity',
      `{"code":1000,"msg":"","data":{"item":[{"_id":"f1","reply":"已处理","contents":"闪退","status":1,
        "created_at":"2024-03-01","updated_at":"2024-03-02","reply_image_path":["r1.png",null],"image_path":[]}],
        "current_page":1,"total":1,"limit":10}}`,
    );
    const row = entity.data!.item![0];
    expect(row.id).toBe('f1');
    // A null inside the list keeps its place instead of being dropped.
    expect(row.replyImagePath).toEqual(['r1.png', null]);
    expect(row.imagePath).toEqual([]);
    expect(row.replyAt).toBeNull();
    // The id is the first row of the field table, and writing follows the table's order.
    expect(Object.keys(row.toJson())[0]).toBe('_id');
  });

  it('gives no feedback rows when the list stands under "items"', () => {
    const entity = read<FeedbackEntity>(
      'FeedbackEntity',
      '{"code":1000,"msg":"","data":{"items":[{"_id":"f1"}]}}',
    );
    // A key without a table row is passed over in silence, so a wrong list name shows up only as
    // null.
    expect(entity.data!.item).toBeNull();
  });

  it('fails when a picture list is not an array', () => {
    const text = '{"code":1000,"data":{"item":[{"image_path":"a.png"}]}}';
    // The call sits in a function so that `expect` can catch the error. Naming the class matters,
    // because the plain `Error` from `read` would not satisfy it.
    expect(() => read<FeedbackEntity>('FeedbackEntity', text)).toThrow(JsonConvertError);
  });
});

describe('help, agreement and authorisation answers', () => {
  it('reads question rows with an integer id', () => {
    const entity = read<QuestionEntity>(
      'QuestionEntity',
      '{"code":1000,"msg":"","data":{"items":[{"id":12,"title":"如何登记？","istop":1}],"current_page":1,"total":1,"limit":6}}',
    );
    // This id is an integer field, unlike the text ids of notices and comments.
    expect(entity.data!.items![0].id).toBe(12);
  });

  it('reads a question with its answer', () => {
    const entity = read<QuestionDetailEntity>(
      'QuestionDetailEntity',
      '{"code":1000,"msg":"","data":{"id":12,"title":"如何登记？","istop":0,"content":"<p>步骤</p>"}}',
    );
    expect(entity.data!.content).toBe('<p>步骤</p>');
  });

  it('reads signed agreements without paging and writes back only "item"', () => {
    const entity = read<AgreementListEntity>(
      'AgreementListEntity',
      `{"code":1000,"msg":"","data":{"item":[{"aid":"PlatformUserAgreement","uid":9,"create_at":"2024-01-01"}],
        "current_page":1,"total":1,"limit":10}}`,
    );
    // The paging keys in the sample have no fields in the record and so are gone after writing;
    // uid 9 returns as "9".
    expect(entity.data!.toJson()).toEqual({
      item: [{ aid: 'PlatformUserAgreement', uid: '9', create_at: '2024-01-01' }],
    });
  });

  it('reads authorisation rows with their review state', () => {
    const entity = read<AuthorizationEntity>(
      'AuthorizationEntity',
      `{"code":1000,"msg":"","data":{"items":[
        {"pid":"p1","ptype":4,"ptype_name":"音乐","pname":"晚风","authorize_at":"2024-01-01 10:00:00","result_status":2,"result_remark":"材料不全"},
        {"pid":"p2","ptype":1.0,"req_at":"2024-01-03","result_status":0}
      ],"current_page":1,"total":2,"limit":15}}`,
    );
    // The second row sends `ptype` as 1.0 and expects 1, keeps the status 0, and has null for the
    // remark it lacks.
    expect(entity.data!.items!.map((r) => [r.ptype, r.resultStatus, r.resultRemark])).toEqual([
      [4, 2, '材料不全'],
      [1, 0, null],
    ]);
  });
});
