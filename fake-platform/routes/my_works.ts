// My works: the works a user manages (registered by them, or of rights holders that concern them),
// the shelf toggle, the Tolvik promotion authorisation and its record, the evidence applications
// with their work search, and the "/__fake/reviews" control that reviews those requests.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { fail, ok, paged, paging, CODE_SESSION_INVALID } from '../envelope';
import { DemoUser } from '../seed/users';
import { workListItem } from '../records/works';
import { OWNED_WORKS, WORKS, serverTime, type WorkRow } from '../seed/works';
import type { Store } from '../store';
import {
  AUTHORIZATIONS,
  CONCERNS,
  EVIDENCE_APPLIES,
  WORK_STATES,
  type RequestRow,
  type WorkStateRow,
} from '../tables';

export { AUTHORIZATIONS, CONCERNS, EVIDENCE_APPLIES, type RequestRow } from '../tables';

// "作品不存在" is 1001 as in the work detail's area.
export const MyWorksCode = { unknown: 1001, badParam: 1002, notAllowed: 1003, inReview: 1005 } as const;

/** Review of a request: in review, approved, rejected. */
const Review = { audit: 0, suc: 1, faile: 2 } as const;

/** Promotion authorisation of a work: none, in review, authorised, rejected. */
const Authorize = { none: 0, audit: 1, done: 2, rejected: 3 } as const;

const works = (store: Store) => store.table(WORKS);

/**
 * Returns the state row of a work and stores a default one on first use, so even listing works
 * adds rows. The row is keyed by pid alone and thus shared by all users who manage the work.
 * Callers change the returned object directly, and that is the stored row.
 */
function stateOf(store: Store, pid: string): WorkStateRow {
  const states = store.table(WORK_STATES);
  let row = states.find((r) => r.pid === pid);
  if (!row) {
    row = { pid, authorize: Authorize.none, have_authorized: 0 };
    states.push(row);
  }
  return row;
}

// The demo musician registered works 1001 to 1000 + OWNED_WORKS; every other later work concerns them.
const ownPid = (i: number) => String(1001 + i);

/** Seeds after the works: concerns, a few own works in other states and their requests. */
export function seedMyWorks(store: Store): void {
  const uid = DemoUser.musician;
  const concerns = store.table(CONCERNS);
  // The number of works bounds the loop, so the works have to be seeded first; with an empty table
  // no concern is added.
  const count = works(store).length;
  // Index OWNED_WORKS is the first work after the own ones. With 23 own works this gives 1024,
  // 1026, 1028 and so on, up to the size of the table.
  for (let i = OWNED_WORKS; i < count; i += 2) concerns.push({ user_id: uid, pid: ownPid(i) });
  // Taken off, authorised, rejected.
  const byPid = (pid: string) => works(store).find((w) => w.pid === pid);
  const down = byPid(ownPid(8));
  if (down) down.status = 0;
  // Work 1005 gets what an approval through the control leaves behind: the state, the user in
  // authorized_by, and further down an approved request.
  Object.assign(stateOf(store, ownPid(4)), { authorize: Authorize.done, have_authorized: 1 });
  const authorised = byPid(ownPid(4));
  if (authorised) authorised.authorized_by = [uid];
  stateOf(store, ownPid(6)).authorize = Authorize.rejected;
  const at = (i: number) => serverTime(i, 30);
  const requests = store.table(AUTHORIZATIONS);
  requests.push(request(store, AUTHORIZATIONS, uid, ownPid(4), at(3), Review.suc));
  requests.push({
    ...request(store, AUTHORIZATIONS, uid, ownPid(6), at(2), Review.faile),
    result_remark: '作品信息不完整，请补充后重新申请',
  });
  // ownPid(OWNED_WORKS) lies one past the own works, so this application is about the first work
  // that concerns the user.
  store.table(EVIDENCE_APPLIES).push({
    ...request(store, EVIDENCE_APPLIES, uid, ownPid(OWNED_WORKS), at(5), Review.suc),
    remark: '发现多个平台未经授权使用该作品',
  });
}

