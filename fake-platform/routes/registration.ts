// Original-work registration: "/products/register" keeps a registration in review, the owner can
// read it back ("/mine/original_register_detail"), "/index/products/lists" lists the newest works,
// and the journeys' "/__fake/registrations/approve" control moves registrations through review.
// The demo media are held as platform files from the start, so picking one of them shows the
// road of a file the server already has.
import type { Context, Hono } from 'hono';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { fail, ok, paged, paging, CODE_SESSION_INVALID } from '../envelope';
import { MEDIA } from '../media/serve';
import { fileById, fileUrl } from '../records/files';
import { userName } from '../records/users';
import { newestWorks, workListItem } from '../records/works';
import { STYLES } from '../seed/styles';
import { USERS } from '../seed/users';
import { ptypeNames, WORKS, type MetaRow } from '../seed/works';
import { addSeeder, type Store } from '../store';
import { FILES, REGISTRATIONS, ReviewStatus, type RegistrationRow, type StoredFile } from '../tables';

export { REGISTRATIONS, ReviewStatus, type RegistrationRow } from '../tables';

/**
 * Resolved from this module's own location, so the server finds the media whatever directory it is
 * started in.
 */
const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');
/**
 * Read once when the module loads, so a missing media file stops the import. Just the size and MD5
 * are kept from the bytes; `disk` tells where the content lies.
 */
const heldMedia = (['melody', 'song'] as const).map((name) => {
  const disk = path.join(mediaDir, MEDIA[name]);
  const bytes = readFileSync(disk);
  return { name: MEDIA[name], disk, size: bytes.length, md5: createHash('md5').update(bytes).digest('hex') };
});

addSeeder((store) => {
  // Every run pushes new row objects, so stores don't share them. The MD5 is what lets the upload
  // check recognise a demo file that nobody has uploaded.
  const files = store.table(FILES);
  for (const m of heldMedia) {
    files.push({
      id: store.nextId(FILES),
      key: `public/seed/${m.name}`,
      name: m.name,
      mime: m.name.endsWith('.wav') ? 'audio/wav' : 'audio/mpeg',
      size: m.size,
      md5: m.md5,
      disk: m.disk,
      access: 'public',
      owner_id: null,
      cover_id: null,
      cover_url: null,
    });
  }
});

/** The current time as the server writes it. */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Local time, with 1 added because `getMonth` counts from 0: 8 June, 9:05:03 gives "06-08
  // 09:05:03" after the year. The padding keeps the width fixed, and the audit number relies on
  // the date being the first ten characters.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Zero and false are not blank, as they are turned into text first; a string of spaces is.
 */
const isBlank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

function textOrNull(v: unknown): string | null {
  // Turns undefined into null so that the key survives in the JSON answer. An empty string stays
  // as it is.
  return v === undefined || v === null ? null : String(v);
}

/** A list of names as sent: texts in order, anything else dropped; null when none was sent. */
function names(v: unknown): string[] | null {
  if (!Array.isArray(v)) return null;
  return v.filter((e): e is string => typeof e === 'string');
}

/**
 * Accepts null as an empty list. Names are trimmed for the test only and come back as they were
 * sent.
 */
const filled = (list: string[] | null) => (list ?? []).filter((e) => e.trim() !== '');

function fileFits(f: StoredFile | undefined, ptype: number): boolean {
  if (!f) return false;
  return ptype === 5 ? f.mime.startsWith('video/') : f.mime.startsWith('audio/');
}

/**
 * Callers tell the two outcomes apart by the presence of `error`, so a product must never be
 * returned beside one.
 */
type Checked = { error: string } | { product: Record<string, unknown> };

