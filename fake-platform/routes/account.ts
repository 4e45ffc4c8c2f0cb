// Sign-in and the user's own profile: VIP check, SMS codes, phone sign-in (also binding a WeChat or
// Alipay account to a phone), WeChat and Alipay sign-in, profile and cover changes, the app
// version and the signed agreements. Like a real server: SMS codes expire and are used once, a
// wrong code answers 1040, a VIP id takes its standing code, and a bind is accepted only with the
// id this server issued to that WeChat or Alipay sign-in a few minutes before.
import type { Context, Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { isLosslessNumber, parse as parseLossless } from 'lossless-json';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_OK, CODE_SESSION_INVALID, fail, ok } from '../envelope';
import type { Store } from '../store';
import {
  ALIPAY_ACCOUNTS,
  APP_VERSIONS,
  DEMO_SMS_CODE,
  DemoThird,
  SIGNED_AGREEMENTS,
  VIP_ACCOUNTS,
  WECHAT_ACCOUNTS,
} from '../seed/accounts';
import { fileById, fileUrl } from '../records/files';
import { USERS, userRow, type UserRow } from '../seed/users';

export const SMS_TTL_MS = 5 * 60 * 1000;
export const BIND_TTL_MS = 10 * 60 * 1000;
/** Wrong tries after which an SMS code is void. */
export const SMS_MAX_TRIES = 5;

export const AccountCode = {
  badParam: 1001,
  /** Expired, used up or never sent: the code boxes are emptied. */
  codeGone: 1042,
  bindGone: 1043,
  notAllowed: 1044,
} as const;

const PHONE_RULE = /^1[3-9]\d{9}$/;
const SMS = 'account.sms';
const BINDS = 'account.binds';
const USED_AUTH_CODES = 'account.used_auth_codes';

type Third = 'weixin' | 'alipay';

interface SmsEntry {
  code: string;
  sentAt: number;
  loginType: string;
  tries: number;
}

interface BindEntry {
  kind: Third;
  account: string;
  issuedAt: number;
}

function misc<T>(store: Store, key: string, make: () => T): T {
  let v = store.misc.get(key) as T | undefined;
  if (v === undefined) {
    v = make();
    store.misc.set(key, v);
  }
  return v;
}

const smsOf = (store: Store) => misc(store, SMS, () => new Map<string, SmsEntry>());
const bindsOf = (store: Store) => misc(store, BINDS, () => new Map<string, BindEntry>());
const usedCodesOf = (store: Store) => misc(store, USED_AUTH_CODES, () => new Set<string>());

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const maskPhone = (p: string) => (p.length >= 11 ? `${p.slice(0, 3)}****${p.slice(-4)}` : p);

/** The JSON body with every number kept as its written text (bind ids are longer than 2^53). */
async function losslessBody(c: Context): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = { ...c.req.query() };
  const raw = await c.req.text().catch(() => '');
  if (raw.trim() === '') return out;
  let body: unknown;
  try {
    body = parseLossless(raw);
  } catch {
    return out;
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [k, v] of Object.entries(body)) out[k] = isLosslessNumber(v) ? v.toString() : v;
  }
  return out;
}

/** An odd id above 2^53, which a client reading it as a plain number would send back changed. */
function newBindId(): string {
  const big = ((1n << 53n) + BigInt(`0x${randomBytes(5).toString('hex')}`)) | 1n;
  return big.toString();
}

function envelopeText(data: Record<string, string>): string {
  // Bind ids go out as bare digits, which JSON.stringify could not write exactly.
  const fields = Object.entries(data).map(([k, v]) => `${JSON.stringify(k)}:${v}`);
  return `{"code":${CODE_OK},"msg":"success","data":{${fields.join(',')}}}`;
}

/**
 * The account an authorisation code stands for. The simulated host hands out "simwx.<openid>.<nonce>"
 * and "simali.<userId>.<nonce>"; "<account>.<nonce>" names an account too; any other code is the
 * default demo account's.
 */
function accountOfCode(kind: Third, code: string): string {
  const parts = code.split('.');
  const prefix = kind === 'weixin' ? 'simwx' : 'simali';
  if (parts.length === 3 && parts[0] === prefix && parts[1] !== '') return parts[1];
  if (parts.length === 2 && parts[0] !== '') return parts[0];
  return kind === 'weixin' ? DemoThird.wechatUnbound : DemoThird.alipayUnbound;
}

