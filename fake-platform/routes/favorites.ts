// Favourites: a signed-in user marks a work (type 1) or an approved story (type 2) and takes the
// mark off again; "/favorites" lists the marked ones of a kind page by page, with the live shelf
// states of the work and the story. The marks live in each work's and story's `favorite_by`.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { userName } from '../records/users';
import { DemoUser, USERS } from '../seed/users';
import { ptypeNames, STORIES, WORKS, type StoryRow, type WorkRow } from '../seed/works';
import type { Store } from '../store';
import { absoluteUrl, workCoverUrl } from '../urls';

const FAVORITE_WORK = 1;
const FAVORITE_STORY = 2;
const FAVORITES_PAGE_LIMIT = 15;

const works = (store: Store) => store.table(WORKS);
const stories = (store: Store) => store.table(STORIES);
const approved = (s: StoryRow) => (s.result_status ?? 1) === 1;

/** The demo musician's seeded favourites: works and stories, some taken down since. */
export const SeededFavorite = {
  works: ['1024', '1009', '1026', '1028', '1006', '1032'],
  /** The first two are on works taken down since, the third is taken off the shelf by its uploader. */
  stories: ['2005', '2091', '2401', '2006'],
} as const;

/** Runs after the works, the stories and the search area's stories are seeded. */
export function seedFavorites(store: Store): void {
  const uid = DemoUser.musician;
  const base = stories(store).find((s) => s.sid === '2005');
  const work = works(store).find((w) => w.pid === '1026');
  if (base && work) {
    stories(store).push({
      ...base,
      id: 2401,
      sid: '2401',
      title: '后台的十分钟',
      pid: work.pid,
      pname: work.pname,
      uploader_id: null,
      uploader_name: '顾南风',
      heat: 1024,
      audit_no: 'GS2401',
      shelf: 0,
    });
  }
  for (const w of works(store)) if (SeededFavorite.works.some((p) => p === w.pid)) w.favorite_by = [uid];
  for (const s of stories(store))
    if (SeededFavorite.stories.some((id) => id === s.sid)) s.favorite_by = [uid];
}

function workItem(platform: Platform, w: WorkRow) {
  // Lyrics and music name their authors; recordings and videos their performers.
  const authored = w.ptype === 1 || w.ptype === 2;
  return {
    pid: w.pid,
    pname: w.pname,
    ptype: w.ptype,
    ptype_name: ptypeNames[w.ptype] ?? '',
    cover_url: workCoverUrl(platform, w.pid),
    heat: w.heat,
    status: w.status ?? 1,
    authors: authored ? w.actors : [],
    actors: authored ? [] : w.actors,
  };
}

function storyItem(platform: Platform, s: StoryRow) {
  const { store } = platform;
  const uploader =
    s.uploader_id === null ? undefined : store.table(USERS).find((u) => u.id === s.uploader_id);
  const work = works(store).find((w) => w.pid === s.pid);
  return {
    sid: s.sid,
    title: s.title,
    uploader_name: uploader ? userName(uploader) : s.uploader_name,
    uploader_head_url: absoluteUrl(platform, uploader?.head_image_path),
    cover_url: workCoverUrl(platform, `s${s.sid}`),
    pid: s.pid,
    pname: s.pname,
    created_at: s.created_at,
    heat: s.heat,
    product_status: work?.status ?? 1,
    status: s.shelf ?? 1,
  };
}

const sessionInvalid = (c: Context) => fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');

export const favoriteRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  const mark = (on: boolean) => async (c: Context) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const b = await params(c);
    const type = Number(b.type);
    const id = String(b.id ?? '');
    const uid = Number(user.id);
    let row: WorkRow | StoryRow | undefined;
    if (type === FAVORITE_WORK) {
      row = works(store).find((w) => w.pid === id);
      if (!row) return fail(c, 1001, '作品不存在');
    } else if (type === FAVORITE_STORY) {
      const story = stories(store).find((s) => s.sid === id);
      // A story in review or rejected is nobody's to see but its uploader's.
      if (!story || (on && !approved(story))) return fail(c, 1001, '创作故事不存在');
      row = story;
    } else {
      return fail(c, 1002, '不支持的收藏类型');
    }
    const rest = (row.favorite_by ?? []).filter((x) => x !== uid);
    row.favorite_by = on ? [...rest, uid] : rest;
    return ok(c, undefined, on ? '收藏成功' : '取消收藏');
  };
  api.post('/favorites/add', mark(true));
  api.post('/favorites/delete', mark(false));

  api.get('/favorites', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const q = await params(c);
    const uid = Number(user.id);
    const { page, limit } = paging(q, FAVORITES_PAGE_LIMIT);
    const type = Number(q.type);
    if (type === FAVORITE_WORK) {
      const rows = works(store)
        .filter((w) => w.favorite_by.includes(uid))
        .map((w) => workItem(platform, w));
      return ok(c, paged(rows, page, limit));
    }
    if (type === FAVORITE_STORY) {
      const rows = stories(store)
        .filter((s) => (s.favorite_by ?? []).includes(uid) && approved(s))
        .map((s) => storyItem(platform, s));
      return ok(c, paged(rows, page, limit));
    }
    return fail(c, 1002, '不支持的收藏类型');
  });
};
