// Local changes to a shown list of comments after the server took a write. Each gives a new list
// (changed comments are copies), so a page's state never changes under its view.
import type { CommentData } from '../entity/comment_entity';
import { parseString } from '../util/parse_format';
import { ConnectMsg } from './connect_msg';
import { GlobalData } from './global_data';
import { RoleStatus } from './role_status';

const copy = (m: ConnectMsg, change: Partial<ConnectMsg>): ConnectMsg =>
  Object.assign(new ConnectMsg(), m, change);

/** A like count moved by one; a count that is no number stays as it is. */
function moveCount(hot: string | undefined, up: boolean): string | undefined {
  const n = Number(hot);
  if (hot === undefined || hot.trim() === '' || !Number.isInteger(n)) return hot;
  return String(Math.max(0, n + (up ? 1 : -1)));
}

/**
 * The reply put first under the comment whose id is `parentId`, wherever that comment now stands;
 * null when it is no longer in the list.
 */
export function withReply(
  list: readonly ConnectMsg[],
  parentId: string,
  reply: ConnectMsg,
): ConnectMsg[] | null {
  const i = list.findIndex((m) => m.id === parentId);
  if (i < 0) return null;
  const next = [...list];
  next[i] = copy(list[i], { replay: [reply, ...(list[i].replay ?? [])] });
  return next;
}

/** Where a comment or reply stands: the comment's index, and the reply's under it (or null). */
export function findComment(
  list: readonly ConnectMsg[],
  commentId: string | undefined,
  parentId: string | null | undefined,
): { index: number; subIndex: number | null } | null {
  if (commentId === undefined) return null;
  if (parentId) {
    const index = list.findIndex((m) => m.id === parentId);
    const subIndex = index < 0 ? -1 : (list[index].replay ?? []).findIndex((r) => r.id === commentId);
    return subIndex < 0 ? null : { index, subIndex };
  }
  const index = list.findIndex((m) => m.id === commentId);
  return index < 0 ? null : { index, subIndex: null };
}

/** The like of a comment or of a reply turned over, with its count; null when it is not shown. */
export function withLikeTurned(
  list: readonly ConnectMsg[],
  commentId: string | undefined,
  parentId: string | null | undefined,
): { list: ConnectMsg[]; liked: boolean } | null {
  const at = findComment(list, commentId, parentId);
  if (!at) return null;
  const turn = (m: ConnectMsg) => copy(m, { favorite: !m.favorite, hot: moveCount(m.hot, !m.favorite) });
  const next = [...list];
  const parent = list[at.index];
  if (at.subIndex === null) {
    next[at.index] = turn(parent);
    return { list: next, liked: next[at.index].favorite };
  }
  const replies = [...(parent.replay ?? [])];
  replies[at.subIndex] = turn(replies[at.subIndex]);
  next[at.index] = copy(parent, { replay: replies });
  return { list: next, liked: replies[at.subIndex].favorite };
}

/** The list without a deleted comment (with its replies) or without one reply. */
export function withoutComment(
  list: readonly ConnectMsg[],
  index: number,
  subIndex: number | null,
): ConnectMsg[] {
  if (subIndex === null) return list.filter((_, i) => i !== index);
  return list.map((m, i) =>
    i === index ? copy(m, { replay: (m.replay ?? []).filter((_, j) => j !== subIndex) }) : m,
  );
}

/** Who writes under the signed-in user's name: taken when a comment is sent. */
export interface CommentAuthor {
  musician: boolean;
  avatar?: string;
  name: string;
}

export function signedInAuthor(): CommentAuthor {
  const user = GlobalData.ins.userInfo;
  const role = GlobalData.ins.role;
  return {
    musician: role === RoleStatus.musician || role === RoleStatus.organizations,
    avatar: user?.headImagePath ?? undefined,
    name: parseString([user?.stageName, user?.orgName, user?.nickname, '匿名']),
  };
}

/** A comment or reply the server stored, with who wrote it (the answer names nobody). */
export interface PostedComment {
  stored: CommentData;
  author: CommentAuthor;
  /** The comment answered, for a reply. */
  parentId?: string;
}

/** The posted comment as the list shows it. */
export const postedRow = (p: PostedComment): ConnectMsg => ConnectMsg.covertFromComment(p.stored, p.author);

/** The list with a comment put first, or a reply put first under its comment (gone: unchanged). */
export function withPosted(list: readonly ConnectMsg[], p: PostedComment): readonly ConnectMsg[] {
  if (p.parentId === undefined) return [postedRow(p), ...list];
  return withReply(list, p.parentId, postedRow(p)) ?? list;
}

/** Where a comment or reply of the list stands, as the list's menu reports it. */
export interface CommentPlace {
  index: number;
  subIndex: number | null;
}

/** The like of the comment (or the reply under `parentId`) whose id is given. */
export interface LikedAt {
  commentId: string | undefined;
  parentId: string | null | undefined;
}
