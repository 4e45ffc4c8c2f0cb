// Corrections and supplements of a work's metadata: the work's record with the fields that may be
// changed ("/correction/info", "/supplement/info"), the submissions ("/correction/product_audits_data",
// "/supplement/product_supplement_data"), the user's lists by review state ("/mine/correction_list",
// "/mine/supplement_list") and "/__fake/corrections/review", which decides one; an approved change
// is written into the work's record. A correction needs a field that has a value, a supplement of
// anything but a list of people a field that is empty; every submission needs proof.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { DemoUser } from '../seed/users';
import { FIRST_PUBLISH_KEYS, PEOPLE_KEYS, person, workMeta, type WorkMeta } from '../seed/work_meta';
import { nowServerTime, serverTime, WORKS, type WorkRow } from '../seed/works';
import { fileById, fileUrl, isPrivateUploadOf } from '../records/files';
import { STYLES } from '../seed/styles';
import { addSeeder, type Row, type Store } from '../store';
import { CHANGES, ReviewStatus, type ChangeFields, type ChangeKind, type ChangeRow } from '../tables';
import { absoluteUrl, workCoverUrl } from '../urls';

export { CHANGES, type ChangeFields, type ChangeRow } from '../tables';
/**
 * Passed to both paging and paged, which have to agree on the size.
 */
const CHANGE_PAGE_LIMIT = 10;

const LABELS: Record<string, string> = {
  author: '作者',
  lyricists: '词作者',
  composers: '曲作者',
  actors: '表演者',
  makers: '制作者',
  publishers: '出版方',
  issuers: '发行方',
  producers: '制片方',
  cover_id: '作品封面',
  isbn_code: 'ISBN编码',
  iswc_code: 'ISWC编码',
  isrc_code: 'ISRC编码',
  publish_date: '首次发表时间',
  place_type: '首次发表地点',
  intro: '作品简介',
  style: '作品风格',
};

// The fields each kind of work may have changed, in the order the forms offer them.
const TYPE_KEYS: Record<'0' | '1' | '2' | 'other', string[]> = {
  '0': ['author', 'cover_id', 'isbn_code', 'iswc_code', 'publish_date', 'place_type', 'intro', 'style'],
  '1': [
    'actors',
    'lyricists',
    'composers',
    'makers',
    'publishers',
    'issuers',
    'cover_id',
    'isrc_code',
    'publish_date',
    'place_type',
    'intro',
    'style',
  ],
  '2': [
    'actors',
    'makers',
    'producers',
    'publishers',
    'issuers',
    'cover_id',
    'isrc_code',
    'iswc_code',
    'publish_date',
    'place_type',
    'intro',
    'style',
  ],
  other: ['cover_id', 'publish_date', 'intro', 'style'],
};

/**
 * Picks the TYPE_KEYS entry: ptype 1 to 3 give '0', 4 gives '1', 5 gives '2', and anything else,
 * such as 0 or 6, gives 'other'.
 */
const stepOf = (ptype: number) =>
  ptype >= 1 && ptype <= 3 ? '0' : ptype === 4 ? '1' : ptype === 5 ? '2' : 'other';
/**
 * Names the people list that "author" stands for. It is non-null for exactly the ptypes that
 * stepOf maps to '0', the one group that offers "author"; a change to either function must keep
 * that match.
 */
const authorKeyOf = (ptype: number) =>
  ptype === 1 ? 'lyricists' : ptype === 2 || ptype === 3 ? 'composers' : null;

/** Field key to label for the work; "author" stands for the work's own author list. */
function correctionTypes(ptype: number): Record<string, string> {
  // The object's key order is the order of TYPE_KEYS, and the forms are offered the fields in it.
  // For ptype 1 it starts with author, then cover_id.
  return Object.fromEntries(TYPE_KEYS[stepOf(ptype)].map((k) => [k, LABELS[k]]));
}

/** The keys a submission may name: "author" as the list it stands for. */
function offeredKeys(ptype: number): string[] {
  // For ptype 1 "author" turns into "lyricists", for 2 and 3 into "composers". A submission that
  // names "author" itself is therefore refused as not offered.
  return TYPE_KEYS[stepOf(ptype)].map((k) => (k === 'author' ? (authorKeyOf(ptype) ?? k) : k));
}

/** The label a list row shows for a key. */
function labelOf(ptype: number, key: string): string {
  // "lyricists" reads 作者 on a work of ptype 1 but 词作者 on one of ptype 4, where authorKeyOf gives
  // null. A key without a label is shown as it is.
  return key === authorKeyOf(ptype) && stepOf(ptype) === '0' ? '作者' : (LABELS[key] ?? key);
}

