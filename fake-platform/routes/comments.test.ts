/*
 * Exercises deleting, reporting and creating comments over HTTP and then reads the store's tables
 * to see what really changed. The first suite swaps the seeded comments for a small thread of
 * three rows so that counts are exact; the second keeps the seeded rows because they are what it
 * examines. Requests run in process, and refusals are told apart by the code in the answer's body.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { vipUserId } from '../seed/accounts';
import { FEW_COMMENTS_WORK } from '../seed/comments';
import { createApp } from '../server';
import { USERS, type UserRow } from '../seed/users';
import { COMMENT_REPORTS, commentRows, type CommentRow } from './comments';

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  // Needs at least two seeded users. The session is opened with the numeric id, while comments
  // name their writer by uid.
  const [me, other] = platform.store.table(USERS) as UserRow[];
  const token = platform.store.newSession(me.id as number);
  const row = (id: string, reviewer: string, parent = ''): CommentRow => ({
    id,
    pid: 'p1',
    sid: '',
    parent_id: parent,
    reviewer_id: reviewer,
    name: '听众',
    head_image_path: '',
    content: '好听',
    created_at: '2024-01-02 03:04:05',
    count: 0,
    is_artist: 3,
  });
  // Only these rows: the seeded comments stay out of the counts below.
  commentRows(platform.store).splice(0);
  // One comment by the signed-in user, a reply to it by somebody else, and a separate comment by
  // that other user. Rows are changed in place because commentRows hands out the store's own
  // array.
  commentRows(platform.store).push(row('c1', me.uid), row('r1', other.uid, 'c1'), row('c2', other.uid));
  // The same record is sent as a query string for GET and as JSON for POST. Only the parsed body
  // is returned, so tests look at the code and not at the HTTP status.
  const call = async (method: 'GET' | 'POST', path: string, body: Record<string, unknown>, auth = true) => {
    const init: RequestInit = { method, headers: auth ? { Authorization: `Bearer ${token}` } : {} };
    let url = `http://fake.test/api/app/v1${path}`;
    if (method === 'GET') url += '?' + new URLSearchParams(body as Record<string, string>);
    else {
      init.body = JSON.stringify(body);
      (init.headers as Record<string, string>)['content-type'] = 'application/json';
    }
    return (await (await app.request(url, init)).json()) as { code: number; msg: string };
  };
  return { platform, call };
}

describe('comment delete and report', () => {
  it('deletes the user own comment with its replies', async () => {
    const { platform, call } = setup();
    expect(await call('GET', '/comments/delete', { comment_id: 'c1', pid: 'p1', sid: '' })).toMatchObject({
      code: 1000,
    });
    // The reply r1 goes too although another user wrote it; only the unrelated c2 is left.
    expect(commentRows(platform.store).map((r) => r.id)).toEqual(['c2']);
  });

  // Each row breaks one condition. The third one names the user's own comment, so only the wrong
  // pid can be what refuses it. All three rows must survive in every case.
  it.each([
    ['somebody else’s comment', { comment_id: 'c2', pid: 'p1' }, true, 1003],
    ['an unknown comment', { comment_id: 'nope', pid: 'p1' }, true, 1001],
    ['a comment of another work', { comment_id: 'c1', pid: 'p9' }, true, 1001],
    ['no session', { comment_id: 'c1', pid: 'p1' }, false, 1040],
  ])('refuses %s', async (_n, query, auth, code) => {
    const { platform, call } = setup();
    expect(await call('GET', '/comments/delete', query, auth)).toMatchObject({ code });
    expect(commentRows(platform.store)).toHaveLength(3);
  });

  it('records a report of somebody else’s reply, and refuses an empty reason or own comment', async () => {
    const { platform, call } = setup();
    const report = (content_id: string, remark: string) =>
      call('POST', '/comments/report', { content_id, remark, type: 1, pid: 'p1' });
    expect(await report('r1', '广告')).toMatchObject({ code: 1000 });
    // A reason of nothing but spaces counts as empty.
    expect(await report('r1', '  ')).toMatchObject({ code: 1002 });
    expect(await report('c1', '自己')).toMatchObject({ code: 1004 });
    // Matching against an array also compares its length, so this shows that the two refused
    // reports left no row.
    expect(platform.store.table(COMMENT_REPORTS)).toMatchObject([
      { content_id: 'r1', remark: '广告', pid: 'p1' },
    ]);
  });
});

describe('comment writers', () => {
  it('without an avatar of their own give no avatar address, so the app shows its placeholder', async () => {
    const { app, platform } = createApp({ origin: () => 'http://fake.test' });
    // Sent before the rows are read, so any comments it adds are checked as well.
    await app.request('http://fake.test/__fake/messages/bulk', {
      method: 'POST',
      body: JSON.stringify({ count: 7 }),
    });
    const accounts = new Set((platform.store.table(USERS) as UserRow[]).map((u) => u.uid));
    // Writers whose uid belongs to no account row, which is how seeded strangers are told from
    // real users.
    const strangers = commentRows(platform.store).filter((r) => !accounts.has(r.reviewer_id));
    // Guards the next check, which would pass on an empty list without proving anything.
    expect(strangers.length).toBeGreaterThan(30);
    // Compares pairs of name and path instead of a count, so a failure prints the offending
    // writers.
    expect(strangers.filter((r) => r.head_image_path !== '').map((r) => [r.name, r.head_image_path])).toEqual(
      [],
    );
  });

  it('are stamped with the time the comment is made', async () => {
    const { app, platform } = createApp({ origin: () => 'http://fake.test' });
    const vip = vipUserId(platform.store);
    const token = platform.store.newSession(vip);
    // Only Date is replaced; real timers keep running, so the awaited request can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the clock is set, so real time returns even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    // Months count from zero, so 6 is July. The date is built in local time, two seconds before
    // midnight, and the faked clock stands still, so the stamp can be compared to the second.
    vi.setSystemTime(new Date(2031, 6, 4, 23, 59, 58));
    const res = await app.request('http://fake.test/api/app/v1/comments/create', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ pid: FEW_COMMENTS_WORK, contents: '好听', comment_type: '1', parent_id: '' }),
    });
    expect(await res.json()).toMatchObject({ code: 1000, data: { created_at: '2031-07-04 23:59:58' } });
    // The new comment is expected at the end of the list.
    expect(commentRows(platform.store).at(-1)).toMatchObject({ head_image_path: '', name: 'VIP体验官' });
  });
});
