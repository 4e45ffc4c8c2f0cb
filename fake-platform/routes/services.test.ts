/*
 * Checks the common questions and the feedback routes through requests to an in-process app, from
 * sending a feedback through its reply to reading that reply. `setup` opens sessions for two
 * users, so a test can show that one user's feedback stays out of the other's reach. `reply` plays
 * the service desk: it moves a row from waiting to unread, and the user's own `is_read` call then
 * moves it to read, so the steps must run in that order.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiCaller } from '../api_call';
import { createApp } from '../server';
import { DemoUser } from '../seed/users';
import { storeFileBytes } from './cloud';

type Answer = { code: number; msg: string; data?: unknown };

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const tokens = {
    me: platform.store.newSession(DemoUser.musician),
    other: platform.store.newSession(DemoUser.registered),
  };
  const request = apiCaller(app);
  // Calls go out as the musician unless told otherwise; a `who` of null sends no token and so acts
  // as a visitor.
  const call = (
    method: 'GET' | 'POST',
    path: string,
    body: Record<string, unknown> = {},
    who: keyof typeof tokens | null = 'me',
  ) => request<Answer>(method, path, body, who ? tokens[who] : undefined);
  // No owner is passed along, so the key is what tells these uploads apart: its first folder and
  // the user id at the start of the file name.
  const upload = (key: string) =>
    storeFileBytes(platform, { name: 'a.jpg', key, bytes: new Uint8Array([1, 2, key.length]) }).id;
  // Without an id the body is an empty object, and the route then answers the newest feedback
  // still waiting.
  const reply = (id?: number) =>
    app.request('http://fake.test/__fake/feedback/reply', {
      method: 'POST',
      body: JSON.stringify(id === undefined ? {} : { id }),
    });
  return { call, upload, reply };
}

describe('common questions', () => {
  it('pages the 25 seeded questions for a visitor', async () => {
    const { call } = setup();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', '/questions_and_answers', { page: String(page) }, null)),
    );
    const data = pages.map((p) => p.data as { items: unknown[]; total: number; limit: number });
    // No limit is sent, so the default of 10 cuts 25 questions into 10, 10 and 5.
    expect(data.map((d) => d.items.length)).toEqual([10, 10, 5]);
    expect(data[0]).toMatchObject({ total: 25, limit: 10 });
    const six = await call('GET', '/questions_and_answers', { page: '1', limit: '6' }, null);
    expect((six.data as { items: unknown[] }).items).toHaveLength(6);
  });
});

describe('feedback', () => {
  it.each([
    ['/feedback/new_reply', 'GET'],
    ['/feedback/list', 'GET'],
    ['/feedback/is_read', 'GET'],
    ['/feedback/create', 'POST'],
  ] as const)('%s refuses a visitor with 1040', async (path, method) => {
    const { call } = setup();
    // The text is valid, so on the create route the missing session is the one reason left to
    // refuse.
    expect((await call(method, path, { contents: '你好' }, null)).code).toBe(1040);
  });

  it.each([
    ['empty text', { contents: '' }],
    ['201 characters', { contents: '字'.repeat(201) }],
    ['image_id not a list', { contents: '好', image_id: '3' }],
  ])('refuses %s', async (_name, body) => {
    const { call } = setup();
    expect((await call('POST', '/feedback/create', body)).code).toBe(1001);
    // A refused feedback must leave no row behind, so the list is read again after the refusal.
    expect((await call('GET', '/feedback/list')).data).toMatchObject({ total: 0 });
  });

  it('takes only private uploads of the sender as pictures', async () => {
    const { call, upload } = setup();
    const mine = upload(`private/20250630/${DemoUser.musician}_aa.jpg`);
    const publicOne = upload(`public/20250630/${DemoUser.musician}_bb.jpg`);
    const others = upload(`private/20250630/${DemoUser.registered}_cc.jpg`);
    // One id fails for being public, one for belonging to the other user, and 9999 for having no
    // file.
    for (const id of [publicOne, others, 9999]) {
      const refused = await call('POST', '/feedback/create', { contents: '看图', image_id: [String(id)] });
      expect(refused.code).toBe(1001);
    }
    // 200 characters is the longest text accepted, the counterpart of the refused 201.
    const sent = await call('POST', '/feedback/create', {
      contents: '字'.repeat(200),
      image_id: [String(mine)],
    });
    expect(sent.code).toBe(1000);
    const list = (await call('GET', '/feedback/list')).data as { item: { image_path: string[] }[] };
    expect(list.item[0].image_path).toEqual([expect.stringContaining(`${DemoUser.musician}_aa.jpg`)]);
  });

  it('stamps a feedback with the time it is sent and its reply with the time of the reply', async () => {
    const { call, reply } = setup();
    // Fakes just the clock reading; real timers keep running, so the awaited requests can finish.
    // The hook below restores the clock even when an assertion fails.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    // Months count from 0 in this constructor, so 10 is November and the stamp reads 2031-11-02.
    vi.setSystemTime(new Date(2031, 10, 2, 21, 7, 3));
    await call('POST', '/feedback/create', { contents: '播放卡顿' });
    vi.setSystemTime(new Date(2031, 10, 3, 9, 30, 0));
    await reply();
    const list = (await call('GET', '/feedback/list')).data as { item: Record<string, unknown>[] };
    expect(list.item[0]).toMatchObject({
      created_at: '2031-11-02 21:07:03',
      reply_at: '2031-11-03 09:30:00',
    });
  });

  it('lists own feedback newest first; a reply waits unread until read once', async () => {
    const { call, reply } = setup();
    await call('POST', '/feedback/create', { contents: '第一条' });
    await call('POST', '/feedback/create', { contents: '第二条' });
    await call('POST', '/feedback/create', { contents: '别人的' }, 'other');
    const list = (await call('GET', '/feedback/list')).data as { item: { _id: string; contents: string }[] };
    expect(list.item.map((r) => r.contents)).toEqual(['第二条', '第一条']);
    // The list is newest first, so the later feedback comes out first here.
    const [second, first] = list.item.map((r) => r._id);

    // Nothing has been answered yet, so there is no unread reply to mark.
    expect((await call('GET', '/feedback/is_read', { reply_id: first })).code).toBe(1001);
    await reply(Number(first));
    expect((await call('GET', '/feedback/new_reply')).data).toBe(1);
    // The other user's attempt must fail and leave the reply unread, or the owner's call below
    // would be refused.
    expect((await call('GET', '/feedback/is_read', { reply_id: first }, 'other')).code).toBe(1001);
    expect((await call('GET', '/feedback/is_read', { reply_id: first })).code).toBe(1000);
    // The first read used up the unread state, so repeating it is an error and the unread count
    // falls to 0.
    expect((await call('GET', '/feedback/is_read', { reply_id: first })).code).toBe(1001);
    expect((await call('GET', '/feedback/new_reply')).data).toBe(0);
    expect(second).not.toBe(first);
  });
});
