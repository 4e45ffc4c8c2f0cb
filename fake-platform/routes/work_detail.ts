// A work in full: "/products/details" answers every section at once (the first 5 comments and the
// first page of stories, registration log and related works, `total` counting all), the four
// "/products/more_*" lists page through one section each, and "/mineproducts/status" lets the
// uploader take the work down or put it up again. Flags are the signed-in reader's (0 for a visitor).
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { mediaUrl } from '../media/serve';
import { ShowcaseWork } from '../seed/comments';
import { commentItem, workComments } from '../records/comments';
import { serverTime, STORIES, WORKS, type MetaLog, type StoryRow, type WorkRow } from '../seed/works';
import { STYLES } from '../seed/styles';
import { USERS } from '../seed/users';
import { PEOPLE_KEYS, workMeta } from '../seed/work_meta';
import type { Row, Store } from '../store';
import { absoluteUrl, workCoverUrl } from '../urls';

/** How many comments the detail itself carries. */
const DETAIL_COMMENTS = 5;

export { ShowcaseWork } from '../seed/comments';

const works = (store: Store) => store.table(WORKS);

/** Fills in the showcase works; runs after the works are seeded (see ./index.ts). */
export function seedShowcase(store: Store): void {
  const byPid = (pid: string) => works(store).find((w) => w.pid === pid);
  // Runs before the special cases below because they build on it: one extends this text and
  // another clears it. Run last, it would overwrite both.
  for (const w of works(store)) {
    w.intro = `《${w.pname}》是${w.actors.join('、')}的原创作品，记录了创作时的心情与故事。`;
  }
  const full = byPid(ShowcaseWork.full);
  if (full) {
    // `repeat` applies to the whole template, so the general intro and the added sentence both
    // appear three times, giving a text long enough to need folding or scrolling.
    full.intro = `${full.intro}歌曲以城南的老街为背景，讲述了一段关于等待与重逢的故事。`.repeat(3);
    const stories = store.table(STORIES);
    for (let i = 0; i < 12; i++) {
      // Ids run from 2101 to 2112, below the 2201 at which `seedStories` starts, so the two sets
      // cannot collide.
      stories.push({
        id: 2101 + i,
        sid: String(2101 + i),
        title: `《${full.pname}》创作手记${i + 1}`,
        pid: full.pid,
        pname: full.pname,
        // By listeners outside the demo accounts, so the demo users' own counts stay as they are.
        uploader_id: null,
        uploader_name: ['苏晚', '陈默', '白小雨'][i % 3],
        heat: 300 - i * 11,
        comment_count: i % 4,
        created_at: serverTime(i + 2, 20),
        media: 'story',
        result_status: 1,
        audit_no: `GS${2101 + i}`,
        result_remark: '',
        shelf: 1,
      });
    }
  }
  const long = byPid(ShowcaseWork.longLog);
  if (long) {
    for (let i = 0; i < 10; i++) {
      // Appended behind the rows the work already has. With the short one put in front afterwards,
      // the work has at least eleven rows and so a second page.
      long.meta_logs.push({
        id: `${long.pid}-s${i}`,
        audit_type: 3,
        modify_content: `${long.actors[0]}补充作品信息第${i + 1}项`,
        created_at: serverTime(0, 200 + i * 30),
        transaction_hash: `0x${(0x9a3f0000 + i * 7919).toString(16)}${'c0ffee'.repeat(4)}${i}`,
      });
    }
    // A short hash, on the first page, shows whole.
    long.meta_logs.unshift({
      id: `${long.pid}-short`,
      audit_type: 2,
      modify_content: '苏晚纠错发行时间',
      created_at: serverTime(0, 600),
      transaction_hash: '0x5f3a9c',
    });
  }
  const lyrics = byPid(ShowcaseWork.lyrics);
  if (lyrics) {
    lyrics.lyric = ['春风十里不如你', '桃花开在旧城里', '我把思念写成信', '寄给远方的你', '']
      .join('\n')
      .repeat(6);
  }
  const down = byPid(ShowcaseWork.takenDown);
  // `seedStories` looks for a work with status 0 to hang its first story on and falls back to an
  // ordinary work when it finds none, so this has to be set before it runs.
  if (down) down.status = 0;
  const bare = byPid(ShowcaseWork.bare);
  // Clears the log and the intro that the loop above gave to every work, leaving a work whose
  // sections have nothing to show.
  if (bare) {
    bare.meta_logs = [];
    bare.intro = '';
  }
}