export const accountRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;
  const users = () => store.table(USERS);
  const vips = () => store.table(VIP_ACCOUNTS);
  const thirdTable = (kind: Third) => store.table(kind === 'weixin' ? WECHAT_ACCOUNTS : ALIPAY_ACCOUNTS);

  function newUser(phone: string, loginType: string): UserRow {
    const id = Math.max(0, ...users().map((u) => u.id)) + 1;
    const row = userRow(id, { phone, login_type: loginType, head_image_id: '', head_image_path: '' });
    users().push(row);
    return row;
  }

  function signIn(c: Context, user: UserRow, isNew: boolean) {
    return ok(c, { token: store.newSession(user.id), is_new_user: isNew ? 1 : 0 });
  }

  /** A one-time authorisation code of the WeChat or Alipay app; a used or blank one is refused. */
  function takeAuthCode(kind: Third, code: string): boolean {
    if (!/^[A-Za-z0-9_.-]{4,128}$/.test(code)) return false;
    const used = usedCodesOf(store);
    const key = `${kind}:${code}`;
    if (used.has(key)) return false;
    used.add(key);
    return true;
  }

  /** Signs the account in when a user has bound it, else issues the id to bind it with. */
  function thirdSignIn(c: Context, kind: Third, account: string) {
    const bound = thirdTable(kind).find((r) => r.account === account);
    const user = bound && users().find((u) => u.id === bound.user_id);
    if (user) {
      const idKey = kind === 'weixin' ? 'wx_id' : 'ali_id';
      return ok(c, { token: store.newSession(user.id), is_new_user: 0, [idKey]: null });
    }
    const id = newBindId();
    bindsOf(store).set(id, { kind, account, issuedAt: Date.now() });
    return c.body(envelopeText({ [kind === 'weixin' ? 'wx_id' : 'ali_id']: id }), 200, {
      'content-type': 'application/json; charset=UTF-8',
    });
  }

  api.post('/is_vip', async (c) => {
    const p = await params(c);
    const id = text(p.phone);
    return ok(c, { is_vip: vips().some((v) => v.account === id) ? 1 : 0 });
  });

  api.post('/sms', async (c) => {
    const p = await params(c);
    const phone = text(p.phone).trim();
    const loginType = text(p.login_type) || 'app_telephone';
    if (!PHONE_RULE.test(phone)) return fail(c, AccountCode.badParam, '请输入正确的手机号');
    smsOf(store).set(phone, { code: DEMO_SMS_CODE, sentAt: Date.now(), loginType, tries: 0 });
    console.log(
      `[fake-platform] 短信验证码 ${maskPhone(phone)}: ${DEMO_SMS_CODE}（${SMS_TTL_MS / 60000}分钟内有效）`,
    );
    return ok(c);
  });

  api.post('/telephone_login', async (c) => {
    const p = await losslessBody(c);
    const loginType = text(p.login_type) || 'app_telephone';
    const phone = text(p.phone).trim();
    const code = text(p.code).trim();
    if (code === '') return fail(c, AccountCode.badParam, '请输入验证码');

    const vip = loginType === 'app_telephone' ? vips().find((v) => v.account === phone) : undefined;
    if (vip) {
      if (code !== vip.code) return fail(c, CODE_SESSION_INVALID, '验证码错误');
      const user = users().find((u) => u.id === vip.user_id);
      return user ? signIn(c, user, false) : fail(c, AccountCode.notAllowed, '账号不可用');
    }

    if (!PHONE_RULE.test(phone)) return fail(c, AccountCode.badParam, '请输入正确的手机号');
    let kind: Third | undefined;
    if (loginType === 'app_weixin') kind = 'weixin';
    else if (loginType === 'app_alipay') kind = 'alipay';
    else if (loginType !== 'app_telephone') return fail(c, AccountCode.badParam, '登录方式不支持');

    let bindId: string | undefined;
    let bind: BindEntry | undefined;
    if (kind) {
      bindId = text(kind === 'weixin' ? p.wx_id : p.ali_id);
      bind = bindsOf(store).get(bindId);
      if (!bind || bind.kind !== kind || Date.now() - bind.issuedAt > BIND_TTL_MS) {
        return fail(
          c,
          AccountCode.bindGone,
          kind === 'weixin' ? '微信授权已失效，请重新登录' : '支付宝授权已失效，请重新登录',
        );
      }
    }

    const sms = smsOf(store);
    const sent = sms.get(phone);
    if (!sent || sent.loginType !== loginType || Date.now() - sent.sentAt > SMS_TTL_MS) {
      sms.delete(phone);
      return fail(c, AccountCode.codeGone, '验证码已失效，请重新获取');
    }
    if (code !== sent.code) {
      sent.tries += 1;
      if (sent.tries >= SMS_MAX_TRIES) {
        sms.delete(phone);
        return fail(c, AccountCode.codeGone, '验证码错误次数过多，请重新获取');
      }
      return fail(c, CODE_SESSION_INVALID, '验证码错误');
    }
    sms.delete(phone);

    let user = users().find((u) => u.phone === phone);
    const isNew = !user;
    user ??= newUser(phone, kind ? (kind === 'weixin' ? 'wechat' : 'alipay') : 'mobile');
    if (kind && bind && bindId !== undefined) {
      bindsOf(store).delete(bindId);
      const table = thirdTable(kind);
      const i = table.findIndex((r) => r.account === bind.account);
      if (i >= 0) table.splice(i, 1);
      table.push({ account: bind.account, user_id: user.id });
    }
    return signIn(c, user, isNew);
  });

  api.get('/app_wechat', (c) => {
    const code = text(c.req.query('code'));
    if (!takeAuthCode('weixin', code)) return fail(c, AccountCode.badParam, '微信授权码无效');
    return thirdSignIn(c, 'weixin', accountOfCode('weixin', code));
  });

  api.get('/alipay_code', (c) => {
    // The authorisation request the Alipay app is started with; the fake's signature is not checked.
    const target = randomBytes(8).toString('hex');
    return ok(
      c,
      'apiname=com.alipay.account.auth&app_id=2021000000000000&app_name=mc&auth_type=AUTHACCOUNT' +
        `&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=2088000000000000&product_id=APP_FAST_LOGIN` +
        `&scope=kuaijie&sign_type=RSA2&target_id=${target}&sign=fake`,
    );
  });

  api.get('/alipay_user_info', (c) => {
    const code = text(c.req.query('code'));
    if (!takeAuthCode('alipay', code)) return fail(c, AccountCode.badParam, '支付宝授权码无效');
    return thirdSignIn(c, 'alipay', accountOfCode('alipay', code));
  });

  /** Checks an image id the client sends: a file this user uploaded. */
  function imageOf(user: UserRow, id: string) {
    const file = fileById(platform, id);
    if (!file || (file.owner_id !== null && file.owner_id !== user.id)) return undefined;
    return file;
  }

  function setAvatar(user: UserRow, id: string): boolean {
    if (id === '' || id === user.head_image_id) return true;
    const file = imageOf(user, id);
    if (!file) return false;
    user.head_image_id = String(file.id);
    // Site-relative: "/user_info" answers it on the origin the client reaches us at.
    user.head_image_path = fileUrl('', file);
    return true;
  }

  /** A blank nickname is refused, except that a user who never had one may leave it blank. */
  function nicknameOf(user: UserRow, v: unknown): string | undefined {
    if (v === undefined || v === null) return user.nickname;
    const name = text(v).trim();
    if (name === '') return user.nickname === '' ? '' : undefined;
    return name.length > 30 ? undefined : name;
  }

  // First sign-in profile.
  api.post('/update_user_info', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const p = await params(c);
    const name = nicknameOf(user, p.nickname);
    if (name === undefined) return fail(c, AccountCode.badParam, '昵称不能为空');
    if (!setAvatar(user, text(p.head_image_id))) return fail(c, AccountCode.badParam, '头像文件不存在');
    user.nickname = name;
    return ok(c);
  });

  api.post('/mine/update_user_info', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const p = await params(c);
    const name = nicknameOf(user, p.nickname);
    if (name === undefined) return fail(c, AccountCode.badParam, '昵称不能为空');
    const intro = p.intro === undefined || p.intro === null ? user.intro : text(p.intro);
    if ([...intro].length > 10000) return fail(c, AccountCode.badParam, '简介请控制在10000字以内');
    if (!setAvatar(user, text(p.image_id))) return fail(c, AccountCode.badParam, '头像文件不存在');
    user.nickname = name;
    user.intro = intro;
    return ok(c);
  });

  api.post('/mine/change_self_image', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const p = await params(c);
    const type = text(p.type);
    if (type !== 'homepage_image_id' && type !== 'cover_image_id')
      return fail(c, AccountCode.badParam, '参数错误');
    // The homepage cover belongs to certified accounts; the works page's top picture to anyone.
    if (type === 'homepage_image_id' && user.join_status !== 2)
      return fail(c, AccountCode.notAllowed, '认证后才能设置主页封面');
    const file = imageOf(user, text(p.image_id));
    if (!file) return fail(c, AccountCode.badParam, '封面文件不存在');
    user[type] = fileUrl('', file);
    return ok(c);
  });

  api.get('/set/version', (c) => {
    const latest = store.table(APP_VERSIONS).at(-1);
    return ok(c, { app_version: latest?.app_version ?? '', content: latest?.content ?? '' });
  });

  api.get('/agreement/list', (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const rows = store.table(SIGNED_AGREEMENTS).filter((r) => r.user_id === user.id);
    return ok(c, { item: rows.map((r) => ({ aid: r.aid, uid: String(r.user_id), create_at: r.create_at })) });
  });
};
