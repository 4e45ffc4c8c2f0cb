/*
 * Checks joining the platform by sending requests to an app in memory: SMS codes, applications by
 * artists and organisations, and claims of existing profiles. The shared setup gives a test its
 * app, a signed-in session, files in the store and a shortcut to the approval control. A typical
 * test requests the SMS code, posts a valid body with a few fields overridden, then approves the
 * application and compares both the answer and the stored rows. The order matters: a code must be
 * sent before an application that checks it, and approval needs an application already in review.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { DEMO_SMS_CODE } from '../seed/accounts';
import { CLAIMABLE_PART, musicianById, musicians, ProfileStatus } from '../seed/musicians';
import { DemoUser, USERS, userRow, type UserRow } from '../seed/users';
import { storeFileBytes } from './cloud';

/**
 * Builds a new app and signs in `userId` by creating the session straight in the store, with no
 * login request. The helpers close over that app, so the calls of one test share codes, files and
 * applications.
 */
function setup(userId: number = DemoUser.registered) {
  const { app, platform } = createApp();
  const session = platform.store.newSession(userId);
  // Answers with the parsed envelope and ignores the HTTP status, so tests compare its `code`.
  // With `auth` false the Authorization header is left out, which makes the caller a visitor.
  const call = async (method: 'GET' | 'POST', p: string, body?: unknown, auth = true) => {
    const res = await app.request(`http://fake.test/api/app/v1${p}`, {
      method,
      headers: {
        ...(auth ? { Authorization: `Bearer ${session}` } : {}),
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data?: unknown };
  };
  // The default owner is the signed-in user. Pass another user's id for a file the routes must
  // refuse; an explicit null stays null and stores a file without an owner.
  const file = (ownerId: number | null = userId) =>
    String(
      storeFileBytes(platform, { name: 'p.jpg', bytes: new Uint8Array([1, 2]), access: 'private', ownerId })
        .id,
    );
  const user = () => (platform.store.table(USERS) as UserRow[]).find((u) => u.id === userId)!;
  const approve = async (body: unknown = {}) => {
    const res = await app.request('http://fake.test/__fake/musicians/approve', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { approved: unknown[] };
  };
  const claimable = () =>
    musicians(platform.store).find((m) => m.name.endsWith(CLAIMABLE_PART) && m.status === 0)!;
  return { app, platform, call, file, user, approve, claimable };
}

type Setup = ReturnType<typeof setup>;

/**
 * A body the join route accepts from a user at join status 0 once the SMS code has been sent.
 * `extra` is spread last so that a case can spoil a single field.
 */
const artist = (t: Setup, extra: Record<string, unknown> = {}) => ({
  stage_name: '夏夜晚风',
  head_img_id: t.file(),
  artist_type: 3,
  location: 1,
  intro: '',
  cert_name: '张三',
  cert_no: '110101199001011234',
  code: DEMO_SMS_CODE,
  ...extra,
});

describe('the signed-in account’s SMS code', () => {
  it('goes to the account’s phone, and not to an account without one or a visitor', async () => {
    const t = setup();
    expect(await t.call('POST', '/user/sms')).toMatchObject({ code: 1000, msg: '验证码已发送至138****8001' });
    expect((await t.call('POST', '/user/sms', undefined, false)).code).toBe(1040);
    t.platform.store.table(USERS).push(userRow(90, { phone: '' }));
    const bare = t.platform.store.newSession(90);
    // Uses `app.request` directly because `t.call` is tied to the first user's session.
    const res = await t.app.request('http://fake.test/api/app/v1/user/sms', {
      method: 'POST',
      headers: { Authorization: `Bearer ${bare}` },
    });
    expect(await res.json()).toMatchObject({ code: 1001, msg: '账号未绑定手机号' });
  });
});

describe('a musician’s application', () => {
  it('goes into review with the current code, which it uses up, and accepts the terms', async () => {
    const t = setup();
    await t.call('POST', '/user/sms');
    expect((await t.call('GET', '/agreement/states?aid=TermsOfServiceForMusiciansOnThePlatform')).code).toBe(
      1057,
    );
    expect(await t.call('POST', '/artists/join', artist(t))).toMatchObject({ code: 1000 });
    expect(t.user().join_status).toBe(1);
    expect((await t.call('GET', '/agreement/states?aid=TermsOfServiceForMusiciansOnThePlatform')).code).toBe(
      1000,
    );
    // The refusal comes from join status 1, tested before the body is read, so the spent code does
    // not show up here as 1042.
    expect(await t.call('POST', '/artists/join', artist(t))).toMatchObject({ code: 1044 });
  });

  // Field checks run before the code check, and the name lookup after it. So the first case, with
  // valid fields, gets as far as the missing code, and the last needs a code that was sent to
  // reach 1035.
  it.each([
    ['no code was sent', false, {}, 1042, '验证码已失效，请重新获取'],
    ['the code is wrong', true, { code: '000000' }, 1041, '验证码错误'],
    ['the name is blank', true, { stage_name: '  ' }, 1001, '艺名不能为空'],
    ['the avatar is someone else’s', true, { head_img_id: 'other' }, 1001, '请上传头像'],
    ['no type is chosen', true, { artist_type: null }, 1001, '请选择类型'],
    ['no region is chosen', true, { location: 99 }, 1001, '请选择地区'],
    ['the ID number is missing', true, { cert_no: '' }, 1001, '请填写证件号码'],
    ['the name is a profile’s', true, { stage_name: '林一舟' }, 1035, '该音乐人已经被平台收录'],
  ])('is refused when %s, and the user stays at join status 0', async (_w, sms, extra, code, msg) => {
    const t = setup();
    if (sms) await t.call('POST', '/user/sms');
    const body = artist(t, extra);
    // The case table has no app to store a file in, so 'other' is a marker, swapped here for the
    // id of a file owned by the musician user.
    if (extra && 'head_img_id' in extra) body.head_img_id = t.file(DemoUser.musician);
    expect(await t.call('POST', '/artists/join', body)).toEqual({ code, msg });
    expect(t.user().join_status).toBe(0);
  });

  it('refuses a visitor with 1040, and a wrong code never with 1040', async () => {
    const t = setup();
    expect((await t.call('POST', '/artists/join', artist(t), false)).code).toBe(1040);
    await t.call('POST', '/user/sms');
    const codes = [];
    // Five wrong tries in sequence: the first four answer 1041, the fifth reaches the limit, drops
    // the code and answers 1042.
    for (let i = 0; i < 5; i++)
      codes.push((await t.call('POST', '/artists/join', artist(t, { code: '1' }))).code);
    expect(codes).toEqual([1041, 1041, 1041, 1041, 1042]);
  });

  it('is certified by the control: a profile of its own, join status 2', async () => {
    const t = setup();
    await t.call('POST', '/user/sms');
    await t.call('POST', '/artists/join', artist(t));
    expect((await t.approve()).approved).toHaveLength(1);
    const u = t.user();
    expect(u).toMatchObject({ join_status: 2, stage_name: '夏夜晚风' });
    expect(musicianById(t.platform.store, u.artist_id)).toMatchObject({
      name: '夏夜晚风',
      status: 1,
      user_id: u.id,
    });
    // The application is no longer in review, so the name is now taken through the new profile.
    expect((await t.call('GET', '/artists/check_stage_name?stage_name=夏夜晚风')).code).toBe(1035);
  });
});

describe('an organisation’s application', () => {
  const org = (t: Setup, extra: Record<string, unknown> = {}) => ({
    org_name: '山海文化',
    head_img_id: t.file(),
    location: 1,
    uscd: '91110000MA01ABCD12',
    business_license_id: t.file(),
    code: DEMO_SMS_CODE,
    legal_name: '李四',
    intro: '',
    ...extra,
  });

  it('needs the licence and the code in 内地, and neither elsewhere', async () => {
    const t = setup();
    await t.call('POST', '/user/sms');
    expect(await t.call('POST', '/organizations/join', org(t, { business_license_id: null }))).toEqual({
      code: 1001,
      msg: '请上传营业执照',
    });
    // The refused attempt left the join status at 0, so the same user can apply again. Region 4
    // does not ask for the mainland papers, and the blank code passes although one was sent.
    const abroad = org(t, { location: 4, uscd: '', business_license_id: null, code: '', legal_name: '' });
    expect((await t.call('POST', '/organizations/join', abroad)).code).toBe(1000);
    await t.approve();
    expect(t.user()).toMatchObject({ join_status: 2, org_name: '山海文化' });
  });

  it('refuses a name already taken', async () => {
    const t = setup();
    expect(await t.call('GET', '/organizations/check_org_name?org_name=江南民乐团')).toEqual({
      code: 1036,
      msg: '该机构名称已被使用',
    });
    expect((await t.call('GET', '/organizations/check_org_name?org_name=山海文化')).code).toBe(1000);
  });
});

describe('a claim', () => {
  const claim = (t: Setup, artistId: string, extra: Record<string, unknown> = {}) => ({
    artist_id: artistId,
    cert_name: '王五',
    cert_no: '110101199001011234',
    cert_product_file_ids: [t.file()],
    cert_work_file_ids: [],
    code: DEMO_SMS_CODE,
    ...extra,
  });

  it('takes an unclaimed profile into review and the control gives it to the claimant', async () => {
    const t = setup();
    // The row is held from before the claim, so the checks below also require the store to change
    // this object in place.
    const profile = t.claimable();
    await t.call('POST', '/user/sms');
    expect((await t.call('POST', '/artists/claim', claim(t, profile.artist_id))).code).toBe(1000);
    expect(profile).toMatchObject({ status: ProfileStatus.inReview, user_id: DemoUser.registered });
    await t.approve({ user_id: DemoUser.registered });
    expect(profile.status).toBe(ProfileStatus.certified);
    expect(t.user()).toMatchObject({
      join_status: 2,
      artist_id: profile.artist_id,
      stage_name: profile.name,
    });
  });

  it.each([
    ['without a work proof', { cert_product_file_ids: [] }, '请上传作品证明'],
    ['with a proof it did not upload', { cert_work_file_ids: ['99999'] }, '证明文件不存在'],
  ])('is refused %s', async (_w, extra, msg) => {
    const t = setup();
    await t.call('POST', '/user/sms');
    expect(await t.call('POST', '/artists/claim', claim(t, t.claimable().artist_id, extra))).toEqual({
      code: 1001,
      msg,
    });
  });

  it('is refused for a profile claimed meanwhile', async () => {
    const t = setup();
    // No code is requested: the profile's availability is tested before the code, so 1045 comes
    // first.
    expect(await t.call('POST', '/artists/claim', claim(t, '3001'))).toEqual({
      code: 1045,
      msg: '该音乐人已被认领',
    });
  });
});
