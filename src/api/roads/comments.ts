// Every write about comments: a comment or reply, a like turned, a comment deleted or reported,
// a read mark. Each gives its typed outcome and says a failure as the page asks (by default: the
// refusal's text, the network text, nothing for an expired session, which the client has told
// already). Their pages are read through `util/comment_pages.ts`.
import type { CommentData } from '../../entity/comment_entity';
import type { HelloEntity } from '../../entity/hello_entity';
import { ApiClient } from '../api_client';
import type { LoadingContext } from '../api_client_base';
import { Toast } from '../../platform/toast';
import { SERVER_BUSY_TEXT, sayFailure, type FailureSay } from '../error_text';
import { readOutcome, type Outcome } from '../outcome';

/** Where comments are: a work, or a story (of the work `pid`). */
export type CommentHome = { pid: string | null; sid?: undefined } | { pid: string | null; sid: string };

export interface RoadOptions {
  /** The page the loading overlay (and an expired session's login page) go under. */
  loadingCtx?: LoadingContext | null;
  say?: FailureSay;
}

async function said<T>(outcome: Promise<Outcome<T>>, say: FailureSay | undefined): Promise<Outcome<T>> {
  const o = await outcome;
  if (o.kind !== 'ok') sayFailure(o, say);
  return o;
}

/** "1" a work's comment, "2" a story's; the message centre sends the number its row came with. */
export type CommentType = '1' | '2' | 1 | 2;

export interface NewComment {
  /** The work (a story's comment names its work too); null when the story names none. */
  pid: string | null;
  /** The story, for a story's comment. */
  sid?: string;
  contents: string;
  commentType: CommentType;
  /** The comment answered, for a reply. */
  parent?: { id: string; name: string | null };
}

/**
 * Writes a comment or a reply; its outcome is the comment as stored. An answer without the stored
 * comment is a refusal (with the answer's message), so the text stays for another try.
 */
export async function postComment(c: NewComment, o: RoadOptions = {}): Promise<Outcome<CommentData>> {
  const data: Record<string, unknown> = { pid: c.pid };
  if (c.sid !== undefined) data.sid = c.sid;
  data.contents = c.contents;
  data.comment_type = c.commentType;
  if (c.parent) {
    data.parent_name = c.parent.name;
    data.parent_id = c.parent.id;
  }
  const outcome = readOutcome(
    ApiClient.ins.post('/comments/create', { data, loadingCtx: o.loadingCtx }),
    'CommentEntity',
  ).then((r): Outcome<CommentData> => {
    if (r.kind !== 'ok') return r;
    const stored = r.record.data;
    return stored
      ? { kind: 'ok', record: stored }
      : { kind: 'refused', code: r.record.code ?? undefined, msg: r.record.msg ?? undefined };
  });
  return said(outcome, o.say);
}

/** The comment (or reply, under `parentId`) whose like is turned over. */
export interface LikedComment {
  commentId: string | null;
  parentId: string | null;
  parentName?: string | null;
}

/** Turns the like of a comment over; the server knows which way. */
export function likeComment(
  home: CommentHome,
  c: LikedComment,
  o: RoadOptions = {},
): Promise<Outcome<HelloEntity>> {
  const data =
    home.sid === undefined
      ? { pid: home.pid, comment_id: c.commentId, parent_id: c.parentId }
      : {
          sid: home.sid,
          pid: home.pid,
          comment_id: c.commentId,
          parent_id: c.parentId,
          parent_name: c.parentName ?? null,
        };
  return said(
    readOutcome(ApiClient.ins.post('/comments/like', { data, loadingCtx: o.loadingCtx }), 'HelloEntity'),
    o.say,
  );
}

// A deletion or a report the server refused without a word is the server's trouble.
const BUSY: FailureSay = { fallback: SERVER_BUSY_TEXT };

/** Deletes one's own comment (with its replies) or reply. */
function deleteComment(
  home: { pid?: string | null; sid?: string | null },
  commentId: string | undefined,
  o: RoadOptions = {},
): Promise<Outcome<HelloEntity>> {
  const res = ApiClient.ins.get('/comments/delete', {
    query: { comment_id: commentId, pid: home.pid, sid: home.sid },
    loadingCtx: o.loadingCtx,
    changes: true,
  });
  return said(readOutcome(res, 'HelloEntity'), o.say ?? BUSY);
}

/** Reports another's comment with the reason given. */
function reportComment(
  pid: string | null | undefined,
  commentId: string | undefined,
  remark: string,
  o: RoadOptions = {},
): Promise<Outcome<HelloEntity>> {
  const res = ApiClient.ins.post('/comments/report', {
    data: { content_id: commentId ?? null, remark, type: 1, pid: pid ?? null },
    loadingCtx: o.loadingCtx,
  });
  return said(readOutcome(res, 'HelloEntity'), o.say ?? BUSY);
}

/** Marks a comment or reply to the user read in the message centre; ok once the server took it. */
export function markCommentRead(id: string): Promise<Outcome<HelloEntity>> {
  return readOutcome(ApiClient.ins.get('/comments/read', { query: { id } }), 'HelloEntity');
}

/** What a comment list's long-press menu sends: a deletion of one's own, a report of another's. */
export interface CommentMenuRequests {
  /** Deletes the comment; true (and "已删除" said) once the server did. */
  remove(c: { id?: string }): Promise<boolean>;
  /** Reports the comment with its reason; true once the server took it. */
  report(c: { id?: string }, remark: string): Promise<boolean>;
}

/** The menu's requests for the comments of a work or a story. */
export function commentMenuRequests(home: { pid?: string | null; sid?: string | null }): CommentMenuRequests {
  // The overlay covers each request; no page state waits for it.
  const loadingCtx = {};
  return {
    remove: async (c) => {
      const outcome = await deleteComment(home, c.id, { loadingCtx });
      if (outcome.kind !== 'ok') return false;
      void Toast.toast('已删除');
      return true;
    },
    report: async (c, remark) => (await reportComment(home.pid, c.id, remark, { loadingCtx })).kind === 'ok',
  };
}
