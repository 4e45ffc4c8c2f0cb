// Joining the platform as a musician or an organisation: the regions and types lists, the name
// checks, the signed-in account's SMS code, the three applications and the musicians' terms.
// Like a server: an application needs a sign-in, join status 0, the account's current SMS code
// (a wrong one is refused with a message and never signs out), every required field and files the
// user uploaded; a claim needs a profile nobody has joined with and one work proof. An accepted
// application is in review (join status 1) until "/__fake/musicians/approve" certifies it. The
// identity texts are checked for presence only and not kept.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok } from '../envelope';
import type { Store } from '../store';
import { DEMO_SMS_CODE } from '../seed/accounts';
import {
  REGIONS,
  addMusician,
  isClaimable,
  markClaimPending,
  markClaimed,
  musicianById,
  musicianByName,
  musicianTypes,
  regionOf,
} from '../seed/musicians';
import { fileById, fileUrl } from '../records/files';
import { USERS, type UserRow } from '../seed/users';
import { APPLICATIONS, type ApplicationFields, type ApplicationRow, type StoredFile } from '../tables';

export { APPLICATIONS, type ApplicationRow } from '../tables';
/**
 * 300000 ms. The age is compared with `>`, so a code exactly five minutes old still passes.
 */
const JOIN_SMS_TTL_MS = 5 * 60 * 1000;
const JOIN_SMS_MAX_TRIES = 5;
const SMS = 'musician_join.sms';

/**
 * `codeGone` covers a code that was not sent, has expired or met too many wrong tries, so the
 * client needs a new one; after `wrongCode` the same code can be tried again. `notAllowed` answers
 * any non-zero join status.
 */
const JoinCode = {
  badParam: 1001,
  /** The stage name belongs to a profile on the platform: the client offers to claim it. */
  artistListed: 1035,
  orgNameTaken: 1036,
  wrongCode: 1041,
  codeGone: 1042,
  notAllowed: 1044,
  profileTaken: 1045,
  termsNotAccepted: 1057,
} as const;

/** The agreement key of the musicians' terms of service. */
const MUSICIAN_TERMS_AID = 'TermsOfServiceForMusiciansOnThePlatform';

/**
 * One entry per user id. Sending again replaces it whole, which restarts the five minutes and sets
 * `tries` back to 0.
 */
interface SmsEntry {
  code: string;
  sentAt: number;
  tries: number;
}

/**
 * The map is created on first use and kept in the store, so platforms with separate stores do not
 * share codes. The cast holds as long as nothing else is written to `misc` under this key.
 */
function smsOf(store: Store): Map<number, SmsEntry> {
  let m = store.misc.get(SMS) as Map<number, SmsEntry> | undefined;
  if (!m) {
    m = new Map();
    store.misc.set(SMS, m);
  }
  return m;
}

const applications = (store: Store) => store.table(APPLICATIONS);
/**
 * Numbers become strings so that an id sent as 3001 or '3001' is treated alike; null, arrays and
 * objects become '' and count as blank.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const blank = (v: unknown) => text(v).trim() === '';
/**
 * Numbers under 11 characters keep their first three but not their last four, since a seven-digit
 * one would otherwise be shown whole: 1234567 as 123****4567.
 */
const maskPhone = (p: string) =>
  p.length >= 11 ? `${p.slice(0, 3)}****${p.slice(-4)}` : `${p.slice(0, 3)}****`;

/** Whether a name is already a profile's or an application's in review. */
function nameTaken(store: Store, name: string, kind: 'artist' | 'org'): boolean {
  // A profile blocks names of its own kind: an organisation's profile does not stop an artist from
  // taking the same name.
  const profile = musicianByName(store, name);
  if (profile && (kind === 'artist' ? profile.is_artist === 1 : profile.is_org === 1)) return true;
  if (kind === 'org' && store.table(USERS).some((u) => u.org_name === name)) return true;
  // Claims count as artists here, because the comparison separates 'org' from the rest. Approved
  // applications are skipped, as their names are found through the profile.
  return applications(store).some(
    (a) => a.status === 'audit' && a.name === name && (a.kind === 'org') === (kind === 'org'),
  );
}

type Refusal = { code: number; msg: string };

