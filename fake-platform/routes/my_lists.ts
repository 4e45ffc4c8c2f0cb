// The signed-in user's own lists by review state: registrations ("/mine/original_register_list"),
// stories ("/mine/product_story_list") with the shelf toggle of an approved one
// ("/productstorys/status"), and the removal of a rejected registration or story ("/mine/deleted").
// Registrations are those of the registration area, stories those of the works seed; the demo
// musician starts with some of each in every review state. "/__fake/stories/review" moves a story
// in review to approved or rejected.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { userName } from '../records/users';
import { DemoUser, USERS } from '../seed/users';
import { STORIES, WORKS, type StoryRow } from '../seed/works';
import { addSeeder, type Row, type Store } from '../store';
import { CHANGES, REGISTRATIONS, ReviewStatus, type RegistrationRow } from '../tables';
import { absoluteUrl, workCoverUrl } from '../urls';

/** The list kinds the client sends, by review state. */
const KINDS: Record<string, number> = {
  audit: ReviewStatus.audit,
  suc: ReviewStatus.suc,
  faile: ReviewStatus.faile,
};

const REGISTRATION_PAGE_LIMIT = 6;

interface SeedRegistration {
  pname: string;
  ptype: number;
  status: number;
  remark?: string;
}

const reasons = [
  '作品封面与作品内容不符，请更换封面后重新提交',
  '作者信息不完整，请补充真实姓名',
  '作品文件无法播放，请重新上传',
];

// Two pages of approved and of rejected requests, one page in review.
const seeds: SeedRegistration[] = [
  ...['春日序曲', '听海', '旧时光', '微光', '晨曦', '山间小路', '夏夜', '远行'].map((pname, i) => ({
    pname,
    ptype: [4, 1, 2, 5][i % 4],
    status: ReviewStatus.suc,
  })),
  ...['风的方向', '灯火', '梧桐'].map((pname, i) => ({
    pname,
    ptype: [2, 4, 1][i],
    status: ReviewStatus.audit,
  })),
  ...['孤城', '星轨', '落叶归根', '秋水', '望月', '长街', '白鸽', '小城故事'].map((pname, i) => ({
    pname,
    ptype: [1, 4, 2, 5][i % 4],
    status: ReviewStatus.faile,
    remark: reasons[i % reasons.length],
  })),
];

const two = (n: number) => String(n).padStart(2, '0');

addSeeder((store: Store) => {
  const rows = store.table(REGISTRATIONS);
  // Ids of their own (no counter is started), so a test that clears the seed numbers from 1.
  seeds.forEach((s, i) => {
    const id = i + 1;
    // Newest first in the seed's order: one request a day, counted back.
    const day = new Date(Date.UTC(2024, 10, 30 - i, 10, 20, 0));
    const date = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
    rows.push({
      id,
      user_id: DemoUser.musician,
      audit_no: `DJ${date.replaceAll('-', '')}${String(id).padStart(4, '0')}`,
      result_status: s.status,
      req_at: `${date} 10:20:00`,
      result_remark: s.remark ?? '',
      audit_time: s.status === ReviewStatus.audit ? '' : `${date} 16:00:00`,
      pid: String(5000 + id),
      product: {
        pname: s.pname,
        ptype: s.ptype,
        lyricists: ['林一舟'],
        composers: ['苏晚', '陈默'],
        actors: ['周星野'],
        makers: ['林一舟'],
      },
    });
  });
});

// The demo musician's stories beside the approved ones of the works seed.
const storySeeds: { title: string; status: number; remark?: string }[] = [
  { title: '深夜写下的副歌', status: ReviewStatus.audit },
  { title: '给乐队的一封信', status: ReviewStatus.audit },
  { title: '录坏的第一版', status: ReviewStatus.faile, remark: '视频内容与作品无关，请重新录制' },
  { title: '街头的即兴', status: ReviewStatus.faile, remark: '画面不清晰' },
  { title: '和声的秘密', status: ReviewStatus.faile, remark: '视频时长过短，请上传完整的创作故事' },
];

addSeeder((store: Store) => {
  const stories = store.table(STORIES);
  const works = store.table(WORKS).filter((w) => w.owner_id === DemoUser.musician);
  if (works.length === 0) return;
  storySeeds.forEach((s, i) => {
    const id = 2301 + i;
    const work = works[(i * 3 + 1) % works.length];
    stories.push({
      id,
      sid: String(id),
      title: s.title,
      pid: work.pid,
      pname: work.pname,
      uploader_id: DemoUser.musician,
      uploader_name: '',
      heat: 0,
      comment_count: 0,
      created_at: `2024-12-${two(20 - i)} 09:30:00`,
      media: 'story',
      result_status: s.status,
      audit_no: `GS${id}`,
      result_remark: s.remark ?? '',
      shelf: 1,
    });
  });
});

function storyItem(platform: Platform, store: Store, s: StoryRow) {
  const uploader = store.table(USERS).find((u) => u.id === s.uploader_id);
  return {
    pid: s.pid,
    sid: s.sid,
    title: s.title,
    audit_no: s.audit_no ?? `GS${s.sid}`,
    product_name: s.pname,
    uploader_id: String(s.uploader_id ?? ''),
    uploader_name: uploader ? userName(uploader) : s.uploader_name,
    head_image_id: absoluteUrl(platform, uploader?.head_image_path),
    created_at: s.created_at,
    cover_path: `${platform.origin()}/api/app/v1/fake_files/cover/s${encodeURIComponent(s.sid)}.png`,
    result_status: s.result_status,
    result_remark: s.result_remark ?? '',
    audit_time: '',
    authorize: '0',
    status: String(s.shelf ?? 1),
  };
}