/** People by role, first-publication fields and style name, from the work's metadata record. */
function peopleAndFirst(
  store: Store,
  w: WorkRow,
): { nameinfo: Row; firstinfo: Row; style: string | undefined } {
  const meta = workMeta(store, w);
  const nameinfo: Row = {};
  for (const k of PEOPLE_KEYS) nameinfo[k] = meta[k].map((p) => p.stage_name);
  const firstinfo: Row = {};
  // Blank fields are left out of the answer, so a reader of `firstinfo` must expect missing keys.
  for (const [k, v] of Object.entries(meta.first_publish)) if (v !== '') firstinfo[k] = v;
  // Put back after the loop, so this key is present even when it is blank.
  firstinfo.website_name = meta.first_publish.website_name;
  // The detail reads the place type as a number, "old_data" as text.
  if (meta.first_publish.place_type !== '') firstinfo.place_type = Number(meta.first_publish.place_type);
  // Ids are compared as text because the metadata holds the style as a string. Without a match the
  // name is undefined, which the detail turns into an empty string.
  const style = store.table(STYLES).find((x) => String(x.id) === meta.style);
  return { nameinfo, firstinfo, style: style?.name };
}

function storyItem(platform: Platform, s: StoryRow): Row {
  // A null uploader marks a story by someone without an account: the name then comes from the
  // story itself and the id is answered as "0".
  const uploader =
    s.uploader_id === null ? undefined : platform.store.table(USERS).find((u) => u.id === s.uploader_id);
  const name = uploader ? String(uploader.stage_name || uploader.nickname || '') : s.uploader_name;
  return {
    sid: s.sid,
    title: s.title,
    uploader_name: name,
    uploader_head_url: absoluteUrl(platform, uploader?.head_image_path),
    uploader_id: s.uploader_id === null ? '0' : String(s.uploader_id),
    file_url: mediaUrl(platform, s.media, `s${s.sid}`),
    cover_url: workCoverUrl(platform, `s${s.sid}`),
    intro: '',
    heat: s.heat,
    pid: s.pid,
    pname: s.pname,
    created_at: s.created_at,
    comment_count: s.comment_count,
  };
}

/**
 * `pid` comes after the spread, so it wins over a key of the same name in the log row.
 */
function logItem(l: MetaLog, pid: string): Row {
  return { ...l, pid };
}

function relatedOf(store: Store, w: WorkRow): WorkRow[] {
  // Without this, two works with no owner would count as related, since null equals null in the
  // filter below.
  if (w.owner_id === null) return [];
  // Compares with 0 instead of asking for 1, because an unset status also means the work is
  // listed.
  return works(store).filter((x) => x.pid !== w.pid && x.owner_id === w.owner_id && x.status !== 0);
}

function relatedItem(platform: Platform, w: WorkRow): Row {
  return {
    pid: w.pid,
    pname: w.pname,
    ptype: w.ptype,
    heat: w.heat,
    cover_url: workCoverUrl(platform, w.pid),
    file_url: w.media ? mediaUrl(platform, w.media, `w${w.pid}`) : '',
    nameinfo: peopleAndFirst(platform.store, w).nameinfo,
  };
}