export const musicianJoinRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  /** A file this user uploaded (or one the store holds for nobody in particular). */
  function ownFile(user: UserRow, id: unknown): StoredFile | undefined {
    // A missing file and another user's file both give undefined, so callers answer with the same
    // message for either.
    if (blank(id)) return undefined;
    const file = fileById(platform, id);
    if (!file || (file.owner_id !== null && file.owner_id !== user.id)) return undefined;
    return file;
  }

  /** The signed-in user who may apply, or the refusal. */
  function applicant(c: Context): { user: UserRow } | { refusal: Refusal } {
    // Status 1 gets its own message; any other non-zero value counts as having joined. Routes test
    // for `'refusal' in who` and return before reading the body.
    const user = currentUser(c, platform);
    if (!user) return { refusal: { code: CODE_SESSION_INVALID, msg: '登录已失效，请重新登录' } };
    if (user.join_status === 1)
      return { refusal: { code: JoinCode.notAllowed, msg: '您的入驻申请正在审核中' } };
    if (user.join_status !== 0) return { refusal: { code: JoinCode.notAllowed, msg: '您已完成入驻' } };
    return { user };
  }

  /** Checks the account's current SMS code; the code is used up only by `takeCode`. */
  function checkCode(user: UserRow, code: unknown): Refusal | undefined {
    // Returns undefined when the code is right and leaves it in place, so a refusal that follows
    // does not cost the user a new SMS. A blank code is refused before the count of tries changes.
    const sms = smsOf(store);
    const sent = sms.get(user.id);
    if (blank(code)) return { code: JoinCode.badParam, msg: '请输入验证码' };
    if (!sent || Date.now() - sent.sentAt > JOIN_SMS_TTL_MS) {
      sms.delete(user.id);
      return { code: JoinCode.codeGone, msg: '验证码已失效，请重新获取' };
    }
    if (text(code).trim() !== sent.code) {
      // The first four wrong codes answer 1041; the fifth makes `tries` 5, removes the entry and
      // answers 1042. From then on even the right code is refused until a new one is sent.
      sent.tries += 1;
      if (sent.tries >= JOIN_SMS_MAX_TRIES) {
        sms.delete(user.id);
        return { code: JoinCode.codeGone, msg: '验证码错误次数过多，请重新获取' };
      }
      return { code: JoinCode.wrongCode, msg: '验证码错误' };
    }
    return undefined;
  }

  // The shared last step of the three applications, to be called after the route's checks have
  // passed. It spends the code, records the application as 'audit' and sets join status 1, which
  // makes `applicant` refuse a second one.
  function accept(c: Context, user: UserRow, row: ApplicationFields) {
    smsOf(store).delete(user.id);
    applications(store).push({ id: store.nextId(APPLICATIONS), user_id: user.id, status: 'audit', ...row });
    user.join_status = 1;
    return ok(c, undefined, '提交成功');
  }

  const refuse = (c: Context, r: Refusal) => fail(c, r.code, r.msg);

  api.get('/artists/locations', (c) =>
    ok(
      c,
      REGIONS.map((r) => ({ ...r })),
    ),
  );
  api.get('/artists/types', (c) =>
    ok(
      c,
      musicianTypes.map((t) => ({ ...t })),
    ),
  );

  // Works without a sign-in and reserves nothing; the join route looks the name up again.
  api.get('/artists/check_stage_name', (c) => {
    const name = text(c.req.query('stage_name'));
    if (name.trim() === '') return fail(c, JoinCode.badParam, '艺名不能为空');
    if (nameTaken(store, name, 'artist')) return fail(c, JoinCode.artistListed, '该音乐人已经被平台收录');
    return ok(c);
  });

  api.get('/organizations/check_org_name', (c) => {
    const name = text(c.req.query('org_name'));
    if (name.trim() === '') return fail(c, JoinCode.badParam, '机构名称不能为空');
    if (nameTaken(store, name, 'org')) return fail(c, JoinCode.orgNameTaken, '该机构名称已被使用');
    return ok(c);
  });

  // No consent is stored. The answer is derived from the join status: 0 gives 1057, while 1 or 2
  // gives success.
  api.get('/agreement/states', (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    if (c.req.query('aid') !== MUSICIAN_TERMS_AID) return fail(c, JoinCode.badParam, '协议不存在');
    // Sending an application accepts the terms.
    if (user.join_status === 0) return fail(c, JoinCode.termsNotAccepted, '尚未同意该协议');
    return ok(c);
  });

  api.post('/user/sms', (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const phone = user.phone.trim();
    if (phone === '') return fail(c, JoinCode.badParam, '账号未绑定手机号');
    smsOf(store).set(user.id, { code: DEMO_SMS_CODE, sentAt: Date.now(), tries: 0 });
    console.log(
      `[fake-platform] 短信验证码 ${maskPhone(phone)}: ${DEMO_SMS_CODE}（${JOIN_SMS_TTL_MS / 60000}分钟内有效）`,
    );
    return ok(c, undefined, `验证码已发送至${maskPhone(phone)}`);
  });

  // The order of checks spares the user's tries: a missing field is reported before the code is
  // compared. The name lookup comes last, so a clash after a right code leaves that code usable
  // for another name.
  api.post('/artists/join', async (c) => {
    const who = applicant(c);
    if ('refusal' in who) return refuse(c, who.refusal);
    const { user } = who;
    const p = await params(c);
    const name = text(p.stage_name);
    if (name.trim() === '') return fail(c, JoinCode.badParam, '艺名不能为空');
    if (!ownFile(user, p.head_img_id)) return fail(c, JoinCode.badParam, '请上传头像');
    // `Number` accepts 3 and '3' alike. It also turns null into 0, so no type may have the id 0,
    // or an unchosen type would pass.
    const type = musicianTypes.find((t) => t.id === Number(p.artist_type));
    if (!type) return fail(c, JoinCode.badParam, '请选择类型');
    const region = regionOf(p.location);
    if (!region) return fail(c, JoinCode.badParam, '请选择地区');
    if (blank(p.cert_name)) return fail(c, JoinCode.badParam, '请填写真实姓名');
    if (blank(p.cert_no)) return fail(c, JoinCode.badParam, '请填写证件号码');
    const wrong = checkCode(user, p.code);
    if (wrong) return refuse(c, wrong);
    if (nameTaken(store, name, 'artist')) return fail(c, JoinCode.artistListed, '该音乐人已经被平台收录');
    return accept(c, user, {
      kind: 'artist',
      name,
      artist_id: '',
      artist_type: type.id,
      location: region.id,
      intro: text(p.intro),
      head_img_id: text(p.head_img_id),
      proof_file_ids: [],
    });
  });

  api.post('/organizations/join', async (c) => {
    const who = applicant(c);
    if ('refusal' in who) return refuse(c, who.refusal);
    const { user } = who;
    const p = await params(c);
    const name = text(p.org_name);
    if (name.trim() === '') return fail(c, JoinCode.badParam, '机构名称不能为空');
    if (!ownFile(user, p.head_img_id)) return fail(c, JoinCode.badParam, '请上传机构头像');
    const region = regionOf(p.location);
    if (!region) return fail(c, JoinCode.badParam, '请选择地区');
    const proofs: string[] = [];
    // Mainland organisations prove themselves with the legal person, the credit code and the licence.
    if (region.cert_type === 1) {
      if (blank(p.legal_name)) return fail(c, JoinCode.badParam, '请填写法人姓名');
      if (blank(p.uscd)) return fail(c, JoinCode.badParam, '请填写统一社会信用代码');
      if (!ownFile(user, p.business_license_id)) return fail(c, JoinCode.badParam, '请上传营业执照');
      // The code is checked inside this branch, so organisations from other regions apply without
      // one and their `proofs` stay empty.
      const wrong = checkCode(user, p.code);
      if (wrong) return refuse(c, wrong);
      proofs.push(text(p.business_license_id));
    }
    if (nameTaken(store, name, 'org')) return fail(c, JoinCode.orgNameTaken, '该机构名称已被使用');
    return accept(c, user, {
      kind: 'org',
      name,
      artist_id: '',
      artist_type: 0,
      location: region.id,
      intro: text(p.intro),
      head_img_id: text(p.head_img_id),
      proof_file_ids: proofs,
    });
  });

  api.post('/artists/claim', async (c) => {
    const who = applicant(c);
    if ('refusal' in who) return refuse(c, who.refusal);
    const { user } = who;
    const p = await params(c);
    const profile = musicianById(store, text(p.artist_id));
    // An organisation's profile is answered as not found, because claims are for artists.
    if (!profile || profile.is_artist !== 1) return fail(c, JoinCode.badParam, '音乐人不存在');
    if (!isClaimable(profile)) return fail(c, JoinCode.profileTaken, '该音乐人已被认领');
    if (blank(p.cert_name)) return fail(c, JoinCode.badParam, '请填写真实姓名');
    if (blank(p.cert_no)) return fail(c, JoinCode.badParam, '请填写证件号码');
    // Anything but an array counts as an empty list. That means a refusal for the works, while the
    // registrations may be empty.
    const works = Array.isArray(p.cert_product_file_ids) ? (p.cert_product_file_ids as unknown[]) : [];
    const registrations = Array.isArray(p.cert_work_file_ids) ? (p.cert_work_file_ids as unknown[]) : [];
    if (works.length === 0) return fail(c, JoinCode.badParam, '请上传作品证明');
    if (![...works, ...registrations].every((id) => ownFile(user, id))) {
      return fail(c, JoinCode.badParam, '证明文件不存在');
    }
    const wrong = checkCode(user, p.code);
    if (wrong) return refuse(c, wrong);
    // Comes after the last refusal, so a rejected claim leaves the profile open to others.
    // `accept` then records the user's side.
    markClaimPending(store, profile.artist_id, user.id);
    return accept(c, user, {
      kind: 'claim',
      name: profile.name,
      artist_id: profile.artist_id,
      artist_type: profile.artist_type,
      location: profile.location,
      intro: profile.intro,
      head_img_id: '',
      proof_file_ids: [...works, ...registrations].map(text),
    });
  });
};

