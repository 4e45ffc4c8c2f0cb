// Comments of works and stories: deletion of the user's own comment or reply, and reports of
// somebody else's. The pages that list and post comments keep their rows in the same table.
import type { Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok } from '../envelope';
import type { Store } from '../store';

export const COMMENTS = 'comments';
export const COMMENT_REPORTS = 'comment_reports';

/** One comment or reply; a reply names its comment in `parent_id`. */
export interface CommentRow {
  [key: string]: unknown;
  id: string;
  pid: string;
  /** Story id for a story's comment, "" for a work's. */
  sid: string;
  parent_id: string;
  reviewer_id: string;
  name: string;
  head_image_path: string;
  content: string;
  created_at: string;
  count: number;
  is_artist: number;
}

export interface CommentReportRow {
  [key: string]: unknown;
  id: number;
  content_id: string;
  pid: string;
  remark: string;
  type: number;
  reporter_id: string;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function commentRows(store: Store): CommentRow[] {
  return store.table(COMMENTS) as CommentRow[];
}

export const commentRoutes: RouteModule = (api: Hono, platform: Platform) => {
  api.get('/comments/delete', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const q = await params(c);
    const id = text(q.comment_id);
    const rows = commentRows(platform.store);
    const row = rows.find((r) => r.id === id);
    if (!row || (text(q.pid) !== '' && row.pid !== text(q.pid))) return fail(c, 1001, '评论不存在');
    if (row.reviewer_id !== text(user.uid)) return fail(c, 1003, '只能删除自己的评论');
    // A comment goes together with its replies.
    const keep = rows.filter((r) => r.id !== id && r.parent_id !== id);
    rows.splice(0, rows.length, ...keep);
    return ok(c);
  });

  api.post('/comments/report', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const b = await params(c);
    const remark = text(b.remark).trim();
    if (remark === '') return fail(c, 1002, '请输入举报原因');
    if ([...remark].length > 100) return fail(c, 1002, '举报原因不能超过100字');
    const id = text(b.content_id);
    const row = commentRows(platform.store).find((r) => r.id === id);
    if (!row) return fail(c, 1001, '评论不存在');
    if (row.reviewer_id === text(user.uid)) return fail(c, 1004, '不能举报自己的评论');
    const reports = platform.store.table(COMMENT_REPORTS) as CommentReportRow[];
    reports.push({
      id: platform.store.nextId(COMMENT_REPORTS),
      content_id: id,
      pid: text(b.pid),
      remark,
      type: Number(b.type) || 1,
      reporter_id: text(user.uid),
    });
    return ok(c);
  });
};
