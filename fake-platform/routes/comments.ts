// Comments of works and stories: writing a comment (or, for the work's or the story's uploader, a reply), likes
// that turn over per user, deletion of the user's own comment or reply, and reports of somebody
// else's. A comment is read as its signed-in reader sees it ("like_it" is the reader's own).
import type { Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok } from '../envelope';
import { commentRows } from '../records/comments';
import type { CommentRow } from '../seed/comments';
import { nowServerTime, STORIES, WORKS } from '../seed/works';
import type { Row, Store } from '../store';
import { COMMENT_REPORTS } from '../tables';

/** The longest comment or reply the platform takes, in characters. */
const COMMENT_MAX_LENGTH = 600;

export { commentRows, workComments } from '../records/comments';
export { type CommentRow } from '../seed/comments';
export { COMMENT_REPORTS, type CommentReportRow } from '../tables';

/**
 * Missing and null parameters both become '', so one test covers "not sent" and "sent empty". A
 * number becomes its digits, so 12 matches the string id "12".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Takes the highest numeric id among the present rows and adds one: ids "4" and "9" give "10". An
 * id that is no number counts as 0, and the leading 0 keeps an empty table from yielding
 * -Infinity, so the first id is "1".
 */
function nextCommentId(store: Store): string {
  const top = Math.max(0, ...commentRows(store).map((r) => Number(r.id) || 0));
  return String(top + 1);
}

function writerName(u: Row): string {
  for (const k of ['stage_name', 'org_name', 'nickname']) {
    const v = u[k];
    if (typeof v === 'string' && v !== '') return v;
  }
  return '匿名';
}

export const commentRoutes: RouteModule = (api: Hono, platform: Platform) => {
  // Looked up at each call, so a handler works on the table the store returns at that moment.
  const works = () => platform.store.table(WORKS);
  const stories = () => platform.store.table(STORIES);

  api.post('/comments/create', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const b = await params(c);
    // comment_type "2": a comment on a story of the work, which only the story's uploader answers.
    const onStory = text(b.comment_type) === '2';
    // A reply may name only its comment (the notices answer so): the story is then the comment's.
    const named = commentRows(platform.store).find((r) => r.id === text(b.parent_id) && !r.deleted);
    const storyId = text(b.sid) !== '' ? text(b.sid) : (named?.sid ?? '');
    // A story without result_status or shelf counts as 1 for both and can be commented on; with
    // any other value in either field it is treated as not found.
    const story = onStory
      ? stories().find((s) => s.sid === storyId && (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1)
      : undefined;
    if (onStory && !story) return fail(c, 1001, '创作故事不存在或已下架');
    // For a story the work comes from the story's own pid, so the request may leave pid out. If it
    // sends one, the next check demands that it agrees.
    const work = works().find((w) => w.pid === (story ? story.pid : text(b.pid)));
    if (!work || (story && text(b.pid) !== '' && text(b.pid) !== story.pid))
      return fail(c, 1001, '作品不存在');
    const content = text(b.contents);
    if (content.trim() === '') return fail(c, 1002, '请输入留言内容');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character. The text is stored as sent; trimming serves just the test for emptiness.
    if ([...content].length > COMMENT_MAX_LENGTH) return fail(c, 1002, `留言不能超过${COMMENT_MAX_LENGTH}字`);
    const parentId = text(b.parent_id);
    const sid = story ? story.sid : '';
    if (parentId !== '') {
      const owner = story ? story.uploader_id : work.owner_id;
      if (owner !== user.id) {
        return fail(c, 1003, story ? '只有创作故事的上传者可以回复留言' : '只有作品的登记人可以回复留言');
      }
      // The parent must belong to the same work and the same story ('' for a comment on the work
      // itself). The check below also refuses a parent that is itself a reply, which keeps threads
      // one level deep.
      const parent = commentRows(platform.store).find(
        (r) => r.id === parentId && r.pid === work.pid && r.sid === sid && !r.deleted,
      );
      if (!parent || parent.parent_id !== '') return fail(c, 1001, '该留言已被删除');
    }
    // reviewer_id holds the user's uid, which deletion and reporting compare later, while liked_by
    // holds the numeric user.id. The writer's name and picture are stored as they are at this
    // moment.
    const row: CommentRow = {
      id: nextCommentId(platform.store),
      pid: work.pid,
      sid,
      parent_id: parentId,
      reviewer_id: text(user.uid),
      name: writerName(user),
      head_image_path: text(user.head_image_path),
      content,
      created_at: nowServerTime(),
      count: 0,
      is_artist: Number(user.join_status) === 2 ? 1 : 3,
      liked_by: [],
    };
    commentRows(platform.store).push(row);
    // Replies are left out of the story's count; deletion applies the same condition, and the two
    // must change together.
    if (story && parentId === '') story.comment_count += 1;
    return ok(c, {
      comment_id: row.id,
      content: row.content,
      pid: row.pid,
      created_at: row.created_at,
      reviewer_id: row.reviewer_id,
    });
  });

  api.post('/comments/like', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const b = await params(c);
    const row = commentRows(platform.store).find((r) => r.id === text(b.comment_id));
    if (!row) return fail(c, 1001, '评论不存在');
    const uid = Number(user.id);
    const liked = row.liked_by ?? [];
    // The first call likes and the second takes it back. With liked_by [7] and count 5, user 7
    // leaves [] and 4. The count is moved by one instead of being recomputed from the list, so a
    // count larger than the list keeps its surplus.
    const on = !liked.includes(uid);
    row.liked_by = on ? [...liked, uid] : liked.filter((x) => x !== uid);
    row.count = Math.max(0, row.count + (on ? 1 : -1));
    return ok(c, { like_it: on ? 1 : 0, count: row.count }, on ? '点赞成功' : '取消点赞');
  });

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
    // Emptied and refilled in place, because the array belongs to the store; assigning a new one
    // to the variable would leave the stored rows untouched. One pass is enough, since replies
    // have no replies.
    rows.splice(0, rows.length, ...keep);
    // Undefined for a comment on a work and for a reply, as neither was added to a story's count.
    const story =
      row.sid === '' || row.parent_id !== '' ? undefined : stories().find((s) => s.sid === row.sid);
    if (story) story.comment_count = Math.max(0, story.comment_count - 1);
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
    const reports = platform.store.table(COMMENT_REPORTS);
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
