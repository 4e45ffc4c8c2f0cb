// Customer service: the common questions anyone may read, and the signed-in user's feedback with
// the platform's replies. "/__fake/feedback/reply" answers a feedback as the service desk would.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { addSeeder, type Store } from '../store';
import { nowServerTime } from '../seed/works';
import { fileById, fileUrl, isPrivateUploadOf } from './cloud';
import { QUESTIONS } from './main_screen';

export const FEEDBACK = 'feedback';
export const FEEDBACK_MAX_LENGTH = 200;

/** 0: not answered; 1: answered, not read; 2: answered and read. */
export interface FeedbackRow {
  [key: string]: unknown;
  id: number;
  user_id: number;
  contents: string;
  image_ids: number[];
  status: number;
  reply: string | null;
  reply_image_path: string[];
  created_at: string;
  updated_at: string;
  reply_at: string | null;
}

const MORE_QUESTIONS = [
  '如何修改登记信息？',
  '作品审核未通过怎么办？',
  '如何申请成为认证音乐人？',
  '机构账号如何注册？',
  '登记证书在哪里查看？',
  '作品可以撤回登记吗？',
  '如何补充作品元数据？',
  '如何纠错他人登记的信息？',
  '上传的音频有什么格式要求？',
  '封面图片尺寸有什么要求？',
  '如何关注音乐人？',
  '收藏的作品在哪里查看？',
  '如何发布创作故事？',
  '创作故事审核需要多久？',
  '忘记登录手机号怎么办？',
  '如何更换绑定手机号？',
  '如何注销账号？',
  '登记费用是多少？',
  '作品版权归属如何认定？',
  '多人合作的作品如何登记？',
  '如何下载作品登记证明？',
  '听歌识曲识别不准怎么办？',
  '如何联系人工客服？',
];

addSeeder((store) => {
  // The main screen's seeder has put the first two questions in.
  const first = store.table(QUESTIONS).length;
  MORE_QUESTIONS.forEach((title, i) => {
    const id = first + i + 1;
    store.table(QUESTIONS).push({
      id,
      title,
      istop: 0,
      content: `<p>${title.replace(/？$/, '')}：请在“我的”页面进入对应功能，按提示操作；如仍有疑问，请在“联系客服”提交反馈。</p>`,
    });
  });
});

function rows(store: Store): FeedbackRow[] {
  return store.table(FEEDBACK) as FeedbackRow[];
}

function sessionInvalid(c: Context) {
  return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
}

function feedbackItem(platform: Platform, r: FeedbackRow) {
  const images = r.image_ids
    .map((id) => fileById(platform, id))
    .flatMap((f) => (f ? [fileUrl(platform.origin(), f)] : []));
  return {
    _id: String(r.id),
    uid: String(r.user_id),
    contents: r.contents,
    image_path: images,
    status: r.status,
    reply: r.reply,
    reply_image_path: r.reply_image_path,
    created_at: r.created_at,
    updated_at: r.updated_at,
    reply_at: r.reply_at,
  };
}

/** Answers a feedback (the newest unanswered one when no id is given); the reply waits unread. */
export function replyToFeedback(
  platform: Platform,
  { id, reply }: { id?: unknown; reply?: unknown },
): FeedbackRow | undefined {
  const all = rows(platform.store);
  const row =
    id === undefined || id === null
      ? [...all].reverse().find((r) => r.status === 0)
      : all.find((r) => String(r.id) === String(id));
  if (!row) return undefined;
  row.reply = typeof reply === 'string' && reply !== '' ? reply : '感谢您的反馈，我们已记录并会尽快处理。';
  row.status = 1;
  row.reply_at = nowServerTime();
  row.updated_at = row.reply_at;
  return row;
}

export function feedbackControl(app: Hono, platform: Platform): void {
  app.post('/__fake/feedback/reply', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown; reply?: unknown };
    const row = replyToFeedback(platform, body);
    return c.json(row ? { ok: true, id: row.id } : { ok: false });
  });
}

export const serviceRoutes: RouteModule = (api, platform) => {
  const { store } = platform;

  api.get('/questions_and_answers', async (c) => {
    const { page, limit } = paging(await params(c));
    const all = [...store.table(QUESTIONS)].sort((a, b) => Number(b.istop) - Number(a.istop));
    const items = all.map((q) => ({ id: q.id, title: q.title, istop: q.istop }));
    return ok(c, paged(items, page, limit));
  });

  api.get('/feedback/new_reply', (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const uid = Number(user.id);
    return ok(c, rows(store).filter((r) => r.user_id === uid && r.status === 1).length);
  });

  api.post('/feedback/create', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const uid = Number(user.id);
    const p = await params(c);
    const contents = typeof p.contents === 'string' ? p.contents : '';
    if (contents === '') return fail(c, 1001, '请输入反馈内容');
    if ([...contents].length > FEEDBACK_MAX_LENGTH) return fail(c, 1001, '反馈内容不能超过200字');
    const ids: unknown = p.image_id ?? [];
    if (!Array.isArray(ids)) return fail(c, 1001, '参数错误');
    if (!ids.every((id) => isPrivateUploadOf(platform, id, uid))) return fail(c, 1001, '图片不存在');
    const now = nowServerTime();
    rows(store).push({
      id: store.nextId(FEEDBACK),
      user_id: uid,
      contents,
      image_ids: ids.map(Number),
      status: 0,
      reply: null,
      reply_image_path: [],
      created_at: now,
      updated_at: now,
      reply_at: null,
    });
    return ok(c);
  });

  api.get('/feedback/list', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const uid = Number(user.id);
    const { page, limit } = paging(await params(c));
    const own = rows(store)
      .filter((r) => r.user_id === uid)
      .sort((a, b) => b.id - a.id)
      .map((r) => feedbackItem(platform, r));
    return ok(c, paged(own, page, limit, 'item'));
  });

  api.get('/feedback/is_read', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const id = String((await params(c)).reply_id ?? '');
    const row = rows(store).find((r) => String(r.id) === id && r.user_id === Number(user.id));
    if (!row) return fail(c, 1001, '反馈不存在');
    if (row.status !== 1) return fail(c, 1001, '该反馈没有未读回复');
    row.status = 2;
    return ok(c);
  });
};