const works = (store: Store) => store.table(WORKS);

/** "old_data": the work's record with every scalar as text. */
function oldDataOf(platform: Platform, w: WorkRow): Row {
  // Cover, intro, style, people and first publication come from the metadata record, the rest from
  // the work row or fixed values. Numbers are turned into text: ptype 4 becomes "4", and a work
  // without an owner gets uploader_id "0".
  const m = workMeta(platform.store, w);
  return {
    _id: `m${w.pid}`,
    status: String(w.status ?? 1),
    pid: w.pid,
    pname: w.pname,
    ptype: String(w.ptype),
    cover_id: m.cover_id,
    intro: m.intro,
    file_id: w.media ? `f${w.pid}` : '',
    lyric: w.lyric ?? '',
    language_type_id: '1',
    album: '',
    style: m.style,
    is_first: '1',
    authorize: String((w.authorized_by ?? []).length > 0 ? 1 : 0),
    uploader_id: w.owner_id === null ? '0' : String(w.owner_id),
    uploader_name: '',
    lyricists: m.lyricists,
    first_publish: { ...m.first_publish },
    op_time: w.created_at,
    composers: m.composers,
    actors: m.actors,
    makers: m.makers,
    publishers: m.publishers,
    issuers: m.issuers,
    producers: m.producers,
    updated_at: w.created_at,
    created_at: w.created_at,
    cover_path: absoluteUrl(platform, m.cover_path),
  };
}

/**
 * Arrays and null are objects to typeof, so both are ruled out before a key is read.
 */
const isMap = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Anything that is not a string counts as blank, numbers included. The text helper below differs:
 * it turns a number into its digits and other non-strings into ''.
 */
const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The value under the key, first-publication ones inside "first_publish". */
function valueIn(wrapped: unknown, key: string): unknown {
  // Any shape other than an object gives undefined, which badValue then refuses, so a malformed
  // body ends in an error message and not in an exception.
  if (!isMap(wrapped)) return undefined;
  if (!(FIRST_PUBLISH_KEYS as readonly string[]).includes(key)) return wrapped[key];
  const block = wrapped.first_publish;
  if (!isMap(block)) return undefined;
  // A place is a type plus its details, so the key place_type yields the whole first_publish
  // block; publish_date yields just its own value.
  return key === 'place_type' ? block : block[key];
}

/** Whether the work holds a value for the field now. */
function hasValue(m: WorkMeta, key: string): boolean {
  // Empty is [] for a list of people and '' for the other fields. Keys not named here are read
  // from first_publish, so call this only with a key that offeredKeys has let through.
  if ((PEOPLE_KEYS as readonly string[]).includes(key))
    return m[key as (typeof PEOPLE_KEYS)[number]].length > 0;
  if (key === 'cover_id') return m.cover_id !== '';
  if (key === 'intro') return m.intro !== '';
  if (key === 'style') return m.style !== '';
  if (key === 'place_type') return m.first_publish.place_type !== '';
  return m.first_publish[key as keyof WorkMeta['first_publish']] !== '';
}

/** Why a proposed value cannot be taken, or null. */
function badValue(platform: Platform, userId: number, key: string, v: unknown): string | null {
  if ((PEOPLE_KEYS as readonly string[]).includes(key)) {
    // The length test is needed because every() is true for an empty array. One person without a
    // stage_name refuses the whole list.
    const ok = Array.isArray(v) && v.length > 0 && v.every((p) => isMap(p) && !blank(p.stage_name));
    return ok ? null : '请填写姓名';
  }
  if (key === 'cover_id') return isPrivateUploadOf(platform, v, userId) ? null : '请上传作品封面';
  if (key === 'style') {
    // Ids are compared as numbers, so 3 and "3" both match. Null is excluded on its own because
    // Number(null) is 0.
    return platform.store.table(STYLES).some((s) => Number(s.id) === Number(v)) && v !== null
      ? null
      : '作品风格不存在';
  }
  if (key === 'place_type') {
    if (!isMap(v)) return '请填写首次发表地点';
    const type = Number(v.place_type);
    // A journal (type 1) needs its name and date, a website (type 2) its name. journal_location is
    // not required, and the type may come as 1 or "1".
    if (type === 1) return blank(v.journal_name) || blank(v.journal_date) ? '请填写期刊名称和发布时间' : null;
    if (type === 2) return blank(v.website_name) ? '请填写平台名称' : null;
    return '首次发表地点类型错误';
  }
  // The pattern is tied to the start only, so a time may follow the date: "2023-08-01 10:00"
  // passes, "2023-8-1" does not.
  if (key === 'publish_date') return /^\d{4}-\d{2}-\d{2}/.test(text(v)) ? null : '请选择首次发表时间';
  return blank(v) ? '内容不能为空' : null;
}

