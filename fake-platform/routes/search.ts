// Search over works and stories of creation: "/search/product" and "/search/story" match work
// names, stage names, story titles and linked work names (approved stories on the shelf only); "/__fake/search/bulk" adds enough works
// and stories under one key for the journeys to page to the end of both lists.
import type { Hono } from 'hono';
import { params, type Platform, type RouteModule } from '../context';
import { ok, paging } from '../envelope';
import { mediaUrl } from '../media/serve';
import type { Store } from '../store';
import { serverTime, STORIES, WORKS, type StoryRow, type WorkRow } from '../seed/works';
import { USERS } from '../seed/users';
import { workCoverUrl } from '../urls';

/** The work the showcase takes off the shelf, and the story told of it that stays findable. */
const WITHDRAWN_WORK = '1006';
const WITHDRAWN_STORY = 2091;

/** Adds the story of the withdrawn work; runs after the works are seeded (see ./index.ts). */
export function seedSearch(store: Store): void {
  const work = store.table(WORKS).find((w) => w.pid === WITHDRAWN_WORK);
  if (!work) return;
  store.table(STORIES).push({
    id: WITHDRAWN_STORY,
    sid: String(WITHDRAWN_STORY),
    title: '星河下的手稿',
    pid: work.pid,
    pname: work.pname,
    uploader_id: null,
    uploader_name: '白小雨',
    heat: 88,
    comment_count: 0,
    created_at: serverTime(40, 20),
    media: 'story',
  });
}

const onShelf = (w: WorkRow | undefined) => w !== undefined && w.status !== 0;

/** Only an approved story on its shelf is public; one in review, rejected or taken off is not. */
const isPublic = (s: StoryRow) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1;

function artist(name: string, i: number) {
  return { stage_name: name, artist_id: String(3001 + i), commision: '0.5', artist_name: name };
}

/** The artist list a work of its type carries; other types carry none. */
function artistLists(w: WorkRow) {
  const list = w.actors.map(artist);
  switch (w.ptype) {
    case 1:
      return { lyricists: list, composers: [], actors: [] };
    case 2:
      return { lyricists: [], composers: list, actors: [] };
    case 4:
    case 5:
      return { lyricists: [], composers: [], actors: list };
    default:
      return { lyricists: [], composers: [], actors: [] };
  }
}

function productRow(platform: Platform, w: WorkRow) {
  return {
    pid: w.pid,
    pname: w.pname,
    ptype: w.ptype,
    heat: w.heat,
    cover_url: workCoverUrl(platform, w.pid),
    file_url: w.media ? mediaUrl(platform, w.media, `w${w.pid}`) : '',
    ...artistLists(w),
  };
}

function uploaderName(store: Store, s: StoryRow): string {
  const u = s.uploader_id === null ? undefined : store.table(USERS).find((x) => x.id === s.uploader_id);
  for (const k of ['stage_name', 'org_name', 'nickname']) {
    const v = u?.[k];
    if (typeof v === 'string' && v !== '') return v;
  }
  return s.uploader_name;
}

function storyRow(platform: Platform, store: Store, s: StoryRow) {
  const work = store.table(WORKS).find((w) => w.pid === s.pid);
  return {
    sid: s.sid,
    title: s.title,
    pid: s.pid,
    cover_url: workCoverUrl(platform, `s${s.sid}`),
    head_image_path: '',
    heat: String(s.heat),
    created_at: s.created_at,
    pname: s.pname,
    uploader_name: uploaderName(store, s),
    product_status: onShelf(work) ? 1 : 0,
  };
}

function keyOf(src: Record<string, unknown>): string {
  return typeof src.key === 'string' ? src.key : '';
}

/** The server matches the key as sent; a blank key finds nothing. */
function matches(key: string, ...texts: string[]): boolean {
  return key.trim() !== '' && texts.some((t) => t.includes(key));
}

function pageOf<T>(rows: T[], page: number, limit: number) {
  const start = (page - 1) * limit;
  return { total: rows.length, list: rows.slice(start, start + limit) };
}

export const searchRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.get('/search/product', async (c) => {
    const q = await params(c);
    const key = keyOf(q);
    const { page, limit } = paging(q, 10);
    const found = store.table(WORKS).filter((w) => onShelf(w) && matches(key, w.pname, ...w.actors));
    const { total, list } = pageOf(found, page, limit);
    return ok(c, { total, list: list.map((w) => productRow(platform, w)), items: [] });
  });

  api.get('/search/story', async (c) => {
    const q = await params(c);
    const key = keyOf(q);
    const { page, limit } = paging(q, 10);
    const found = store
      .table(STORIES)
      .filter((s) => isPublic(s) && matches(key, s.title, s.pname, uploaderName(store, s)));
    const { total, list } = pageOf(found, page, limit);
    return ok(c, {
      from: (page - 1) * limit + 1,
      total,
      list: list.map((s) => storyRow(platform, store, s)),
    });
  });
};

const BULK_WORKS = 45;
const BULK_STORIES = 25;

/** Adds 45 works and 25 stories whose names hold `key`. */
export function addBulk(store: Store, key: string): void {
  const works = store.table(WORKS);
  const stories = store.table(STORIES);
  const firstWork = Math.max(0, ...works.map((w) => w.id)) + 1;
  const firstStory = Math.max(0, ...stories.map((s) => s.id)) + 1;
  const types = [4, 1, 2, 5];
  for (let i = 0; i < BULK_WORKS; i++) {
    const id = firstWork + i;
    works.push({
      id,
      pid: String(id),
      pname: `${key}之歌 第${i + 1}首`,
      ptype: types[i % types.length],
      media: 'song',
      actors: ['苏晚'],
      heat: 300 - i,
      play: 100,
      owner_id: null,
      created_at: serverTime(60 + i),
      audit_type: 1,
      metadata: [],
      meta_logs: [],
      favorite_by: [],
    });
  }
  for (let i = 0; i < BULK_STORIES; i++) {
    const id = firstStory + i;
    const work = works[works.length - 1 - (i % BULK_WORKS)];
    stories.push({
      id,
      sid: String(id),
      title: `${key}的故事 第${i + 1}篇`,
      pid: work.pid,
      pname: work.pname,
      uploader_id: null,
      uploader_name: '顾南风',
      heat: 90 - i,
      comment_count: 0,
      created_at: serverTime(60 + i, 10),
      media: 'story',
    });
  }
}

/** "/__fake/search/bulk" {key}: the journeys' long lists. Exists only in this server. */
export function searchControl(app: Hono, platform: Platform): void {
  app.post('/__fake/search/bulk', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { key?: unknown };
    const key = typeof body.key === 'string' && body.key.trim() !== '' ? body.key : '批量';
    addBulk(platform.store, key);
    return c.json({ ok: true, works: BULK_WORKS, stories: BULK_STORIES });
  });
}
