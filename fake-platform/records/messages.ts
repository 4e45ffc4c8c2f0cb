// A user's notices and comment messages with their read marks: the message centre lists them and
// the me tab counts the unread ones. Messages are built from the comments table — others'
// comments on the user's works and stories, and others' replies to the user's own comments.
import type { Platform } from '../context';
import { COMMENTS, type CommentRow } from '../seed/comments';
import type { UserRow } from '../seed/users';
import { STORIES, WORKS } from '../seed/works';
import type { Row, Store } from '../store';
import { MESSAGE_READS, NOTICES, type NoticeRow } from '../tables';
import { workCoverUrl } from '../urls';

/** One message as "/comments/message" sends it. */
export interface MessageItem extends Row {
  id: string;
  /** 1: a comment on the user's work or story; 2: a reply to the user's comment. */
  message_type: number;
  /** 1: about a work; 2: about a story. */
  comment_type: number;
  read_message: number;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const newestFirst = (a: { at: string }, b: { at: string }) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0);

export function noticesOf(store: Store, userId: number): NoticeRow[] {
  return store
    .table(NOTICES)
    .filter((n) => n.user_id === userId)
    .sort((a, b) => newestFirst({ at: a.send_at }, { at: b.send_at }));
}

function side(prefix: 'comment' | 'reply', row: CommentRow | undefined): Row {
  const deletedKey = prefix === 'comment' ? 'comment_deleted' : 'replay_deleted';
  return {
    [`${prefix}_name`]: row?.name ?? '',
    [`${prefix}_is_obligee`]: row && row.is_artist !== 3 ? 1 : 0,
    [`${prefix}_content`]: row?.content ?? '',
    [`${prefix}_time`]: row?.created_at ?? '',
    [deletedKey]: row?.deleted === 1 ? 1 : 0,
    [`${prefix}_uid`]: row?.reviewer_id ?? '',
    [`${prefix}_id`]: row?.id ?? '',
  };
}

/** Every message of a user, newest first, with the user's read marks. */
export function messagesOf(platform: Pick<Platform, 'store' | 'origin'>, user: UserRow): MessageItem[] {
  const { store } = platform;
  const uid = text(user.uid);
  const ownedWorks = new Set(
    store
      .table(WORKS)
      .filter((w) => w.owner_id === user.id)
      .map((w) => w.pid),
  );
  const ownedStories = new Set(
    store
      .table(STORIES)
      .filter((s) => s.uploader_id === user.id)
      .map((s) => s.sid),
  );
  const read = new Set(
    store
      .table(MESSAGE_READS)
      .filter((r) => r.user_id === user.id)
      .map((r) => r.message_id),
  );
  const all = store.table(COMMENTS);
  const byId = new Map(all.map((r) => [r.id, r]));
  const out: Array<{ at: string; item: MessageItem }> = [];
  const cover = (row: CommentRow) => workCoverUrl(platform, row.sid !== '' ? `s${row.sid}` : row.pid);
  const shell = (main: CommentRow, type: number, on: CommentRow) => ({
    id: main.id,
    cover_url: cover(on),
    pid: on.pid,
    sid: on.sid,
    read_message: read.has(main.id) ? 1 : 0,
    message_type: type,
    comment_type: on.sid !== '' ? 2 : 1,
  });
  for (const row of all) {
    if (row.reviewer_id === uid) continue;
    if (row.parent_id === '') {
      const mine = row.sid !== '' ? ownedStories.has(row.sid) : ownedWorks.has(row.pid);
      if (!mine) continue;
      const answer = all
        .filter((r) => r.parent_id === row.id && r.reviewer_id === uid)
        .sort((a, b) => newestFirst({ at: a.created_at }, { at: b.created_at }))[0];
      out.push({
        at: row.created_at,
        item: {
          ...shell(row, 1, row),
          ...side('comment', row),
          replied: answer ? 1 : 0,
          ...side('reply', answer),
        },
      });
      continue;
    }
    const parent = byId.get(row.parent_id);
    if (!parent || parent.reviewer_id !== uid) continue;
    out.push({
      at: row.created_at,
      item: {
        ...shell(row, 2, parent),
        ...side('comment', parent),
        replied: 1,
        ...side('reply', row),
      },
    });
  }
  return out.sort(newestFirst).map((m) => m.item);
}

export function unreadNotices(store: Store, userId: number): number {
  return noticesOf(store, userId).filter((n) => n.status === 0).length;
}

export function unreadMessages(platform: Platform, user: UserRow): number {
  return messagesOf(platform, user).filter((m) => m.read_message === 0).length;
}
