/*
 * Runs the message routes against a fake platform built anew for each case and checks the answers'
 * `code` and `data`, not the tables. `setup` opens one session for the demo musician, who owns the
 * seeded messages, and one for another user, who stands for the outsider. The cases read a list,
 * change something through a second request, then read the list or the unread count again. Unread
 * counts are compared with the value taken just before, so they don't depend on how much is
 * seeded.
 */
import { describe, expect, it } from 'vitest';
import { apiCaller } from '../api_call';
import { createApp } from '../server';
import { DemoUser } from '../seed/users';

type Answer = { code: number; msg: string; data?: unknown };
/**
 * `total` covers the whole list while `items` holds one page of it; `allMessages` works out the
 * number of pages from `total` and `limit`.
 */
type Page<T> = { items: T[]; total: number; current_page: number; limit: number };
type Msg = Record<string, string | number>;

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const tokens = {
    me: platform.store.newSession(DemoUser.musician),
    other: platform.store.newSession(DemoUser.registered),
  };
  const request = apiCaller(app);
  // Passing null for `who` sends the request without a token; leaving it out acts as the musician.
  const call = (
    method: 'GET' | 'POST',
    path: string,
    body: Record<string, unknown> = {},
    who: keyof typeof tokens | null = 'me',
  ) => request<Answer>(method, path, body, who ? tokens[who] : undefined);
  const count = async (path: string) => ((await call('GET', path)).data as { count: number }).count;
  const messages = async (page = 1) =>
    (await call('GET', '/comments/message', { page: String(page) })).data as Page<Msg>;
  const allMessages = async () => {
    // The first page has to arrive before the others, as its total and limit say how many remain:
    // 36 messages at 10 a page give ceil(3.6) - 1 = 3 more, pages 2 to 4. `Promise.all` keeps the
    // page order, which the newest-first check needs.
    const first = await messages(1);
    const rest = await Promise.all(
      Array.from({ length: Math.ceil(first.total / first.limit) - 1 }, (_, i) => messages(i + 2)),
    );
    return [first, ...rest].flatMap((p) => p.items);
  };
  return { call, count, messages, allMessages };
}

describe('message centre areas', () => {
  it.each(['/notices', '/notices/read', '/comments/message', '/comments/read'])(
    '%s answers 1040 without a session',
    async (path) => {
      const { call } = setup();
      expect((await call('GET', path, { id: '1' }, null)).code).toBe(1040);
    },
  );

  it('pages the own notices newest first; reading one lowers the unread count once', async () => {
    const { call, count } = setup();
    const page1 = (await call('GET', '/notices', { page: '1' })).data as Page<Msg>;
    expect(page1).toMatchObject({ total: 13, limit: 10, current_page: 1 });
    expect(page1.items[0]).toMatchObject({ title: '作品登记成功', status: 0 });
    // Comparing as text orders times correctly only while `send_at` is fixed in width and starts
    // with the year.
    expect(String(page1.items[0].send_at) > String(page1.items[1].send_at)).toBe(true);
    expect(((await call('GET', '/notices', {}, 'other')).data as Page<Msg>).total).toBe(0);
    const before = await count('/notices/hasnew');
    expect((await call('GET', '/notices/read', { id: String(page1.items[0].id) })).code).toBe(1000);
    // Reading the same notice again must succeed and leave the count alone, so the drop below is
    // one, not two.
    expect((await call('GET', '/notices/read', { id: String(page1.items[0].id) })).code).toBe(1000);
    expect(await count('/notices/hasnew')).toBe(before - 1);
    // Somebody else's notice is not the reader's to mark.
    expect((await call('GET', '/notices/read', { id: String(page1.items[0].id) }, 'other')).code).toBe(1001);
  });

  it('builds each kind of message from the comments, newest first, with its other side', async () => {
    const { allMessages } = setup();
    const all = await allMessages();
    const kinds = (type: number, on: number) =>
      all.filter((m) => m.message_type === type && m.comment_type === on);
    // `seedNotices` adds none of the comments on the musician's own works, so only a lower bound
    // is set for them. The story comments and the replies come from its two loops of twelve, hence
    // exact numbers.
    expect(kinds(1, 1).length).toBeGreaterThanOrEqual(12);
    expect(kinds(1, 2)).toHaveLength(12);
    expect(kinds(2, 1)).toHaveLength(12);
    // A comment is dated by its own time, a reply by the reply's, so the expected order mixes two
    // fields.
    const times = all.map((m) => String(m.message_type === 1 ? m.comment_time : m.reply_time));
    expect(times).toEqual([...times].sort().reverse());
    // A story comment the musician answered carries his reply as the other side.
    expect(kinds(1, 2).find((m) => m.replied === 1)).toMatchObject({
      reply_content: '谢谢支持，会继续分享的',
      reply_is_obligee: 1,
    });
    // The seed marks one story comment and one reply as deleted. Both stay in the list with a
    // flag, which is why the counts above are still twelve.
    expect(kinds(1, 2).some((m) => m.comment_deleted === 1)).toBe(true);
    expect(kinds(2, 1).some((m) => m.replay_deleted === 1)).toBe(true);
    // A reply to his comment quotes that comment.
    const reply = kinds(2, 1)[0];
    expect(reply).toMatchObject({ replied: 1, comment_uid: String(DemoUser.musician) });
    // A reply message goes by the reply's id, not by that of the comment it quotes; reading it
    // marks that id.
    expect(reply.id).toBe(reply.reply_id);
  });

  it('reads a message of the own only; the count falls with it', async () => {
    const { call, count, messages } = setup();
    // `seedMessageReads` leaves the newest two of each kind unread, so the first page has one to
    // pick.
    const unread = (await messages()).items.find((m) => m.read_message === 0)!;
    const before = await count('/comments/hasnew');
    expect((await call('GET', '/comments/read', { id: String(unread.id) }, 'other')).code).toBe(1001);
    expect((await call('GET', '/comments/read', { id: String(unread.id) })).code).toBe(1000);
    expect(await count('/comments/hasnew')).toBe(before - 1);
    expect((await messages()).items.find((m) => m.id === unread.id)).toMatchObject({ read_message: 1 });
  });

  it('places a reply to a story comment by its parent and shows it as answered', async () => {
    const { call, allMessages } = setup();
    const open = (await allMessages()).find(
      (m) => m.message_type === 1 && m.comment_type === 2 && m.replied === 0 && m.comment_deleted === 0,
    )!;
    // No story id is sent, only the work's `pid` and the parent comment, so the route must find
    // the story through the parent.
    const body = { contents: '谢谢！', parent_name: open.comment_name, pid: open.pid, parent_id: open.id };
    expect((await call('POST', '/comments/create', { ...body, comment_type: 2 }, 'other')).code).toBe(1003);
    // As a work's comment it is not found: it belongs to a story.
    expect((await call('POST', '/comments/create', { ...body, comment_type: 1 })).code).toBe(1001);
    const sent = await call('POST', '/comments/create', { ...body, comment_type: 2 });
    expect(sent).toMatchObject({ code: 1000, data: { content: '谢谢！' } });
    const after = (await allMessages()).find((m) => m.id === open.id);
    expect(after).toMatchObject({ replied: 1, reply_content: '谢谢！' });
  });
});