/** Writes an approved change into the work's record. */
function apply(platform: Platform, r: ChangeRow): void {
  // Runs for a change that reviewChange has just approved. It trusts the shape of the data because
  // submit checked it before storing. If the work no longer exists, nothing is written, though the
  // change stays approved.
  const w = works(platform.store).find((x) => x.pid === r.pid);
  if (!w) return;
  // The assignments below write straight into this object, so they depend on workMeta handing back
  // the stored record; with a copy they would be lost.
  const m = workMeta(platform.store, w);
  const v = valueIn(r.data, r.key);
  const key = r.key;
  if ((PEOPLE_KEYS as readonly string[]).includes(key)) {
    const names = (v as Row[]).map((p) => person(String(p.stage_name)));
    const k = key as (typeof PEOPLE_KEYS)[number];
    // With [A] on record and [B] submitted, a supplement leaves [A, B] and a correction [B]. Names
    // already in the list are not filtered out.
    m[k] = r.kind === 'supplement' ? [...m[k], ...names] : names;
  } else if (key === 'cover_id') {
    // The file is looked up again at approval. If it can't be found, the path becomes '' and
    // listItem falls back to the work's default cover.
    const f = fileById(platform, v);
    m.cover_id = text(v);
    m.cover_path = f ? fileUrl(platform.origin(), f) : '';
  } else if (key === 'intro') m.intro = text(v);
  else if (key === 'style') m.style = text(v);
  else if (key === 'place_type' && isMap(v)) {
    // All four details are written each time, absent ones as ''. A change from journal to website
    // thus clears the old journal name and date.
    const fp = m.first_publish;
    fp.place_type = text(v.place_type);
    for (const k of ['journal_name', 'journal_date', 'journal_location', 'website_name'] as const)
      fp[k] = text(v[k]);
  } else m.first_publish[key as keyof WorkMeta['first_publish']] = text(v);
}

/** Moves a change in review to approved (applied to its work) or rejected with the reason. */
function reviewChange(platform: Platform, auditNo: string, status: number, remark = ''): ChangeRow | null {
  // Returns null for an unknown number, for a change already decided and for a status other than
  // approved or rejected. A change is therefore decided once, and a supplement can't append its
  // names twice.
  const r = platform.store.table(CHANGES).find((x) => x.audit_no === auditNo);
  if (!r || r.result_status !== ReviewStatus.audit) return null;
  if (status !== ReviewStatus.suc && status !== ReviewStatus.faile) return null;
  r.result_status = status;
  // A rejection always carries a reason, the default one if the remark is empty; a remark sent
  // with an approval is dropped.
  r.result_remark = status === ReviewStatus.faile ? remark || '证明材料不足' : '';
  r.audit_time = nowServerTime();
  if (status === ReviewStatus.suc) apply(platform, r);
  return r;
}

function listItem(platform: Platform, r: ChangeRow): Row {
  // The work is read afresh for each row, so the list shows its current name and cover. If the
  // work is gone, the row stays with an empty name, ptype 0 and no cover.
  const w = works(platform.store).find((x) => x.pid === r.pid);
  const ptype = w?.ptype ?? 0;
  const meta = w ? workMeta(platform.store, w) : undefined;
  // audit_status tells just whether the change is decided: 0 in review, 1 for approved and
  // rejected alike. result_status tells those two apart.
  return {
    audit_no: r.audit_no,
    correction: r.label,
    req_at: r.req_at,
    audit_status: r.result_status === ReviewStatus.audit ? 0 : 1,
    result_status: r.result_status,
    result_remark: r.result_remark,
    audit_time: r.audit_time,
    pname: w?.pname ?? '',
    cover_url:
      meta && meta.cover_path !== ''
        ? absoluteUrl(platform, meta.cover_path)
        : w
          ? workCoverUrl(platform, w.pid)
          : '',
    ptype,
    new_info: {
      correction_type: r.key,
      ptype,
      pid: r.pid,
      error_correction: r.error_correction,
      correctionList: null,
      data: r.data,
    },
  };
}

