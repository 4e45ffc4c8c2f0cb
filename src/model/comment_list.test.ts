/*
 * Checks the list changes of comment_list on a small fixture: placing a reply, turning over a like
 * and removing a comment or a reply. Each case builds its own list, applies one change and reads
 * the returned list. Targets that are not in the list must give null.
 */
import { describe, expect, it } from 'vitest';
import { ConnectMsg } from './connect_msg';
import { withLikeTurned, withoutComment, withReply } from './comment_list';

function msg(id: string, hot: string, favorite = false, replay: ConnectMsg[] = []): ConnectMsg {
  return Object.assign(new ConnectMsg(), { id, hot, favorite, replay, content: id });
}

/**
 * A function rather than a constant, so each call makes new records and no case sees another's
 * changes.
 */
const list = () => [
  msg('a', '3'),
  msg('b', '0', false, [msg('b1', '2', true), msg('b2', '5')]),
  msg('c', '多'),
];

describe('comment list changes', () => {
  it('puts a reply first under its comment by id, and nowhere once it is gone', () => {
    const before = list();
    const after = withReply(before, 'b', msg('new', '0'))!;
    expect(after[1].replay!.map((r) => r.id)).toEqual(['new', 'b1', 'b2']);
    // The old list must still hold two replies: the change goes into a copy of comment b.
    expect(before[1].replay).toHaveLength(2);
    expect(withReply(before, 'gone', msg('new', '0'))).toBeNull();
  });

  // Columns are id, parent id (null for a top-level comment), a picker for the changed row, then
  // the expected like and count. For example b1 starts liked with '2', so turning it gives false
  // and '1'.
  it.each([
    ['a comment', 'a', null, (l: ConnectMsg[]) => l[0], true, '4'],
    ['a liked reply', 'b1', 'b', (l: ConnectMsg[]) => l[1].replay![0], false, '1'],
    ['an unliked reply', 'b2', 'b', (l: ConnectMsg[]) => l[1].replay![1], true, '6'],
    ['a count that is no number', 'c', null, (l: ConnectMsg[]) => l[2], true, '多'],
  ] as const)('turns over the like of %s with its count', (_n, id, parent, pick, liked, hot) => {
    const turned = withLikeTurned(list(), id, parent)!;
    expect(turned.liked).toBe(liked);
    expect(pick(turned.list)).toMatchObject({ favorite: liked, hot });
  });

  it('finds nothing to turn for a reply under another comment', () => {
    // Comment a exists but has no replies, so the search under it fails even though b1 stands
    // under b.
    expect(withLikeTurned(list(), 'b1', 'a')).toBeNull();
  });

  it.each([
    ['a comment with its replies', 1, null, ['a', 'c'], undefined],
    ['one reply', 1, 0, ['a', 'b', 'c'], ['b2']],
  ] as const)('removes %s', (_n, index, sub, ids, replies) => {
    const after = withoutComment(list(), index, sub);
    expect(after.map((m) => m.id)).toEqual(ids);
    if (replies) expect(after[1].replay!.map((r) => r.id)).toEqual(replies);
  });
});