/** Checks a registration as the platform does and returns the product it keeps. */
function checkBody(platform: Platform, b: Record<string, unknown>): Checked {
  // Form fields may be text, so "4" becomes 4. A missing type becomes NaN, which is not in the
  // list below and is refused like type 3.
  const ptype = Number(b.ptype);
  // The checks stop at the first failure, so their order decides the message: a blank title with a
  // wrong type is answered with the title's.
  if (isBlank(b.pname)) return { error: '作品名称不能为空' };
  if (![1, 2, 4, 5].includes(ptype)) return { error: '作品类型错误' };
  const cover = isBlank(b.cover_id) ? undefined : fileById(platform, b.cover_id);
  if (!cover || !cover.mime.startsWith('image/')) return { error: '请上传作品封面' };
  // Stays undefined for lyrics (type 1), so a file id sent with them is ignored and the product
  // keeps an empty one. For the other types it is set once the check below has passed.
  let file: StoredFile | undefined;
  if (ptype === 1) {
    if (isBlank(b.lyric)) return { error: '请输入歌词' };
  } else {
    file = isBlank(b.file_id) ? undefined : fileById(platform, b.file_id);
    if (!fileFits(file, ptype)) return { error: '请上传作品文件' };
  }
  // Null is ruled out separately because `Number(null)` is 0, which could be taken for an id. A
  // missing style becomes NaN and matches nothing.
  const style = platform.store.table(STYLES).find((s) => s.id === Number(b.style) && b.style !== null);
  if (!style) return { error: '请选择作品风格' };
  const lyricists = names(b.lyricists);
  const composers = names(b.composers);
  const actors = names(b.actors);
  const makers = names(b.makers);
  // Who counts as the author depends on the type: lyricists for 1, composers for 2, makers for 4
  // and 5. A recording with makers [''] fails here even if it names a composer.
  const authors = ptype === 1 ? lyricists : ptype === 2 ? composers : makers;
  if (filled(authors).length === 0) return { error: '作者不能为空' };
  if ((ptype === 4 || ptype === 5) && filled(actors).length === 0) return { error: '表演者不能为空' };
  if (ptype === 5 && filled(names(b.producers)).length === 0) return { error: '制片方不能为空' };
  // Anything other than 1, a missing value included, means the work was published before, and then
  // a date is required.
  const first = Number(b.is_first) === 1;
  if (!first && isBlank(b.publish_date)) return { error: '请选择首次发表时间' };
  // The file addresses are built with the origin of this moment and kept in the product, so
  // reading the record later doesn't rebuild them.
  const origin = platform.origin();
  // For a first publication the date, place, journal and website name are set to null even if they
  // were sent. Otherwise any `place_type` but 1 becomes 2. The credited names keep their blank
  // entries here; those are filtered out when a work is made.
  return {
    product: {
      pname: String(b.pname).trim(),
      ptype,
      cover_id: String(cover.id),
      intro: textOrNull(b.intro),
      file_id: file ? String(file.id) : '',
      lyric: ptype === 1 ? String(b.lyric) : '',
      language_type_id: null,
      album: null,
      style: Number(style.id),
      is_first: first ? 1 : 0,
      authorize: Number(b.authorize) === 1 ? 1 : 0,
      lyricists,
      composers,
      actors,
      makers,
      ptype_name: ptypeNames[ptype],
      cover_url: fileUrl(origin, cover),
      file_name: file ? file.name : null,
      file_url: file ? fileUrl(origin, file) : null,
      publishers: names(b.publishers) ?? [],
      issuers: names(b.issuers) ?? [],
      producers: names(b.producers) ?? [],
      isbn_code: textOrNull(b.isbn_code),
      iswc_code: textOrNull(b.iswc_code),
      isrc_code: textOrNull(b.isrc_code),
      publish_date: first ? null : textOrNull(b.publish_date),
      place_type: first ? null : Number(b.place_type) === 1 ? 1 : 2,
      journal_name: first ? null : textOrNull(b.journal_name),
      journal_date: first ? null : textOrNull(b.journal_date),
      journal_location: first ? null : textOrNull(b.journal_location),
      website_name: first ? null : textOrNull(b.website_name),
      website_url: textOrNull(b.website_url) ?? '',
    },
  };
}

function registrations(store: Store): RegistrationRow[] {
  // This is the store's own array, so pushing to it or changing a row changes the platform's
  // state.
  return store.table(REGISTRATIONS);
}

/** The metadata rows a work shows, from its registered product. */
function metadataOf(p: Record<string, unknown>, styleName: string): MetaRow[] {
  // Empty names are left out: ['林一舟', '', '青禾'] becomes "[林一舟,青禾]". A missing or empty list gives
  // null.
  const list = (v: unknown) =>
    Array.isArray(v) && v.length > 0 ? `[${(v as string[]).filter((e) => e !== '').join(',')}]` : null;
  const ptype = Number(p.ptype);
  // Type 4 gets five rows (performers, lyricists, composers, ISRC, style), type 5 three, and types
  // 1 and 2 two each.
  const rows = [
    ptype === 1 ? { title: '作者', value: list(p.lyricists) } : null,
    ptype === 2 ? { title: '作曲', value: list(p.composers) } : null,
    ptype === 4 || ptype === 5 ? { title: '表演者', value: list(p.actors) } : null,
    ptype === 4 ? { title: '词作者', value: list(p.lyricists) } : null,
    ptype === 4 ? { title: '曲作者', value: list(p.composers) } : null,
    ptype === 4 || ptype === 5 ? { title: 'ISRC', value: textOrNull(p.isrc_code) } : null,
    { title: '风格', value: styleName || null },
  ];
  // Removes the rows that don't apply to the type. A row whose value is null stays, so the work
  // still shows that the detail is missing.
  return rows.filter((r): r is MetaRow => r !== null);
}

/**
 * Moves registrations in review to approved (or to rejected with `reject` as the reason): the id
 * given, or every one in review. An approved registration becomes a platform work.
 */
