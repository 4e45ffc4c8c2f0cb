/*
 * Checks how an API answer becomes an outcome and how a failed outcome becomes the text a page
 * shows. Hand-built responses go straight into the two readers, so no request is sent; the record
 * classes and their JSON tables are the real ones. Table rows pair a response with the exact
 * outcome expected, and single tests cover record classes and compile-time types. The last group
 * feeds failures of the same shape to the wording function.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { FollowEntity } from '../entity/follow_entity';
import { QuestionDetailEntity } from '../entity/question_detail_entity';
import { UserData, UserEntity } from '../entity/user_entity';
import { NETWORK_ERROR_TEXT, outcomeText, SERVER_BUSY_TEXT, type Failure } from './error_text';
import { readOutcome, readPlainOutcome, type Outcome } from './outcome';
import type { RecordName } from './record_types';
import { emptyResponse, type ApiResponse } from './response';

/**
 * The status keeps a body of undefined from passing as the empty response, which needs both to be
 * undefined. Beyond that the readers ignore it: the 502 page fails for being text, not for its
 * status.
 */
const answer = (data: unknown, status = 200): ApiResponse => ({ data, status, headers: {} });
const user = { uid: '7', nickname: '林间' };

describe('readOutcome', () => {
  // The rows depend on the order of checks in the reader: silence, body shape, code, then the
  // record class. So 1001 with data 'x' is a refusal, as the code decides before the data is read,
  // while 1000 with the same 'x' reaches the class and ends as unreadable.
  it.each<[string, ApiResponse, RecordName, Failure]>([
    ['no answer at all', emptyResponse(), 'UserEntity', { kind: 'noAnswer', why: 'silence' }],
    ['a gateway page', answer('<html>502</html>', 502), 'UserEntity', { kind: 'noAnswer', why: 'notJson' }],
    ['a list where a record belongs', answer([user]), 'UserEntity', { kind: 'noAnswer', why: 'notJson' }],
    ['a record where a list belongs', answer(user), 'List<UserData>', { kind: 'noAnswer', why: 'notJson' }],
    [
      'an envelope its record cannot read',
      answer({ code: 1000, data: 'x' }),
      'UserEntity',
      { kind: 'noAnswer', why: 'unreadable' },
    ],
    [
      'a refusal, also of a bare page',
      answer({ code: 1040, msg: '登录已失效' }),
      'FollowEntity',
      { kind: 'refused', code: 1040, msg: '登录已失效' },
    ],
    [
      'a refusal whose data the record could not read',
      answer({ code: 1001, msg: '数据不存在', data: 'x' }),
      'QuestionDetailEntity',
      { kind: 'refused', code: 1001, msg: '数据不存在' },
    ],
    [
      'an envelope without a code',
      answer({ msg: '维护中', data: user }),
      'UserEntity',
      { kind: 'refused', code: undefined, msg: '维护中' },
    ],
  ])('%s', async (_, res, name, expected) => {
    // toEqual treats a key holding undefined like a missing one, so a row with code undefined does
    // not prove the key is there.
    expect(await readOutcome(res, name)).toEqual(expected);
  });

  it('gives the record of a 1000 envelope, read by its class', async () => {
    const got = await readOutcome(answer({ code: 1000, msg: 'success', data: user }), 'UserEntity');
    expect(got.kind).toBe('ok');
    // Narrows the union for the compiler; the expectation above has already thrown for any other
    // kind.
    if (got.kind !== 'ok') return;
    expect(got.record).toBeInstanceOf(UserEntity);
    expect(got.record.data).toBeInstanceOf(UserData);
    expect(got.record.data?.nickname).toBe('林间');
  });

  it('reads a bare page, which has no code of its own', async () => {
    // With no code in the body, the outcome hangs on the record: FollowEntity has no code field,
    // so the page is ok, where a UserEntity would be refused.
    const got = await readOutcome(answer({ items: [], current_page: 2, total: 11 }), 'FollowEntity');
    expect(got).toEqual({ kind: 'ok', record: expect.any(FollowEntity) as unknown });
    if (got.kind === 'ok') expect(got.record.currentPage).toBe(2);
  });

  it('reads a list, loading a record class of the catalog on the way', async () => {
    // A list skips the missing-code check, since an array has no envelope to carry one.
    const got = await readOutcome(answer([{ content: '答' }]), 'List<QuestionDetailEntity>');
    expect(got.kind).toBe('ok');
    if (got.kind === 'ok') expect(got.record[0]).toBeInstanceOf(QuestionDetailEntity);
  });

  it('ties the name to its record type when compiling', () => {
    // Only a type check can fail these lines. When run, the empty response returns as silence
    // before the name is used, so even the misspelt one does no harm.
    expectTypeOf(readOutcome(emptyResponse(), 'UserEntity')).resolves.toEqualTypeOf<Outcome<UserEntity>>();
    expectTypeOf(readOutcome(emptyResponse(), 'List<UserData>')).resolves.toEqualTypeOf<
      Outcome<UserData[]>
    >();
    // @ts-expect-error a misspelt name is no record name
    void readOutcome(emptyResponse(), 'UserEntty');
  });
});

