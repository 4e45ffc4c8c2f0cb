// Local changes to a shown list of comments after the server took a write. Each gives a new list
// (changed comments are copies), so a page's state never changes under its view.
import { ConnectMsg } from './connect_msg';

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
