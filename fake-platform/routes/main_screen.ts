// The main screen's areas of the API: the weekly chart, the stories, the banner content, the
// metadata tab's follow and own-works lists with "dislike", the user's story count and unread
// marks, and the covers of the seeded works.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { fail, ok, paged, paging, CODE_SESSION_INVALID } from '../envelope';
import { mediaUrl } from '../media/serve';
import { unreadMessages, unreadNotices } from '../records/messages';
import { userName } from '../records/users';
import { addSeeder, type Store } from '../store';
import { DISLIKES, ptypeNames, seedWorks, STORIES, WORKS, type StoryRow, type WorkRow } from '../seed/works';
import { coverPng } from '../seed/covers';
import { BANNERS } from '../seed/home';
import { QUESTIONS } from '../seed/questions';
import { DemoUser, USERS } from '../seed/users';
import { absoluteUrl, workCoverUrl } from '../urls';

/** Monday 00:00 of the chart's week, as the server writes it. */
const CHART_STARTED_AT = '2025-06-23 00:00:00';
/**
 * Caps the chart before paging, so at ten rows a page it ends on a third page of at most five.
 */
const CHART_SIZE = 25;

// Registered when this module is loaded, so the place of its import among the others decides when
// the works are seeded.
addSeeder((store) => {
  // The demo musician registered most of the works; the users' seeder has run before this one.
  const ownerId = store.table(USERS).some((u) => u.id === DemoUser.musician) ? DemoUser.musician : null;
  // With a null owner the works still appear in the public lists, but in nobody's own list.
  seedWorks(store, ownerId);
});

const coverUrl = workCoverUrl;

/**
 * A work without media gives an empty address instead of failing. The pid goes into the address as
 * well, because a client tells the playing row by its address and no two rows may share one.
 */
function fileUrl(platform: Platform, w: WorkRow): string {
  return w.media ? mediaUrl(platform, w.media, `w${w.pid}`) : '';
}

function works(store: Store): WorkRow[] {
  return store.table(WORKS);
}

/** The weekly chart: the works of most heat. */
function chart(store: Store): WorkRow[] {
  // Sorts a copy: sorting the table itself would reorder the store, and the follow and own-works
  // lists are answered in table order. Works of equal heat keep their table order.
  return [...works(store)].sort((a, b) => b.heat - a.heat).slice(0, CHART_SIZE);
}

/**
 * The caller supplies pos, counted from 1 over the whole chart and not over the page. Without a
 * user, favorite is 0.
 */
function weekItem(platform: Platform, w: WorkRow, pos: number, userId: number | undefined) {
  return {
    pos,
    pid: w.pid,
    heat: w.heat,
    play: w.play,
    pname: w.pname,
    ptype: w.ptype,
    actors: w.actors,
    cover_url: coverUrl(platform, w.pid),
    file_url: fileUrl(platform, w),
    favorite: userId !== undefined && w.favorite_by.includes(userId) ? 1 : 0,
  };
}

function metaItems(w: WorkRow) {
  return w.metadata.map((m) => ({ title: m.title, value: m.value }));
}

/**
 * Also the base of mineItem, so a field added here reaches both metadata lists.
 */
function followItem(platform: Platform, w: WorkRow) {
  return {
    pid: w.pid,
    ptype: w.ptype,
    ptype_name: ptypeNames[w.ptype] ?? '其他',
    cover_url: coverUrl(platform, w.pid),
    pname: w.pname,
    heat: w.heat,
    metadata: metaItems(w),
  };
}

/**
 * Adds the registration log to the follow row. The log entries are copied field by field and id is
 * renamed to _id, the key the client gets.
 */
function mineItem(platform: Platform, w: WorkRow) {
  return {
    ...followItem(platform, w),
    audit_type: w.audit_type,
    modify_content_list: w.meta_logs.map((l) => ({
      _id: l.id,
      audit_type: l.audit_type,
      modify_content: l.modify_content,
      created_at: l.created_at,
      transaction_hash: l.transaction_hash,
    })),
  };
}

/**
 * An account found by uploader_id gives its current name and picture; otherwise the name stored on
 * the story is used. A null uploader_id is answered as '0', so the field stays a string.
 */
function storyItem(platform: Platform, store: Store, s: StoryRow) {
  const uploader =
    s.uploader_id === null ? undefined : store.table(USERS).find((u) => u.id === s.uploader_id);
  return {
    sid: s.sid,
    title: s.title,
    uploader_name: uploader ? userName(uploader) : s.uploader_name,
    uploader_head_url: absoluteUrl(platform, uploader?.head_image_path),
    uploader_id: s.uploader_id === null ? '0' : String(s.uploader_id),
    heat: s.heat,
    pid: s.pid,
    pname: s.pname,
    created_at: s.created_at,
    cover_url: coverUrl(platform, `s${s.sid}`),
    file_url: mediaUrl(platform, s.media, `s${s.sid}`),
    favorite: 0,
    comment_count: s.comment_count,
    product_status: 1,
  };
}

/**
 * Pids are turned into strings because Set.has compares strictly, and the works are looked up by
 * string pid.
 */
function dislikedBy(store: Store, userId: number): Set<string> {
  return new Set(
    store
      .table(DISLIKES)
      .filter((d) => d.user_id === userId)
      .map((d) => String(d.pid)),
  );
}

function sessionInvalid(c: Context) {
  return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
}

