/*
 * Drives the account routes in memory: SMS, VIP, WeChat and Alipay sign-in, then the profile and
 * agreements of a signed-in user. Each test builds its own app with `setup` and talks to it
 * through the helpers returned there. The sign-in tests follow the order a client must keep,
 * asking for a code before using it and obtaining a bind id before binding a phone, while the
 * profile tests take a session directly from the store. Expiry is tested by moving a faked clock
 * instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../server';
import { DEMO_SMS_CODE, DemoThird, DemoVip } from '../seed/accounts';
import { DemoUser } from '../seed/users';
import { storeFileBytes } from './cloud';
import { AccountCode, BIND_TTL_MS, SMS_MAX_TRIES, SMS_TTL_MS } from './account';

type Json = Record<string, unknown>;

function setup() {
  const { app, platform } = createApp();
  // Returns the raw text, because parsing would round the long bind ids. For the same reason a
  // string body is sent exactly as given, while an object is serialised.
  const call = async (method: 'GET' | 'POST', path: string, body?: Json | string, token?: string) => {
    const res = await app.request(`http://fake.test/api/app/v1${path}`, {
      method,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return res.text();
  };
  const post = async (path: string, body: Json | string, token?: string) =>
    JSON.parse(await call('POST', path, body, token)) as Json;
  const get = async (path: string, token?: string) =>
    JSON.parse(await call('GET', path, undefined, token)) as Json;
  const sms = (phone: string, loginType = 'app_telephone') =>
    post('/sms', { login_type: loginType, phone, is_third: 0 });
  const login = (phone: string, code: string, extra: Json = {}) =>
    post('/telephone_login', { login_type: 'app_telephone', code, phone, ...extra });
  // Works only on a successful sign-in answer; one without `data` makes it throw.
  const tokenOf = (answer: Json) => (answer.data as Json).token as string;
  // Opens a session in the store directly, so tests that are not about signing in need no SMS
  // code.
  const sessionOf = (userId: number) => platform.store.newSession(userId);
  return { app, platform, call, post, get, sms, login, tokenOf, sessionOf };
}

// Runs after failed tests too, so a faked clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('fake platform: SMS sign-in', () => {
  it('signs a new phone in once with the sent code; the same phone later is a returning user', async () => {
    const f = setup();
    // The fake platform prints the code it sends to the console. The spy keeps the test output
    // quiet and lets the check below find the code there.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await f.sms('13912345678')).toMatchObject({ code: 1000 });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(DEMO_SMS_CODE));
    const first = await f.login('13912345678', DEMO_SMS_CODE);
    expect(first).toMatchObject({ code: 1000, data: { is_new_user: 1 } });
    expect(await f.get('/user_info', f.tokenOf(first))).toMatchObject({
      code: 1000,
      data: { phone: '13912345678', nickname: '' },
    });
    // A code is good for one sign-in.
    expect(await f.login('13912345678', DEMO_SMS_CODE)).toMatchObject({ code: AccountCode.codeGone });
    // The first code is spent, so the returning user has to ask for another one.
    await f.sms('13912345678');
    expect(await f.login('13912345678', DEMO_SMS_CODE)).toMatchObject({
      code: 1000,
      data: { is_new_user: 0 },
    });
  });

  it('answers a wrong code with 1040 and keeps the sent code good, until too many tries void it', async () => {
    const f = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await f.sms('13800138001');
    // 1040 is also the envelope's code for an invalid session, so the message is what tells a
    // wrong SMS code apart from a lost session.
    expect(await f.login('13800138001', '000000')).toEqual({ code: 1040, msg: '验证码错误' });
    expect(await f.login('13800138001', DEMO_SMS_CODE)).toMatchObject({
      code: 1000,
      data: { is_new_user: 0 },
    });
    await f.sms('13800138001');
    // The loop stops one short of the limit. With a limit of 3 it would send two wrong codes, both
    // answered 1040, and the third, sent below, would void the code. After that even the right
    // code is refused.
    for (let i = 1; i < SMS_MAX_TRIES; i++)
      expect(await f.login('13800138001', '000000')).toMatchObject({ code: 1040 });
    expect(await f.login('13800138001', '000000')).toMatchObject({ code: AccountCode.codeGone });
    expect(await f.login('13800138001', DEMO_SMS_CODE)).toMatchObject({ code: AccountCode.codeGone });
  });

  it('lets a code expire', async () => {
    const f = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only `Date` is faked, so promises and timers behind the request still run. The faked time
    // stands still until it is set, which puts the next sign-in exactly one second past the code's
    // lifetime.
    vi.useFakeTimers({ toFake: ['Date'] });
    await f.sms('13800138001');
    vi.setSystemTime(Date.now() + SMS_TTL_MS + 1000);
    expect(await f.login('13800138001', DEMO_SMS_CODE)).toEqual({
      code: AccountCode.codeGone,
      msg: '验证码已失效，请重新获取',
    });
  });

  it.each([
    ['not a mobile number', '12345678901'],
    ['too short', '1380013800'],
    ['a VIP id', DemoVip.account],
  ])('sends no SMS to %s', async (_what, phone) => {
    const f = setup();
    expect(await f.sms(phone)).toMatchObject({ code: AccountCode.badParam, msg: '请输入正确的手机号' });
  });
});

describe('fake platform: VIP sign-in', () => {
  it('confirms only the VIP id, which signs in with its standing code', async () => {
    const f = setup();
    expect(await f.post('/is_vip', { phone: DemoVip.account })).toMatchObject({ data: { is_vip: 1 } });
    expect(await f.post('/is_vip', { phone: '600000' })).toMatchObject({ data: { is_vip: 0 } });
    // No SMS is requested in this test, as the VIP code is a standing one. A wrong try must not
    // keep the right code from working afterwards.
    expect(await f.login(DemoVip.account, '111111')).toMatchObject({ code: 1040 });
    const answer = await f.login(DemoVip.account, DemoVip.code);
    expect(answer).toMatchObject({ code: 1000, data: { is_new_user: 0 } });
    expect(await f.get('/user_info', f.tokenOf(answer))).toMatchObject({ data: { nickname: 'VIP体验官' } });
  });
});

// Both providers run the same tests. `start` is the route that takes the authorisation code,
// `idKey` the answer's field for the bind id, and `loginType` the value the SMS request must carry
// for binding.
describe.each([
  {
    kind: 'WeChat',
    prefix: 'simwx',
    start: '/app_wechat',
    idKey: 'wx_id',
    loginType: 'app_weixin',
    bound: DemoThird.wechatBound,
    boundUser: '周小满',
  },
  {
    kind: 'Alipay',
    prefix: 'simali',
    start: '/alipay_user_info',
    idKey: 'ali_id',
    loginType: 'app_alipay',
    bound: DemoThird.alipayBound,
    boundUser: '听雨的猫',
  },
])('fake platform: $kind sign-in', ({ prefix, start, idKey, loginType, bound, boundUser }) => {
  it('signs a bound account in at once, and refuses an authorisation code used twice', async () => {
    const f = setup();
    // The code's middle part names the provider account. This one is already bound to a user, so
    // the answer carries a session and a null bind id, and no phone step follows.
    const answer = await f.get(`${start}?code=${prefix}.${bound}.0a1b2c3d4e5f`);
    expect(answer).toMatchObject({ code: 1000, data: { is_new_user: 0, [idKey]: null } });
    expect(await f.get('/user_info', f.tokenOf(answer))).toMatchObject({ data: { nickname: boundUser } });
    expect(await f.get(`${start}?code=${prefix}.${bound}.0a1b2c3d4e5f`)).toMatchObject({
      code: AccountCode.badParam,
    });
  });

  it('issues a long bind id that binds the account to a phone only when sent back digit for digit, once', async () => {
    const f = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const raw = await f.call('GET', `${start}?code=fresh-code-1`);
    // The digits are cut from the raw text because a parsed number would already have lost its
    // last ones.
    const id = new RegExp(`"${idKey}":(\\d+)`).exec(raw)?.[1] ?? '';
    expect(BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    await f.sms('13700001111', loginType);
    // Imitates a client that parses the id as a number: 9007199254740993, for instance, would
    // become 9007199254740992. The check below makes sure this id really changes, or the refusal
    // would prove nothing.
    const rounded = String(Number(id));
    expect(rounded).not.toBe(id);
    // Written by hand so that the id goes out as bare digits, which `JSON.stringify` could not do
    // from a plain number. Both id fields are filled, so one body serves either provider.
    const body = (bindId: string) =>
      `{"login_type":"${loginType}","code":"${DEMO_SMS_CODE}","phone":"13700001111","wx_id":${bindId},"ali_id":${bindId}}`;
    // This refusal must use up neither the SMS code nor the real bind id, as the next request
    // succeeds with both.
    expect(await f.post('/telephone_login', body(rounded))).toMatchObject({ code: AccountCode.bindGone });
    const signed = await f.post('/telephone_login', body(id));
    expect(signed).toMatchObject({ code: 1000, data: { is_new_user: 1 } });
    // The SMS code is spent by now as well, yet the answer must name the bind id, so that has to
    // be judged first.
    expect(await f.post('/telephone_login', body(id))).toMatchObject({ code: AccountCode.bindGone });
    // The account is now bound: its next sign-in needs no phone.
    expect(await f.get(`${start}?code=fresh-code-2`)).toMatchObject({ code: 1000, data: { [idKey]: null } });
  });

  it('refuses a bind id that has grown stale, and an SMS code asked for the phone road', async () => {
    const f = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The clock is faked before the id is issued, so its issue time and the later jump are
    // measured on the same clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const raw = await f.call('GET', `${start}?code=fresh-code-3`);
    const id = new RegExp(`"${idKey}":(\\d+)`).exec(raw)?.[1] ?? '';
    await f.sms('13700002222');
    const body = `{"login_type":"${loginType}","code":"${DEMO_SMS_CODE}","phone":"13700002222","wx_id":${id},"ali_id":${id}}`;
    // The bind id is still fresh here, but the code was requested with the default `app_telephone`
    // type and does not count for this login type.
    expect(await f.post('/telephone_login', body)).toMatchObject({ code: AccountCode.codeGone });
    await f.sms('13700002222', loginType);
    vi.setSystemTime(Date.now() + BIND_TTL_MS + 1000);
    expect(await f.post('/telephone_login', body)).toMatchObject({ code: AccountCode.bindGone });
  });
});

describe('fake platform: profile', () => {
  it("saves nickname, introduction and an uploaded avatar, and refuses a blank nickname or a stranger's file", async () => {
    const f = setup();
    const token = f.sessionOf(DemoUser.registered);
    // Stores the file directly under an owner, without the upload steps. The owner decides below
    // whether the user may take it as an avatar.
    const mine = storeFileBytes(f.platform, {
      name: 'a.png',
      bytes: new Uint8Array([1, 2, 3]),
      ownerId: DemoUser.registered,
    });
    const theirs = storeFileBytes(f.platform, {
      name: 'b.png',
      bytes: new Uint8Array([4]),
      ownerId: DemoUser.musician,
    });
    const save = (body: Json) => f.post('/mine/update_user_info', { sex: 0, ...body }, token);
    expect(await save({ nickname: '  ', image_id: '', intro: '' })).toEqual({
      code: AccountCode.badParam,
      msg: '昵称不能为空',
    });
    // The nickname is valid this time, so the refusal can only come from the file's owner.
    expect(await save({ nickname: '新名字', image_id: String(theirs.id), intro: '' })).toMatchObject({
      code: AccountCode.badParam,
    });
    expect(
      await save({ nickname: '新名字', image_id: String(mine.id), intro: '第一行\n第二行' }),
    ).toMatchObject({ code: 1000 });
    const user = (await f.get('/user_info', token)).data as Json;
    expect(user).toMatchObject({
      nickname: '新名字',
      intro: '第一行\n第二行',
      head_image_id: String(mine.id),
    });
    // The address starts with the app's own default origin, not the `fake.test` host the request
    // was sent to, and lies in the public part of the store.
    expect(user.head_image_path).toMatch(/^http:\/\/127\.0\.0\.1\/cloud\/files\/public\//);
  });

  it('lets only a certified user set the homepage cover, which "/user_info" gives as an address', async () => {
    const f = setup();
    const cover = storeFileBytes(f.platform, {
      name: 'c.jpg',
      bytes: new Uint8Array([9]),
      ownerId: DemoUser.musician,
    });
    const change = (userId: number) =>
      f.post(
        '/mine/change_self_image',
        { type: 'homepage_image_id', image_id: String(cover.id) },
        f.sessionOf(userId),
      );
    // The cover is not this user's file either, but the expected answer is `notAllowed`, so
    // certification is what must be reported.
    expect(await change(DemoUser.registered)).toMatchObject({ code: AccountCode.notAllowed });
    const token = f.sessionOf(DemoUser.musician);
    expect(
      await f.post(
        '/mine/change_self_image',
        { type: 'homepage_image_id', image_id: String(cover.id) },
        token,
      ),
    ).toMatchObject({ code: 1000 });
    // The same field takes a file id when it is set and gives a full address when it is read.
    expect(((await f.get('/user_info', token)).data as Json).homepage_image_id).toMatch(
      /\/cloud\/files\/.+\.jpg$/,
    );
  });

  it("lets any signed-in user set the works page's top picture from an image they uploaded", async () => {
    const f = setup();
    const mine = storeFileBytes(f.platform, {
      name: 't.jpg',
      bytes: new Uint8Array([7]),
      ownerId: DemoUser.registered,
    });
    const theirs = storeFileBytes(f.platform, {
      name: 'o.jpg',
      bytes: new Uint8Array([8]),
      ownerId: DemoUser.musician,
    });
    const token = f.sessionOf(DemoUser.registered);
    const change = (id: number) =>
      f.post('/mine/change_self_image', { type: 'cover_image_id', image_id: String(id) }, token);
    // Being open to uncertified users does not lift the ownership rule: another user's image is
    // still refused.
    expect(await change(theirs.id)).toMatchObject({ code: AccountCode.badParam });
    expect(await change(mine.id)).toMatchObject({ code: 1000 });
    expect(((await f.get('/user_info', token)).data as Json).cover_image_id).toMatch(
      /\/cloud\/files\/.+\.jpg$/,
    );
  });

  it('lists the signed agreements of the signed-in user only', async () => {
    const f = setup();
    const aids = async (userId: number) =>
      (((await f.get('/agreement/list', f.sessionOf(userId))).data as Json).item as Json[]).map((r) => r.aid);
    expect(await aids(DemoUser.musician)).toHaveLength(3);
    expect(await aids(DemoUser.registered)).toEqual(['PlatformUserAgreement']);
    // A user who has signed nothing gets an empty list, whereas a request without a session is
    // refused with 1040.
    expect(await aids(DemoUser.applicant)).toEqual([]);
    expect(await f.get('/agreement/list')).toMatchObject({ code: 1040 });
  });
});