const KINDS: Record<string, number> = {
  audit: ReviewStatus.audit,
  suc: ReviewStatus.suc,
  faile: ReviewStatus.faile,
};
const sessionInvalid = (c: Context) => fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');

/**
 * The empty entries go with checks that the kind doesn't make: a correction is not refused for
 * having a value, nor a supplement for lacking one.
 */
const WORDS: Record<ChangeKind, { noValue: string; hasValue: string; notOffered: string; proof: string }> = {
  correction: {
    noValue: '该字段暂无数据，请使用数据补充',
    hasValue: '',
    notOffered: '该字段不能纠错',
    proof: '请上传纠错说明',
  },
  supplement: {
    noValue: '',
    hasValue: '该字段已有数据，请使用数据纠错',
    notOffered: '该字段不能补充',
    proof: '请填写补充说明',
  },
};

/**
 * Builds the handler for one kind. The checks run in order: session, work, audit type, field,
 * value, current state of the record, proof. The first failure answers, and nothing is stored
 * until the last has passed.
 */
function submit(platform: Platform, kind: ChangeKind) {
  return async (c: Context) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const userId = Number(user.id);
    const b = await params(c);
    const w = works(platform.store).find((x) => x.pid === text(b.pid));
    if (!w) return fail(c, 1001, '作品不存在');
    if (Number(b.audit_type) !== (kind === 'correction' ? 2 : 3)) return fail(c, 1001, '审核类型错误');
    const key = text(kind === 'correction' ? b.correction_type : b.supplement_type);
    const words = WORDS[kind];
    // Must come before the value is examined: badValue and hasValue both end in a general case
    // that would accept an unknown key. The work's own ptype decides, not the one in the request.
    if (!offeredKeys(w.ptype).includes(key)) return fail(c, 1001, words.notOffered);
    const value = valueIn(b.data, key);
    const bad = badValue(platform, userId, key, value);
    if (bad) return fail(c, 1001, bad);
    const meta = workMeta(platform.store, w);
    const people = (PEOPLE_KEYS as readonly string[]).includes(key);
    if (kind === 'correction' && !hasValue(meta, key)) return fail(c, 1001, words.noValue);
    // Lists of people are exempt because apply appends to them; a single value would be
    // overwritten, which is what a correction is for.
    if (kind === 'supplement' && !people && hasValue(meta, key)) return fail(c, 1001, words.hasValue);
    const images = Array.isArray(b.error_correction) ? b.error_correction : [];
    // One image that is not the user's own private upload refuses the whole submission. Images may
    // be left out if there is a remark, as the next check needs just one of the two.
    if (images.some((id) => !isPrivateUploadOf(platform, id, userId))) return fail(c, 1001, '证明图片无效');
    if (images.length === 0 && blank(b.error_remark)) return fail(c, 1001, words.proof);
    // The data is kept as sent and read again with the same key on approval, so the record stays
    // unchanged while the change is in review.
    addChange(platform.store, {
      kind,
      user_id: userId,
      pid: w.pid,
      key,
      label: labelOf(w.ptype, key),
      data: isMap(b.data) ? b.data : {},
      old_info: kind === 'correction' && isMap(b.old_info) ? b.old_info : null,
      error_correction: images,
      error_remark: text(b.error_remark),
      result_status: ReviewStatus.audit,
      result_remark: '',
      req_at: nowServerTime(),
      audit_time: '',
    });
    return ok(c, undefined, '提交成功');
  };
}

/** Keeps a change with the next id and its audit number. */
export function addChange(store: Store, row: ChangeFields): ChangeRow {
  // Both kinds draw from one counter, so the digits alone are unique. Id 7 gives JC000007 for a
  // correction or BC000007 for a supplement; an id longer than six digits is not cut.
  const id = store.nextId(CHANGES);
  const r: ChangeRow = {
    ...row,
    id,
    audit_no: `${row.kind === 'correction' ? 'JC' : 'BC'}${String(id).padStart(6, '0')}`,
  };
  store.table(CHANGES).push(r);
  return r;
}