export const mainScreenRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.get('/fake_files/cover/:name', (c) => {
    // The name alone decides the picture and no work is looked up, so the same route serves work
    // pids, story names such as s2005 and the chart's own cover.
    const name = decodeURIComponent((c.req.param('name') ?? '').replace(/\.png$/, ''));
    return c.body(new Uint8Array(coverPng(name)), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
  });

  api.get('/index/weekranks', (c) => {
    const user = currentUser(c, platform);
    // Only the top ten are counted in total, so the home strip is complete in one page even though
    // the full chart is longer.
    const rows = chart(store).slice(0, 10);
    return ok(c, {
      items: rows.map((w, i) => weekItem(platform, w, i + 1, user ? Number(user.id) : undefined)),
      current_page: 1,
      total: rows.length,
      limit: 10,
      started_at: CHART_STARTED_AT,
      cover_url: coverUrl(platform, 'chart'),
    });
  });

  api.get('/index/weekranks/lists', async (c) => {
    const user = currentUser(c, platform);
    const { page, limit } = paging(await params(c), 10);
    // Positions are given before paging, so the first row of page 2 at ten a page has pos 11.
    // Paging first would restart every page at 1.
    const rows = chart(store).map((w, i) => weekItem(platform, w, i + 1, user ? Number(user.id) : undefined));
    return ok(c, {
      ...paged(rows, page, limit),
      started_at: CHART_STARTED_AT,
      cover_url: coverUrl(platform, 'chart'),
    });
  });

  api.get('/index/stroies', (c) => {
    // Only approved stories on the shelf are public.
    const rows = store
      .table(STORIES)
      .filter((s) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1)
      .map((s) => storyItem(platform, store, s));
    // Page and limit are fixed here and the query is not read, so a caller gets the first ten
    // stories at most.
    return ok(c, paged(rows, 1, 10));
  });

  api.get('/index/content', async (c) => {
    const id = String((await params(c)).id ?? '');
    // Ids are compared as text, because the query brings a string while a row may hold a number.
    const banner = store.table(BANNERS).find((b) => String(b.id) === id);
    if (!banner) return fail(c, 1001, '数据不存在');
    return ok(c, {
      title: String(banner.title ?? ''),
      id: banner.id,
      show_location: String(banner.show_location ?? '3'),
      url: absoluteUrl(platform, banner.url),
      content: String(banner.content ?? ''),
    });
  });

  api.get('/metadata/follow', async (c) => {
    const user = currentUser(c, platform);
    const { page, limit } = paging(await params(c), 10);
    // A missing session is no refusal on this route: a visitor gets the list too, with userId left
    // undefined.
    const userId = user ? Number(user.id) : undefined;
    const hidden = userId === undefined ? new Set<string>() : dislikedBy(store, userId);
    // Leaves out the user's own works and the disliked ones. For a visitor, owner_id is never
    // undefined, whether it is a number or null, so nothing is dropped.
    const rows = works(store).filter((w) => w.owner_id !== userId && !hidden.has(w.pid));
    // The first look at the list in a session brings the news mark; later looks do not.
    const seenKey = `follow_seen:${userId ?? 'visitor'}`;
    // The old value must be read before the key is set below, otherwise the first look would
    // already answer 0. The key holds the user id, and visitors share a single one.
    const hasNew = store.misc.get(seenKey) ? 0 : 1;
    store.misc.set(seenKey, true);
    // Answered without the usual envelope: has_new stands beside the page's own fields at the top
    // level, and the client reads it there.
    return c.json({
      has_new: hasNew,
      ...paged(
        rows.map((w) => followItem(platform, w)),
        page,
        limit,
      ),
    });
  });

  api.get('/metadata/mine', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const { page, limit } = paging(await params(c), 10);
    // Works seeded with a null owner match no user id and therefore stay out of each user's list.
    const rows = works(store).filter((w) => w.owner_id === Number(user.id));
    return c.json(
      paged(
        rows.map((w) => mineItem(platform, w)),
        page,
        limit,
      ),
    );
  });

  api.post('/products/dislike', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const pid = String((await params(c)).pid ?? '');
    // Checked before anything is stored, so the dislikes table takes only pids of existing works.
    if (!works(store).some((w) => w.pid === pid)) return fail(c, 1001, '作品不存在');
    const table = store.table(DISLIKES);
    // A repeated dislike adds no second row but still answers success, so the client may send it
    // again.
    if (!table.some((d) => d.user_id === Number(user.id) && d.pid === pid)) {
      table.push({ id: store.nextId(DISLIKES), user_id: Number(user.id), pid });
    }
    return ok(c);
  });

  api.get('/mine/product_story_count', (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    // Stories still in review or rejected are not the user's stories on the platform yet.
    const count = store
      .table(STORIES)
      .filter((s) => s.uploader_id === Number(user.id) && (s.result_status ?? 1) === 1).length;
    return ok(c, { count });
  });

  api.get('/notices/hasnew', (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    return ok(c, { count: unreadNotices(store, Number(user.id)) });
  });

  api.get('/comments/hasnew', (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    // Takes the platform and the whole user record, unlike the notices count, which needs only the
    // store and the user id.
    return ok(c, { count: unreadMessages(platform, user) });
  });

  api.get('/questions_and_answers/detail', async (c) => {
    const id = Number((await params(c)).id);
    // A missing or non-numeric id becomes NaN, which equals nothing, so it ends in the same 1001
    // as an unknown one.
    const q = store.table(QUESTIONS).find((r) => r.id === id);
    if (!q) return fail(c, 1001, '数据不存在');
    // The stored row is answered as it is, so a field added to the questions table reaches the
    // client without a change here.
    return ok(c, q);
  });
};