/** Certifies one application: the user's join status 2, the profile theirs. */
function approveApplication(platform: Platform, a: ApplicationRow): void {
  // Changes nothing if the user is gone or the application is no longer in review, so approving
  // the same one twice does not add a second profile.
  const { store } = platform;
  const user = store.table(USERS).find((u) => u.id === a.user_id);
  if (!user || a.status !== 'audit') return;
  if (a.kind === 'claim') {
    // Without a profile to hand over, the user and the application stay in review.
    const m = markClaimed(store, a.artist_id, user.id);
    if (!m) return;
    user.artist_id = m.artist_id;
    user.stage_name = m.name;
  } else {
    const file = fileById(platform, a.head_img_id);
    const org = a.kind === 'org';
    // Artists and organisations get a new profile, where a claim takes over an existing one.
    // Organisations carry type 0, which matches no type and leaves their `type_name` as ''.
    const m = addMusician(store, {
      name: a.name,
      is_artist: org ? 0 : 1,
      is_org: org ? 1 : 0,
      artist_type: a.artist_type,
      type_name: musicianTypes.find((t) => t.id === a.artist_type)?.name ?? '',
      location: a.location,
      intro: a.intro,
      head_img_url: file ? fileUrl('', file) : '',
      user_id: user.id,
    });
    if (org) {
      // The profile's key is called `artist_id` for organisations too, and is kept on the user as
      // `organizations_id`.
      user.organizations_id = m.artist_id;
      user.org_name = m.name;
    } else {
      user.artist_id = m.artist_id;
      user.stage_name = m.name;
      user.artist_type = m.type_name;
    }
  }
  user.join_status = 2;
  a.status = 'suc';
}

/** "/__fake/musicians/approve" {user_id?}: certifies the applications in review (of that user). */
export function musicianJoinControl(app: Hono, platform: Platform): void {
  app.post('/__fake/musicians/approve', async (c) => {
    // An empty or unreadable body falls back to {}, which selects the applications of all users.
    const body = (await c.req.json().catch(() => ({}))) as { user_id?: unknown };
    const pending = applications(platform.store).filter(
      (a) => a.status === 'audit' && (body.user_id === undefined || a.user_id === Number(body.user_id)),
    );
    for (const a of pending) approveApplication(platform, a);
    return c.json({ ok: true, approved: pending.map((a) => ({ id: a.id, kind: a.kind, name: a.name })) });
  });
}