// The registered demo user has a long list of rejected corrections and a few of each other state.
addSeeder((store) => {
  const reasons = ['证明材料不足，请上传ISRC截图', '提交的姓名与登记信息不符', '证明图片模糊，无法辨认'];
  // Three rows in a row share the first argument: i = 0 to 2 give 40, i = 24 gives 32 and i = 30
  // gives 30. The index itself is the second argument.
  const stamp = (i: number) => serverTime(40 - Math.floor(i / 3), i);
  const base = {
    user_id: DemoUser.registered,
    error_correction: [],
    old_info: null,
    error_remark: '见附件说明',
  };
  // Twenty-five rows fill two pages of 10 and leave a third with 5; the three reasons take turns
  // by i % 3.
  for (let i = 0; i < 25; i++) {
    addChange(store, {
      ...base,
      kind: 'correction',
      pid: '1001',
      key: 'actors',
      label: '表演者',
      data: { actors: [{ stage_name: `歌手${i + 1}`, artist_id: null, commision: null, artist_name: null }] },
      result_status: ReviewStatus.faile,
      result_remark: reasons[i % reasons.length],
      req_at: stamp(i),
      audit_time: stamp(i),
    });
  }
  // The approved state is set directly, so reviewChange and apply don't run and this change is not
  // written into the work's record here.
  addChange(store, {
    ...base,
    kind: 'correction',
    pid: '1002',
    key: 'style',
    label: '作品风格',
    data: { style: 3 },
    result_status: ReviewStatus.suc,
    result_remark: '',
    req_at: stamp(30),
    audit_time: stamp(30),
  });
  addChange(store, {
    ...base,
    kind: 'supplement',
    pid: '1008',
    key: 'place_type',
    label: '首次发表地点',
    data: {
      first_publish: {
        place_type: 1,
        journal_name: '星星诗刊',
        journal_date: '2023-08-01',
        journal_location: '36',
        website_name: '',
      },
    },
    result_status: ReviewStatus.suc,
    result_remark: '',
    req_at: stamp(31),
    audit_time: stamp(31),
  });
});

export const correctionRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  // One handler serves both paths, since the fields offered and the record depend on the work
  // alone and not on the kind of change.
  const info = (c: Context) =>
    params(c).then((b) => {
      const w = works(store).find((x) => x.pid === text(b.pid));
      if (!w) return fail(c, 1001, '作品不存在');
      return ok(c, { correction_type: correctionTypes(w.ptype), old_data: oldDataOf(platform, w) });
    });
  api.post('/correction/info', info);
  api.post('/supplement/info', info);

  api.post('/correction/product_audits_data', submit(platform, 'correction'));
  api.post('/supplement/product_supplement_data', submit(platform, 'supplement'));

  const list = (kind: ChangeKind) => async (c: Context) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const q = await params(c);
    const status = KINDS[text(q.type)];
    // Compared with undefined because the state for "audit" is 0, which a plain truth test would
    // refuse.
    if (status === undefined) return fail(c, 1001, '类型错误');
    const { page } = paging(q, CHANGE_PAGE_LIMIT);
    // filter makes a new array, so sort leaves the table in insertion order, which the review
    // control needs to find the newest change. Times in the fixed "2031-03-08 14:05:09" form sort
    // correctly as text; for equal times the higher id comes first.
    const rows = store
      .table(CHANGES)
      .filter((r) => r.kind === kind && r.user_id === Number(user.id) && r.result_status === status)
      .sort((a, b) => (a.req_at < b.req_at ? 1 : a.req_at > b.req_at ? -1 : b.id - a.id))
      .map((r) => listItem(platform, r));
    return ok(c, paged(rows, page, CHANGE_PAGE_LIMIT));
  };
  api.post('/mine/correction_list', list('correction'));
  api.post('/mine/supplement_list', list('supplement'));
};

/** "/__fake/corrections/review" {audit_no, status (1 approved, 2 rejected), remark}. */
export function correctionReviewControl(app: Hono, platform: Platform): void {
  app.post('/__fake/corrections/review', async (c) => {
    // A body that is missing or not JSON is read as {}. Its status becomes NaN, which reviewChange
    // refuses, so the answer is 404 and no change is touched.
    const b = (await c.req.json().catch(() => ({}))) as {
      audit_no?: unknown;
      status?: unknown;
      remark?: unknown;
    };
    // Without a number: the newest change in review.
    const newest = platform.store
      .table(CHANGES)
      .filter((x) => x.result_status === ReviewStatus.audit)
      .at(-1);
    // An empty number also falls back to the newest. With nothing in review it stays '', matches
    // no change and ends in the 404 below.
    const auditNo = text(b.audit_no) || newest?.audit_no || '';
    const r = reviewChange(platform, auditNo, Number(b.status), typeof b.remark === 'string' ? b.remark : '');
    if (!r) return c.json({ ok: false }, 404);
    return c.json({ ok: true, audit_no: r.audit_no, result_status: r.result_status });
  });
}
