// The signed-in user's own lists by review state: registrations ("/mine/original_register_list")
// and the removal of a rejected one ("/mine/deleted"). Registrations are those of the registration
// area; the demo musician starts with some in each review state.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { DemoUser } from '../seed/users';
import { addSeeder, type Row, type Store } from '../store';
import { workCoverUrl } from '../urls';
import { REGISTRATIONS, ReviewStatus, type RegistrationRow } from './registration';

/** The list kinds the client sends, by review state. */
const KINDS: Record<string, number> = {
  audit: ReviewStatus.audit,
  suc: ReviewStatus.suc,
  faile: ReviewStatus.faile,
};

export const REGISTRATION_PAGE_LIMIT = 6;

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
  const rows = store.table(REGISTRATIONS) as RegistrationRow[];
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

/** Removes the user's own rejected registration by its number; the reason of a refusal otherwise. */
export function deleteRejected(store: Store, userId: number, auditNo: string): string | null {
  const rows = store.table(REGISTRATIONS) as RegistrationRow[];
  const i = rows.findIndex((r) => r.audit_no === auditNo && r.user_id === userId);
  if (i < 0) return '记录不存在';
  if (rows[i].result_status !== ReviewStatus.faile) return '只能删除审核失败的记录';
  rows.splice(i, 1);
  return null;
}

export const myListsRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.get('/mine/original_register_list', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const q = await params(c);
    const status = KINDS[String(q.type ?? '')];
    if (status === undefined) return fail(c, 1001, '类型错误');
    const { page, limit } = paging(q, REGISTRATION_PAGE_LIMIT);
    const rows = (store.table(REGISTRATIONS) as RegistrationRow[])
      .filter((r) => r.user_id === Number(user.id) && r.result_status === status)
      .sort(newestFirst)
      .map((r) => listItem(platform, r));
    return ok(c, paged(rows, page, limit));
  });

  api.get('/mine/deleted', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const auditNo = String((await params(c)).audit_no ?? '').trim();
    if (auditNo === '') return fail(c, 1001, '缺少审核编号');
    const refused = deleteRejected(store, Number((user as Row).id), auditNo);
    if (refused) return fail(c, 1001, refused);
    return ok(c, undefined, '删除成功');
  });
};
