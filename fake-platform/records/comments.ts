// Comments as the work and story areas read them: a work's comments and one comment with its
// replies as its signed-in reader sees it ("like_it" is the reader's own).
import type { Platform } from '../context';
import { COMMENTS, type CommentRow } from '../seed/comments';
import type { Row, Store } from '../store';
import { absoluteUrl } from '../urls';

export function commentRows(store: Store): CommentRow[] {
  return store.table(COMMENTS);
}

const newestFirst = (a: CommentRow, b: CommentRow) =>
  a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0;

/** A work's top-level comments, newest first. */
export function workComments(store: Store, pid: string): CommentRow[] {
  return commentRows(store)
    .filter((r) => r.pid === pid && r.sid === '' && r.parent_id === '' && !r.deleted)
    .sort(newestFirst);
}

/** A comment with its replies (newest first) as the reader sees it. */
export function commentItem(platform: Platform, row: CommentRow, reader: Row | undefined): Row {
  const uid = reader === undefined ? undefined : Number(reader.id);
  const one = (r: CommentRow) => ({
    id: r.id,
    content: r.content,
    head_image_path: absoluteUrl(platform, r.head_image_path),
    name: r.name,
    count: r.count,
    like_it: uid !== undefined && (r.liked_by ?? []).includes(uid) ? 1 : 0,
    reviewer_id: r.reviewer_id,
    is_artist: r.is_artist,
    created_at: r.created_at,
  });
  const replies = commentRows(platform.store)
    .filter((r) => r.parent_id === row.id && !r.deleted)
    .sort(newestFirst);
  return { ...one(row), replies: replies.map(one) };
}