/**
 * Builds a request row without storing it; the caller pushes it, often after spreading it to set a
 * remark. Each call takes the next id of the named table, so that name has to match the table the
 * row is pushed to.
 */
function request(
  store: Store,
  table: typeof AUTHORIZATIONS | typeof EVIDENCE_APPLIES,
  userId: number,
  pid: string,
  at: string,
  status: number,
): RequestRow {
  return {
    id: store.nextId(table),
    user_id: userId,
    pid,
    at,
    result_status: status,
    result_remark: '',
    audit_time: status === Review.audit ? '' : at,
    remark: '',
  };
}

/**
 * Local time as "2025-03-07 04:05:09". The zero padding matters because newestFirst compares these
 * values as text, where an unpadded "10" would sort before "9".
 */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/**
 * Null and undefined become empty text and other values go through String, so a JSON pid of 1002
 * matches the stored '1002'.
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

function concernsOf(store: Store, userId: number): Set<string> {
  const rows = store.table(CONCERNS);
  return new Set(rows.filter((r) => r.user_id === userId).map((r) => r.pid));
}

/** The user's own works first, then those of rights holders that concern them. */
function managedWorks(store: Store, userId: number): WorkRow[] {
  const concerned = concernsOf(store, userId);
  const all = works(store);
  return [...all.filter((w) => w.owner_id === userId), ...all.filter((w) => concerned.has(w.pid))];
}

/**
 * Joins the work with its authorisation state, which stateOf creates if needed. A missing status
 * counts as 1, a work without owner gets an empty uploader_id, and favorite is 1 or 2, never 0.
 */
function managedItem(platform: Platform, w: WorkRow, userId: number) {
  const listed = workListItem(platform, w);
  const state = stateOf(platform.store, w.pid);
  return {
    pid: w.pid,
    pname: w.pname,
    ptype: w.ptype,
    cover_path: listed.cover_url,
    uploader_id: w.owner_id === null ? '' : String(w.owner_id),
    authorize: state.authorize,
    have_authorized: state.have_authorized,
    play_num: w.play,
    heat_num: w.heat,
    status: w.status ?? 1,
    favorite: w.favorite_by.includes(userId) ? 1 : 2,
    matalogs: { items: w.meta_logs.map((l) => ({ ...l, pid: w.pid })) },
  };
}

/**
 * Name and type are read from the work as it is now, not as it was at submission; if the work is
 * gone they fall back to empty text and 0. timeKey names the field for the submission time, which
 * differs between the two lists.
 */
function requestItem(store: Store, r: RequestRow, timeKey: 'authorize_at' | 'req_at') {
  const w = works(store).find((x) => x.pid === r.pid);
  return {
    pid: r.pid,
    pname: w?.pname ?? '',
    ptype: w?.ptype ?? 0,
    [timeKey]: r.at,
    result_status: r.result_status,
    result_remark: r.result_remark,
    audit_time: r.audit_time,
    remark: r.remark,
  };
}

/**
 * Undefined means there is no valid session. Callers compare with undefined instead of testing for
 * truth, so an id of 0 would still count as signed in. The id is made a number because the tables
 * are filtered with strict equality.
 */
function signedIn(c: Context, platform: Platform): number | undefined {
  const user = currentUser(c, platform);
  return user ? Number(user.id) : undefined;
}

const expired = (c: Context) => fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');

/**
 * Sorts a copy, since sort works in place. Requests made within the same second have equal times,
 * and then the higher id comes first.
 */
function newestFirst(rows: RequestRow[]): RequestRow[] {
  return [...rows].sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : b.id - a.id));
}