/** Moves stories in review (the one given, or all) to approved, or to rejected with the reason. */
export function reviewStories(store: Store, opts: { sid?: unknown; reject?: string } = {}): StoryRow[] {
  const pending = store
    .table(STORIES)
    .filter(
      (s) =>
        s.result_status === ReviewStatus.audit &&
        (opts.sid === undefined || opts.sid === null || s.sid === String(opts.sid)),
    );
  for (const s of pending) {
    s.result_status = opts.reject === undefined ? ReviewStatus.suc : ReviewStatus.faile;
    s.result_remark = opts.reject ?? '';
  }
  return pending;
}

function listItem(platform: Platform, r: RegistrationRow) {
  const p = r.product;
  const cover =
    typeof p.cover_url === 'string' && p.cover_url !== '' ? p.cover_url : workCoverUrl(platform, r.pid);
  return {
    id: String(r.id),
    audit_no: r.audit_no,
    result_status: r.result_status,
    ptype: p.ptype,
    pid: r.pid,
    pname: p.pname,
    req_at: r.req_at,
    result_remark: r.result_remark,
    audit_time: r.audit_time,
    lyricists: Array.isArray(p.lyricists) ? p.lyricists : [],
    composers: Array.isArray(p.composers) ? p.composers : [],
    actors: Array.isArray(p.actors) ? p.actors : [],
    cover_url: cover,
  };
}

const sessionInvalid = (c: Context) => fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');

const newestFirst = (a: RegistrationRow, b: RegistrationRow) =>
  a.req_at < b.req_at ? 1 : a.req_at > b.req_at ? -1 : b.id - a.id;

/**
 * Removes the user's own rejected registration, story, correction or supplement by its audit number; the reason of a
 * refusal otherwise.
 */
function deleteRejected(store: Store, userId: number, auditNo: string): string | null {
  const tables: [Row[], (r: Row) => boolean][] = [
    [store.table(REGISTRATIONS), (r) => r.user_id === userId],
    [store.table(STORIES), (r) => r.uploader_id === userId],
    [store.table(CHANGES), (r) => r.user_id === userId],
  ];
  for (const [rows, own] of tables) {
    const i = rows.findIndex((r) => r.audit_no === auditNo && own(r));
    if (i < 0) continue;
    if (rows[i].result_status !== ReviewStatus.faile) return '只能删除审核失败的记录';
    rows.splice(i, 1);
    return null;
  }
  return '记录不存在';
}

const STORY_PAGE_LIMIT = 15;

export const myListsRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.get('/mine/original_register_list', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const q = await params(c);
    const status = KINDS[String(q.type ?? '')];
    if (status === undefined) return fail(c, 1001, '类型错误');
    const { page, limit } = paging(q, REGISTRATION_PAGE_LIMIT);
    const rows = store
      .table(REGISTRATIONS)
      .filter((r) => r.user_id === Number(user.id) && r.result_status === status)
      .sort(newestFirst)
      .map((r) => listItem(platform, r));
    return ok(c, paged(rows, page, limit));
  });

  api.get('/mine/product_story_list', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const q = await params(c);
    const status = KINDS[String(q.type ?? '')];
    if (status === undefined) return fail(c, 1001, '类型错误');
    const { page, limit } = paging(q, STORY_PAGE_LIMIT);
    const rows = store
      .table(STORIES)
      .filter((s) => s.uploader_id === Number(user.id) && (s.result_status ?? 1) === status)
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id))
      .map((s) => storyItem(platform, store, s));
    return ok(c, paged(rows, page, limit, 'item'));
  });

  // Flips the shelf state; only the uploader's approved story, named by its work and its id.
  api.get('/productstorys/status', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const q = await params(c);
    const story = store
      .table(STORIES)
      .find((s) => s.sid === String(q.sid ?? '') && s.pid === String(q.pid ?? ''));
    if (!story) return fail(c, 1001, '创作故事不存在');
    if (story.uploader_id !== Number(user.id)) return fail(c, 1003, '无权操作该创作故事');
    if ((story.result_status ?? 1) !== ReviewStatus.suc) return fail(c, 1001, '审核通过的创作故事才能上下架');
    story.shelf = (story.shelf ?? 1) === 1 ? 0 : 1;
    return ok(c, { status: String(story.shelf) });
  });

  api.get('/mine/deleted', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const auditNo = String((await params(c)).audit_no ?? '').trim();
    if (auditNo === '') return fail(c, 1001, '缺少审核编号');
    const refused = deleteRejected(store, Number(user.id), auditNo);
    if (refused) return fail(c, 1001, refused);
    return ok(c, undefined, '删除成功');
  });
};

/** "/__fake/stories/review" {sid?, reject?}: the review of stories in the journeys. */
export function storyReviewControl(app: Hono, platform: Platform): void {
  app.post('/__fake/stories/review', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { sid?: unknown; reject?: unknown };
    const reject = typeof body.reject === 'string' ? body.reject : undefined;
    const done = reviewStories(platform.store, { sid: body.sid, reject });
    return c.json({ ok: true, reviewed: done.map((s) => ({ sid: s.sid, result_status: s.result_status })) });
  });
}