describe('readPlainOutcome', () => {
  // No record class is consulted here, so anything but a numeric 1000 is refused: the text '1000'
  // reads as code undefined. A 1000 without data is still ok, with an undefined record.
  it.each<[string, ApiResponse, Outcome<unknown>]>([
    ['no answer at all', emptyResponse(), { kind: 'noAnswer', why: 'silence' }],
    ['a gateway page', answer('<html>502</html>', 502), { kind: 'noAnswer', why: 'notJson' }],
    ['an empty body with a status', answer(undefined, 200), { kind: 'noAnswer', why: 'notJson' }],
    [
      'a refusal',
      answer({ code: 1035, msg: '艺人已入驻' }),
      { kind: 'refused', code: 1035, msg: '艺人已入驻' },
    ],
    [
      'the code as text',
      answer({ code: '1000', data: 3 }),
      { kind: 'refused', code: undefined, msg: undefined },
    ],
    [
      'an envelope without a code',
      answer({ msg: '维护中' }),
      { kind: 'refused', code: undefined, msg: '维护中' },
    ],
    ['a bare count', answer({ code: 1000, data: 3 }), { kind: 'ok', record: 3 }],
    ['a plain map', answer({ code: 1000.0, data: { count: 2 } }), { kind: 'ok', record: { count: 2 } }],
    ['an acknowledgement', answer({ code: 1000, msg: 'success' }), { kind: 'ok', record: undefined }],
  ])('%s', async (_, res, expected) => {
    expect(await readPlainOutcome(res)).toEqual(expected);
  });
});

describe('outcomeText', () => {
  // Silence and a non-JSON body share the network text; an unreadable envelope did come from the
  // server, so it gets the busy text, as does a refusal without a message.
  it.each<[string, Failure, string]>([
    ['silence', { kind: 'noAnswer', why: 'silence' }, NETWORK_ERROR_TEXT],
    ['a gateway page', { kind: 'noAnswer', why: 'notJson' }, NETWORK_ERROR_TEXT],
    ['an unreadable envelope', { kind: 'noAnswer', why: 'unreadable' }, SERVER_BUSY_TEXT],
    ['a refusal with its message', { kind: 'refused', code: 1001, msg: '手机号格式错误' }, '手机号格式错误'],
    ['a refusal without one', { kind: 'refused', code: 1001, msg: undefined }, SERVER_BUSY_TEXT],
  ])('%s', (_, failure, text) => {
    expect(outcomeText(failure)).toBe(text);
  });

  it('uses a page’s own text for a missing answer only', () => {
    // The page's text replaces the network text here, but neither the busy text nor a refusal's
    // own message below.
    expect(outcomeText({ kind: 'noAnswer', why: 'silence' }, '获取失败')).toBe('获取失败');
    expect(outcomeText({ kind: 'noAnswer', why: 'unreadable' }, '获取失败')).toBe(SERVER_BUSY_TEXT);
    expect(outcomeText({ kind: 'refused', code: 1, msg: '不可用' }, '获取失败')).toBe('不可用');
  });
});