export function reviewRegistrations(
  platform: Platform,
  opts: { id?: unknown; reject?: string } = {},
): RegistrationRow[] {
  const { store } = platform;
  // Requiring the review state keeps a registration from becoming a work twice: an id already
  // decided matches nothing. Ids are compared as text, so 1 and "1" both fit. The filter makes a
  // new array, which the status changes below don't shrink.
  const pending = registrations(store).filter(
    (r) =>
      r.result_status === ReviewStatus.audit &&
      (opts.id === undefined || opts.id === null || String(r.id) === String(opts.id)),
  );
  for (const r of pending) {
    r.audit_time = now();
    // An empty string is a rejection too, just without a reason. `continue` skips the part that
    // creates the work.
    if (opts.reject !== undefined) {
      r.result_status = ReviewStatus.faile;
      r.result_remark = opts.reject;
      continue;
    }
    r.result_status = ReviewStatus.suc;
    const p = r.product;
    const owner = store.table(USERS).find((u) => u.id === r.user_id);
    const who = owner ? userName(owner) : '';
    const style = store.table(STYLES).find((s) => s.id === p.style);
    // The work takes over the `pid` promised when the request was sent, and `registration_id`
    // links it back. Makers stand in as performers only if no list of performers was sent. The
    // empty `file_id` of lyrics becomes null. The log's hash is derived from the registration's
    // id, `pid` and request time, so it depends on nothing from the review.
    const works = store.table(WORKS);
    works.push({
      id: store.nextId(WORKS),
      pid: r.pid,
      pname: String(p.pname),
      ptype: Number(p.ptype),
      media: null,
      actors: filled(names(p.actors) ?? names(p.makers) ?? []),
      heat: 0,
      play: 0,
      owner_id: r.user_id,
      created_at: r.audit_time,
      audit_type: 1,
      metadata: metadataOf(p, style ? String(style.name) : ''),
      meta_logs: [
        {
          id: `${r.pid}-l1`,
          audit_type: 1,
          modify_content: `${who}登记作品《${String(p.pname)}》`,
          created_at: r.audit_time,
          transaction_hash: `0x${createHash('sha256').update(`${r.id}:${r.pid}:${r.req_at}`).digest('hex')}`,
        },
      ],
      favorite_by: [],
      file_id: textOrNull(p.file_id) || null,
      cover_file_id: textOrNull(p.cover_id),
      registration_id: r.id,
    });
  }
  // Holds the rejected rows as well as the approved ones, already changed; it is empty when
  // nothing was pending.
  return pending;
}

const sessionInvalid = (c: Context) => fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');

export const registrationRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.post('/products/register', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    // Comes before the body check, so an account that hasn't joined gets this answer whatever it
    // sends.
    if (Number(user.join_status) !== 2) return fail(c, 1001, '请在成功入驻之后登记');
    const checked = checkBody(platform, await params(c));
    if ('error' in checked) return fail(c, 1001, checked.error);
    // Taken after all the checks, so a refused request uses up no number.
    const id = store.nextId(REGISTRATIONS);
    // Read once, so the date inside the audit number can't differ from `req_at` around midnight.
    // With id 7 on 9 March 2025 the number is DJ202503090007 and the `pid` 5007.
    const reqAt = now();
    const row: RegistrationRow = {
      id,
      user_id: Number(user.id),
      audit_no: `DJ${reqAt.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
      result_status: ReviewStatus.audit,
      req_at: reqAt,
      result_remark: '',
      audit_time: '',
      pid: String(5000 + id),
      product: checked.product,
    };
    registrations(store).push(row);
    const p = row.product;
    return ok(c, {
      id: String(id),
      pid: row.pid,
      pname: p.pname,
      ptype: p.ptype,
      ptype_name: p.ptype_name,
      cover_url: p.cover_url,
    });
  });

  api.get('/mine/original_register_detail', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const id = String((await params(c)).id ?? '');
    // Another user's record gets the same answer as one that doesn't exist, so the reply doesn't
    // tell which ids are taken.
    const r = registrations(store).find((x) => String(x.id) === id && x.user_id === Number(user.id));
    if (!r) return fail(c, 1001, '登记记录不存在');
    return ok(c, {
      id: String(r.id),
      audit_no: r.audit_no,
      result_status: r.result_status,
      req_at: r.req_at,
      result_remark: r.result_remark,
      audit_time: r.audit_time,
      product: r.product,
    });
  });

  api.get('/index/products/lists', async (c) => {
    const { page, limit } = paging(await params(c), 10);
    // Builds an entry for every work before the page is cut, so `paged` receives the full list.
    const rows = newestWorks(store.table(WORKS)).map((w) => workListItem(platform, w));
    return ok(c, paged(rows, page, limit));
  });
};

/** "/__fake/registrations/approve" {id?, reject?}: the review of the journeys. Exists only in this server. */
export function registrationControl(app: Hono, platform: Platform): void {
  app.post('/__fake/registrations/approve', async (c) => {
    // A body that is missing or isn't valid JSON counts as {}, which approves everything in
    // review.
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown; reject?: unknown };
    // Only a string rejects; any other value is treated as not sent.
    const reject = typeof body.reject === 'string' ? body.reject : undefined;
    const done = reviewRegistrations(platform, { id: body.id, reject });
    return c.json({
      ok: true,
      reviewed: done.map((r) => ({ id: r.id, pid: r.pid, result_status: r.result_status })),
    });
  });
}
