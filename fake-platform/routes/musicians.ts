// Musicians in public: the invitation's figures ("/artists/interest"), the onboarding search among
// artist profiles ("/artists/wait_claim_artists"), and a rights holder's centre by name: profile
// ("/obligee/info"), works ("/obligee/products") and the stories on those works
// ("/obligee/productstorys"), paged by the server's own size.
import type { Hono } from 'hono';
import { currentUser, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import {
  ProfileStatus,
  creditedNames,
  musicianByName,
  musicians,
  regionOf,
  type MusicianRow,
} from '../seed/musicians';
import { USERS } from '../seed/users';
import { STORIES, WORKS, ptypeNames, type StoryRow, type WorkRow } from '../seed/works';
import type { Row, Store } from '../store';
import { absoluteUrl, workCoverUrl } from '../urls';

/** The page size of the centre's lists; the client sends none. */
const OBLIGEE_LIMIT = 10;
/** The onboarding search's page size when the client names none. */
const SEARCH_LIMIT = 20;

/**
 * One string with line breaks, sent as it is under `interest_content`.
 */
export const INTEREST_CONTENT = [
  '1. 作品登记上链，权属清晰可查，维权有据可依。',
  '2. 音乐人主页展示作品与创作故事，让更多听众认识你。',
  '3. 作品推广授权，获得平台流量扶持与曝光机会。',
  '4. 纠错与补充作品信息优先审核。',
  '5. 专属客服一对一解答入驻与版权问题。',
].join('\n');

const listed = (w: WorkRow) => w.status !== 0;
/**
 * A story without these fields counts as public, since null or undefined reads as 1. One with
 * `shelf` 0 stays hidden even when `result_status` is 1.
 */
const isPublic = (s: StoryRow) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1;

/** The listed works that credit `name`, in the works' order. */
export function worksOf(store: Store, name: string): WorkRow[] {
  // Goes by the credited name and not by the profile's id, so works appear whether or not the
  // musician uploaded them.
  return store.table(WORKS).filter((w) => listed(w) && creditedNames(w).includes(name));
}

/** The public stories told about the works that credit `name`, newest first. */
export function storiesOf(store: Store, name: string): StoryRow[] {
  // Works taken down are kept in this set, so their stories still appear, and `storyItem` marks
  // them with `product_status` 0.
  const pids = new Set(
    store
      .table(WORKS)
      .filter((w) => creditedNames(w).includes(name))
      .map((w) => w.pid),
  );
  // `filter` returns a new array, so sorting leaves the table's order alone. Newest first relies
  // on `created_at` strings whose text order matches time order.
  return store
    .table(STORIES)
    .filter((s) => isPublic(s) && pids.has(s.pid))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * `status` goes out as stored, so the client can tell an unclaimed profile (0) from a certified
 * one (1) or one in review (2). An unknown region gives '' and 0.
 */
function searchItem(platform: Platform, m: MusicianRow): Row {
  const region = regionOf(m.location);
  return {
    artist_id: m.artist_id,
    stage_name: m.name,
    head_img_url: absoluteUrl(platform, m.head_img_url),
    location: m.location,
    location_name: region?.name ?? '',
    cert_type: region?.cert_type ?? 0,
    status: m.status,
  };
}

function infoOf(platform: Platform, m: MusicianRow): Row {
  const abs = (p: string) => absoluteUrl(platform, p);
  return {
    name: m.name,
    artist_type: m.artist_type,
    is_artist: m.is_artist,
    is_org: m.is_org,
    type_name: m.type_name,
    location: m.location,
    location_name: regionOf(m.location)?.name ?? '',
    intro: m.intro,
    obligee_cover_image_path: abs(m.obligee_cover_image_path),
    user_cover_image_path: abs(m.user_cover_image_path),
    homepage_image: abs(m.homepage_image),
    head_img_url: abs(m.head_img_url),
    // Only a certified profile counts as certified; one in review is not yet.
    status: m.status === ProfileStatus.certified ? 1 : 0,
  };
}

/**
 * `status` can be the constant 1 because the rows come from `worksOf`, which drops works with
 * status 0. An unknown `ptype` is labelled '其他'.
 */
function productItem(platform: Platform, w: WorkRow): Row {
  return {
    pid: w.pid,
    ptype: w.ptype,
    ptype_text: ptypeNames[w.ptype] ?? '其他',
    pname: w.pname,
    cover_path: workCoverUrl(platform, w.pid),
    play_num: w.play,
    heat_num: w.heat,
    status: 1,
    register_time: w.created_at,
  };
}

function storyItem(platform: Platform, store: Store, s: StoryRow): Row {
  const work = store.table(WORKS).find((w) => w.pid === s.pid);
  // The name comes from the user row when there is one: the stage name, or the nickname if that is
  // empty. Without a row, the name saved on the story is used, and a null id goes out as '0'.
  const uploader =
    s.uploader_id === null ? undefined : store.table(USERS).find((u) => u.id === s.uploader_id);
  return {
    pid: s.pid,
    sid: s.sid,
    title: s.title,
    product_name: s.pname,
    uploader_id: s.uploader_id === null ? '0' : String(s.uploader_id),
    head_image_id: absoluteUrl(platform, uploader?.head_image_path),
    uploader_name: uploader ? String(uploader.stage_name || uploader.nickname || '') : s.uploader_name,
    created_at: s.created_at,
    cover_path: workCoverUrl(platform, `s${s.sid}`),
    heat: s.heat,
    product_status: work && listed(work) ? 1 : 0,
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const musicianRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.get('/artists/interest', (c) => {
    // Certified organisations count as well; profiles unclaimed or in review do not.
    const joined = musicians(store).filter((m) => m.status === ProfileStatus.certified).length;
    return ok(c, { join_count: joined, interest_content: INTEREST_CONTENT });
  });

  api.get('/artists/wait_claim_artists', (c) => {
    if (!currentUser(c, platform)) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const q = c.req.query();
    const { page, limit } = paging(q, SEARCH_LIMIT);
    const key = text(q.stage_name).trim();
    // A blank key needs its own case, since `includes('')` is true for every name and would list
    // all artists.
    const found = key === '' ? [] : musicians(store).filter((m) => m.is_artist === 1 && m.name.includes(key));
    return ok(
      c,
      paged(
        found.map((m) => searchItem(platform, m)),
        page,
        limit,
      ),
    );
  });

  api.get('/obligee/info', (c) => {
    const m = musicianByName(store, c.req.query('name'));
    if (!m) return fail(c, 1001, '音乐人不存在');
    return ok(c, infoOf(platform, m));
  });

  api.get('/obligee/products', (c) => {
    const name = text(c.req.query('name'));
    // The profile must exist even though works are found by name, so a credited person without one
    // gets 1001 and not a list.
    if (!musicianByName(store, name)) return fail(c, 1001, '音乐人不存在');
    // The page alone is taken from the query; the size stays at ten, and the rows go under `item`.
    const { page } = paging(c.req.query());
    const item = worksOf(store, name).map((w) => productItem(platform, w));
    return ok(c, { ...paged(item, page, OBLIGEE_LIMIT, 'item'), artist_name: name });
  });

  api.get('/obligee/productstorys', (c) => {
    const name = text(c.req.query('name'));
    if (!musicianByName(store, name)) return fail(c, 1001, '音乐人不存在');
    const { page } = paging(c.req.query());
    const item = storiesOf(store, name).map((s) => storyItem(platform, store, s));
    return ok(c, paged(item, page, OBLIGEE_LIMIT, 'item'));
  });
};