export const myWorksRoutes: RouteModule = (api: Hono, platform: Platform) => {
  // Taken once at registration, so these handlers keep this store even if platform.store were
  // replaced later. The tables are fetched from it on each request.
  const store = platform.store;

  api.get('/mineproducts/list', (c) => {
    const uid = signedIn(c, platform);
    if (uid === undefined) return expired(c);
    const { page, limit } = paging(c.req.query());
    // The whole list is built before paging, so total covers all pages and state rows arise for
    // works on the other pages too.
    const rows = managedWorks(store, uid).map((w) => managedItem(platform, w, uid));
    return ok(c, paged(rows, page, limit, 'item'));
  });

  api.get('/mineproducts/product_count', (c) => {
    const uid = signedIn(c, platform);
    if (uid === undefined) return expired(c);
    // Every work in the table has passed review; requests still in review are elsewhere.
    const all = works(store);
    const own = all.filter((w) => w.owner_id === uid).length;
    const concerned = concernsOf(store, uid);
    // Counts works found in the table, not the size of the set, so a concern without a work is
    // left out here as in the list and the two totals agree.
    const related = all.filter((w) => concerned.has(w.pid)).length;
    return ok(c, { productCount: String(own), supCorCount: String(related) });
  });

  api.post('/mineproducts/authorize', async (c) => {
    const uid = signedIn(c, platform);
    if (uid === undefined) return expired(c);
    const pid = text((await params(c)).pid);
    if (pid === '') return fail(c, MyWorksCode.badParam, '请选择作品');
    // Looks only among managed works, so an existing work that is neither owned nor concerning
    // gets the same answer as an unknown one.
    const work = managedWorks(store, uid).find((w) => w.pid === pid);
    if (!work) return fail(c, MyWorksCode.unknown, '作品不存在');
    const state = stateOf(store, work.pid);
    if (state.authorize === Authorize.audit)
      return fail(c, MyWorksCode.inReview, '该作品的授权申请正在审核中');
    if (state.authorize === Authorize.done) return fail(c, MyWorksCode.notAllowed, '该作品已授权');
    // State and request are written together: the first blocks a repeat, the second is what the
    // control finds. Nothing is awaited between the check and these writes, so two simultaneous
    // calls cannot both pass.
    state.authorize = Authorize.audit;
    state.have_authorized = 1;
    store.table(AUTHORIZATIONS).push(request(store, AUTHORIZATIONS, uid, work.pid, now(), Review.audit));
    return ok(c, undefined, '已提交授权申请');
  });

  api.get('/mine/authorize_list', (c) => {
    const uid = signedIn(c, platform);
    if (uid === undefined) return expired(c);
    const { page, limit } = paging(c.req.query(), 15);
    const rows = store.table(AUTHORIZATIONS).filter((r) => r.user_id === uid);
    return ok(
      c,
      paged(
        newestFirst(rows).map((r) => requestItem(store, r, 'authorize_at')),
        page,
        limit,
      ),
    );
  });

  api.get('/obtain_evidence/applies', (c) => {
    const uid = signedIn(c, platform);
    if (uid === undefined) return expired(c);
    const { page, limit } = paging(c.req.query(), 15);
    const rows = store.table(EVIDENCE_APPLIES).filter((r) => r.user_id === uid);
    return ok(
      c,
      paged(
        newestFirst(rows).map((r) => requestItem(store, r, 'req_at')),
        page,
        limit,
      ),
    );
  });

  api.get('/obtain_evidence/search_product', (c) => {
    const uid = signedIn(c, platform);
    if (uid === undefined) return expired(c);
    // A blank key has to be caught, because includes is true for empty text and would return every
    // work.
    const key = text(c.req.query('key')).trim();
    const { page, limit } = paging(c.req.query());
    // Searches all works, not just the managed ones, as an application may concern any work in the
    // table.
    const found = key === '' ? [] : works(store).filter((w) => w.pname.includes(key));
    // Page 2 with limit 10 starts at index 10 and ends before 20. A page past the end gives an
    // empty list, while total stays the same.
    const start = (page - 1) * limit;
    const list = found.slice(start, start + limit).map((w) => {
      // The same names go into one of three arrays chosen by ptype: 1, 2, or 4 and 5. Another
      // ptype leaves all three empty.
      const artists = w.actors.map((stage_name) => ({ stage_name }));
      return {
        pid: w.pid,
        pname: w.pname,
        ptype: w.ptype,
        lyricists: w.ptype === 1 ? artists : [],
        composers: w.ptype === 2 ? artists : [],
        actors: w.ptype === 4 || w.ptype === 5 ? artists : [],
      };
    });
    return ok(c, { list, total: found.length });
  });

  api.post('/obtain_evidence/apply', async (c) => {
    const uid = signedIn(c, platform);
    if (uid === undefined) return expired(c);
    const p = await params(c);
    const pid = text(p.pid);
    // Trimmed before the checks, so spaces alone count as missing and the stored remark has no
    // outer blanks.
    const reason = text(p.reason).trim();
    if (pid === '') return fail(c, MyWorksCode.badParam, '请选择作品');
    if (reason === '') return fail(c, MyWorksCode.badParam, '取证原因不能为空');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. Exactly
    // 600 is accepted.
    if ([...reason].length > 600) return fail(c, MyWorksCode.badParam, '取证原因不能超过600字');
    const work = works(store).find((w) => w.pid === pid);
    if (!work) return fail(c, MyWorksCode.unknown, '作品不存在');
    const rows = store.table(EVIDENCE_APPLIES);
    // Only an undecided application by the same user for the same work blocks; a decided one, or
    // one by another user, does not.
    if (rows.some((r) => r.user_id === uid && r.pid === pid && r.result_status === Review.audit))
      return fail(c, MyWorksCode.inReview, '该作品的取证申请正在审核中');
    // The remark has to follow the spread, or the empty one from request would replace it.
    rows.push({ ...request(store, EVIDENCE_APPLIES, uid, work.pid, now(), Review.audit), remark: reason });
    return ok(c, undefined, '提交成功');
  });
};