// Only approved stories on the shelf are public.
const storiesOf = (store: Store, pid: string) =>
  store.table(STORIES).filter((s) => s.pid === pid && (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1);

/** The seven sections of a work as the reader sees them. */
function workDetailOf(platform: Platform, w: WorkRow, reader: Row | undefined): Row {
  // Undefined for a visitor, which turns each reader flag below into 0.
  const uid = reader === undefined ? undefined : Number(reader.id);
  const own = uid !== undefined && w.owner_id === uid;
  // Holds the reader's own id, so for an uploader with id 7 and `authorized_by` [7] the answer has
  // `is_authorizer` 1 but `can_authorize` 0.
  const authorized = uid !== undefined && (w.authorized_by ?? []).includes(uid);
  const { nameinfo, firstinfo, style } = peopleAndFirst(platform.store, w);
  const meta = workMeta(platform.store, w);
  // The full list, cut only by `paged` below so that `total` counts every row.
  // "/products/more_comments" starts from the same list in pages of ten, so its page 1 repeats the
  // five comments given here.
  const comments = workComments(platform.store, w.pid);
  return {
    baseinfo: {
      pid: w.pid,
      status: w.status ?? 1,
      pname: w.pname,
      ptype: w.ptype,
      cover_url: absoluteUrl(platform, meta.cover_path),
      intro: meta.intro,
      file_url: w.media ? mediaUrl(platform, w.media, `w${w.pid}`) : '',
      lyric: w.lyric ?? '',
      style_name: style ?? '',
      heat: String(w.heat),
      play: String(w.play),
      uploader_id: w.owner_id === null ? '0' : String(w.owner_id),
      is_authorizer: own ? 1 : 0,
      can_authorize: own && !authorized ? 1 : 0,
      favorite: uid !== undefined && w.favorite_by.includes(uid) ? 1 : 0,
    },
    nameinfo,
    firstinfo,
    stories: paged(
      storiesOf(platform.store, w.pid).map((s) => storyItem(platform, s)),
      1,
      10,
    ),
    matalogs: paged(
      w.meta_logs.map((l) => logItem(l, w.pid)),
      1,
      10,
    ),
    related_products: paged(
      relatedOf(platform.store, w).map((x) => relatedItem(platform, x)),
      1,
      10,
    ),
    comments: paged(
      comments.map((r) => commentItem(platform, r, reader)),
      1,
      DETAIL_COMMENTS,
    ),
  };
}

export const workDetailRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;
  // Finds the work whatever its status, so one that was taken down still opens, with status 0 in
  // its detail. The parameters are handed back for callers that also need the page. A missing
  // `pid` becomes an empty string and a numeric one becomes text, as the comparison is strict.
  const find = async (c: Context) => {
    const q = await params(c);
    const pid = String(q.pid ?? '');
    return { q, work: works(store).find((w) => w.pid === pid) };
  };
  const unknown = (c: Context) => fail(c, 1001, '作品不存在');

  api.get('/products/details', async (c) => {
    const { work } = await find(c);
    if (!work) return unknown(c);
    return ok(c, workDetailOf(platform, work, currentUser(c, platform)));
  });

  // One section page by page; the server decides the page size.
  const more = (path: string, rows: (w: WorkRow, reader: Row | undefined) => Row[]) =>
    api.get(path, async (c) => {
      const { q, work } = await find(c);
      if (!work) return unknown(c);
      // Only the page is taken; a limit in the request has no effect on the fixed ten below.
      const { page } = paging(q);
      // `rows` builds the whole section on each request and `paged` cuts it afterwards, which
      // keeps `total` right on every page.
      return ok(c, paged(rows(work, currentUser(c, platform)), page, 10));
    });
  // The one section that uses the reader, because a comment item says whether that reader liked
  // it.
  more('/products/more_comments', (w, reader) =>
    workComments(store, w.pid).map((r) => commentItem(platform, r, reader)),
  );
  more('/products/more_stroy', (w) => storiesOf(store, w.pid).map((s) => storyItem(platform, s)));
  more('/products/more_related', (w) => relatedOf(store, w).map((x) => relatedItem(platform, x)));
  more('/products/more_logs', (w) => w.meta_logs.map((l) => logItem(l, w.pid)));

  // Flips the shelf state with each call, so sending the request twice restores the first state.
  // The checks go from session to work to owner to authorisation, and nothing is written until all
  // four pass.
  api.get('/mineproducts/status', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const { work } = await find(c);
    if (!work) return unknown(c);
    // A work with a null owner matches no user, so nobody can switch it here.
    if (work.owner_id !== user.id) return fail(c, 1003, '只有作品的登记人可以上架或下架');
    // An authorised work is promoted: it stays on the shelf.
    if ((work.authorized_by ?? []).length > 0) return fail(c, 1003, '已授权推广的作品不能下架');
    // Read before the write, because the message below depends on the old state. An unset status
    // counts as listed: the first call sets 0, the next sets 1.
    const listed = work.status !== 0;
    work.status = listed ? 0 : 1;
    return ok(c, undefined, listed ? '作品已下架' : '作品已上架');
  });
};
