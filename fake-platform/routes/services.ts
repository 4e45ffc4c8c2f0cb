// Customer service: the common questions anyone may read, and the signed-in user's feedback with
// the platform's replies. "/__fake/feedback/reply" answers a feedback as the service desk would.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { fileById, fileUrl, isPrivateUploadOf } from '../records/files';
import { QUESTIONS } from '../seed/questions';
import { nowServerTime } from '../seed/works';
import type { Store } from '../store';
import { FEEDBACK, type FeedbackRow } from '../tables';

export { FEEDBACK, type FeedbackRow } from '../tables';
/**
 * Counted in code points, not UTF-16 units; see the check in `/feedback/create`.
 */
const FEEDBACK_MAX_LENGTH = 200;

/**
 * Hands out the store's own array: a push or a status change made through it is what later
 * requests see. Copy or filter it before sorting.
 */
function rows(store: Store): FeedbackRow[] {
  return store.table(FEEDBACK);
}

function sessionInvalid(c: Context) {
  return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
}

/**
 * Ids leave as strings. Pictures are looked up when the item is built, and an id whose file is not
 * found is dropped, so `image_path` can be shorter than `image_ids`.
 */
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
  // `reverse` works in place, so the copy keeps the table in its order; rows are appended, which
  // makes the last waiting one the newest. Ids compare as strings, so 3 and "3" find the same row.
  // A row named by id is answered whatever its status, so a new reply to a read one makes it
  // unread again.
  const row =
    id === undefined || id === null
      ? [...all].reverse().find((r) => r.status === 0)
      : all.find((r) => String(r.id) === String(id));
  if (!row) return undefined;
  row.reply = typeof reply === 'string' && reply !== '' ? reply : '感谢您的反馈，我们已记录并会尽快处理。';
  // Status runs 0 waiting, 1 answered but unread, 2 read. The unread count and `is_read` both
  // depend on 1 meaning unread.
  row.status = 1;
  row.reply_at = nowServerTime();
  row.updated_at = row.reply_at;
  return row;
}

export function feedbackControl(app: Hono, platform: Platform): void {
  app.post('/__fake/feedback/reply', async (c) => {
    // A body that is not valid JSON counts as empty, which answers the newest waiting feedback.
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown; reply?: unknown };
    const row = replyToFeedback(platform, body);
    return c.json(row ? { ok: true, id: row.id } : { ok: false });
  });
}

export const serviceRoutes: RouteModule = (api, platform) => {
  const { store } = platform;

  api.get('/questions_and_answers', async (c) => {
    const { page, limit } = paging(await params(c));
    // Pinned questions come first. The sort is stable, so questions with equal `istop` keep their
    // table order, and the copy leaves the table untouched.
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
    // Spreading splits by code point, so an emoji whose `length` is 2 counts as one character.
    if ([...contents].length > FEEDBACK_MAX_LENGTH) return fail(c, 1001, '反馈内容不能超过200字');
    // A missing or null `image_id` means no pictures; a bare "3" is not a list and is refused
    // below.
    const ids: unknown = p.image_id ?? [];
    if (!Array.isArray(ids)) return fail(c, 1001, '参数错误');
    // One unfit picture refuses the whole feedback before anything is stored. An empty list
    // passes.
    if (!ids.every((id) => isPrivateUploadOf(platform, id, uid))) return fail(c, 1001, '图片不存在');
    // Read once, so both stamps of a new row are equal.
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
    // `filter` returns a new array, so sorting it does not reorder the table. Ids grow with each
    // feedback, so the highest id is the newest.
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
    // Someone else's feedback gets the same answer as an id that does not exist.
    const row = rows(store).find((r) => String(r.id) === id && r.user_id === Number(user.id));
    if (!row) return fail(c, 1001, '反馈不存在');
    if (row.status !== 1) return fail(c, 1001, '该反馈没有未读回复');
    row.status = 2;
    return ok(c);
  });
};