/**
 * "/__fake/reviews" {kind: "authorization" | "evidence", pid?, reject?}: approves the requests in
 * review (of one work with `pid`), or rejects them with `reject` as the reason. Only in this server.
 */
export function myWorksControl(app: Hono, platform: Platform): void {
  app.post('/__fake/reviews', async (c) => {
    // A body that is not valid JSON becomes an empty object and ends in the 400 answer below for
    // want of a kind.
    const body = (await c.req.json().catch(() => ({}))) as {
      kind?: unknown;
      pid?: unknown;
      reject?: unknown;
    };
    const table =
      body.kind === 'evidence' ? EVIDENCE_APPLIES : body.kind === 'authorization' ? AUTHORIZATIONS : '';
    if (table === '') return c.json({ ok: false, error: 'kind must be "authorization" or "evidence"' }, 400);
    // An empty string still rejects, with a blank reason; a value of another type is ignored and
    // the requests are approved.
    const reject = typeof body.reject === 'string' ? body.reject : undefined;
    const store = platform.store;
    // The rows are collected before the loop, so changing result_status there does not disturb the
    // selection. Without a pid it takes every request in review of that kind.
    const due = store
      .table(table)
      .filter(
        (r) => r.result_status === Review.audit && (body.pid === undefined || r.pid === text(body.pid)),
      );
    for (const r of due) {
      r.result_status = reject === undefined ? Review.suc : Review.faile;
      r.result_remark = reject ?? '';
      r.audit_time = now();
      // Evidence applications keep no state on the work, so they are finished here.
      if (table !== AUTHORIZATIONS) continue;
      // Ends the in-review state set by the authorize route; after a rejection that route accepts
      // the work again.
      stateOf(store, r.pid).authorize = reject === undefined ? Authorize.done : Authorize.rejected;
      const work = works(store).find((w) => w.pid === r.pid);
      // Approval adds the requester to the work, starting a new list if there was none; a
      // rejection leaves the list alone.
      if (work && reject === undefined) work.authorized_by = [...(work.authorized_by ?? []), r.user_id];
    }
    // The rows were changed in place, so result_status is already the new one. If nothing was in
    // review the list is empty and the answer is still ok.
    return c.json({
      ok: true,
      reviewed: due.map((r) => ({ id: r.id, pid: r.pid, result_status: r.result_status })),
    });
  });
}
