/*
 * Exercises the work detail, its comments, favourites and the shelf switch through API calls
 * against a freshly created app. Each test calls `setup` for its own app, two session tokens and
 * two helpers: `call` sends a request and keeps the whole answer, `detail` unwraps the data of the
 * detail path. Writes are judged by reading the detail again, sometimes as a different user, which
 * tells a flag kept per user from one shared by all. Expected numbers such as 28 comments rest on
 * the seeds, so changing the seeds can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { apiCaller } from '../api_call';
import { createApp } from '../server';
import { DemoUser } from '../seed/users';
import { MANY_COMMENTS_WORK, ShowcaseWork } from '../seed/comments';

interface Item {
  id: string;
  name: string;
  content: string;
  count: number;
  like_it: number;
  replies: Item[];
}
interface Page {
  items: Item[];
  total: number;
}
interface Detail {
  baseinfo: Record<string, unknown>;
  nameinfo: Record<string, unknown>;
  comments: Page;
  stories: Page;
  matalogs: Page;
  related_products: Page;
}
/** Whatever the path, read as the fields its test names. */
type Answer = { code: number; msg: string; data?: Detail & Page & { comment_id: string } };

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  // The sessions are opened straight in the store, so no test depends on a login route. Leaving
  // out `who` sends no token, which is how a visitor is played.
  const tokens = {
    musician: platform.store.newSession(DemoUser.musician),
    listener: platform.store.newSession(DemoUser.registered),
  };
  const request = apiCaller(app);
  const call = (
    method: 'GET' | 'POST',
    path: string,
    body: Record<string, unknown> = {},
    who?: keyof typeof tokens,
  ) => request<Answer>(method, path, body, who ? tokens[who] : undefined);
  // The `!` only satisfies the type checker: a refused request may carry no data, so refusals are
  // tested with `call`, where the code can be read.
  const detail = (pid: string, who?: keyof typeof tokens) =>
    call('GET', '/products/details', { pid }, who).then((a) => a.data!);
  return { platform, call, detail };
}

describe('work detail answer', () => {
  it('carries the first 5 comments and first pages, totals counting all', async () => {
    const { detail } = setup();
    const d = await detail(ShowcaseWork.full);
    expect(d.comments.items).toHaveLength(5);
    // 28 against 5 items shows that the total is taken before the list is cut.
    expect(d.comments.total).toBe(28);
    // `seedShowcase` adds twelve public stories to this work. "At least" leaves room for stories
    // other seeds hang on it, while the page stays at ten.
    expect(d.stories.total).toBeGreaterThanOrEqual(12);
    expect(d.stories.items).toHaveLength(10);
    // `seedShowcase` adds eleven log rows to this work, ten at the end and one in front, so the
    // total passes one page whatever the work had before.
    expect((await detail(ShowcaseWork.longLog)).matalogs.total).toBeGreaterThan(10);
    expect(d.related_products.total).toBeGreaterThan(10);
    expect(d.nameinfo.actors).toEqual(['林一舟']);
  });

  // `can_authorize` needs an uploader who has not authorised the work yet, so the last case also
  // relies on the seeds leaving this work unauthorised by the musician.
  it.each([
    ['a visitor', undefined, { favorite: 0, can_authorize: 0, is_authorizer: 0 }],
    ['another user', 'listener', { favorite: 0, can_authorize: 0, is_authorizer: 0 }],
    ['the uploader', 'musician', { favorite: 0, can_authorize: 1, is_authorizer: 1 }],
  ] as const)('gives %s its own flags', async (_who, who, flags) => {
    const { detail } = setup();
    expect((await detail(ShowcaseWork.full, who)).baseinfo).toMatchObject(flags);
  });

  it('refuses an unknown work', async () => {
    const { call } = setup();
    expect((await call('GET', '/products/details', { pid: 'nope' })).code).toBe(1001);
  });
});

describe('work detail writes', () => {
  it('keeps a favourite per user', async () => {
    const { call, detail } = setup();
    expect((await call('POST', '/favorites/add', { type: 1, id: ShowcaseWork.full }, 'listener')).code).toBe(
      1000,
    );
    expect((await detail(ShowcaseWork.full, 'listener')).baseinfo.favorite).toBe(1);
    // The uploader reads the same work, so a favourite stored on the work for everybody would fail
    // here.
    expect((await detail(ShowcaseWork.full, 'musician')).baseinfo.favorite).toBe(0);
    await call('POST', '/favorites/delete', { type: 1, id: ShowcaseWork.full }, 'listener');
    expect((await detail(ShowcaseWork.full, 'listener')).baseinfo.favorite).toBe(0);
  });

  // Each body is laid over a valid request, so one thing is wrong at a time. 601 characters is the
  // first length over the limit. The reply to "gone" is sent by the uploader, so the missing
  // parent is what gets refused and not the sender.
  it.each([
    ['no sign-in', undefined, { contents: '好' }, 1040],
    ['blanks', 'listener', { contents: '   ' }, 1002],
    ['over 600 characters', 'listener', { contents: '长'.repeat(601) }, 1002],
    ['a reply by someone not the uploader', 'listener', { contents: '好', parent_id: 'c1' }, 1003],
    ['a reply to a deleted comment', 'musician', { contents: '好', parent_id: 'gone' }, 1001],
  ] as const)('refuses a comment with %s', async (_n, who, body, code) => {
    const { call, detail } = setup();
    const a = await call(
      'POST',
      '/comments/create',
      { pid: MANY_COMMENTS_WORK, comment_type: '1', ...body },
      who,
    );
    expect(a.code).toBe(code);
    expect(a.msg).not.toBe('');
    // The unchanged total proves that a refused comment left nothing behind.
    expect((await detail(MANY_COMMENTS_WORK)).comments.total).toBe(28);
  });

  it('puts a reply of the uploader under its comment, and turns a like over per user', async () => {
    const { call, detail } = setup();
    // Its id and like count are read before any write, so the checks below compare with the seeded
    // count instead of a fixed number.
    const first = (await detail(MANY_COMMENTS_WORK)).comments.items[0];
    const reply = await call(
      'POST',
      '/comments/create',
      {
        pid: MANY_COMMENTS_WORK,
        contents: '谢谢',
        comment_type: '1',
        parent_id: first.id,
        parent_name: first.name,
      },
      'musician',
    );
    expect(reply.code).toBe(1000);
    const like = () =>
      call(
        'POST',
        '/comments/like',
        { pid: MANY_COMMENTS_WORK, comment_id: first.id, parent_id: null },
        'listener',
      );
    // The same request is sent twice in this test: the first adds the listener's like, the second
    // takes it back, so the count goes up by one and returns.
    await like();
    let now = (await detail(MANY_COMMENTS_WORK, 'listener')).comments.items[0];
    expect(now.replies[0]).toMatchObject({ content: '谢谢', id: reply.data!.comment_id });
    expect(now).toMatchObject({ like_it: 1, count: first.count + 1 });
    expect((await detail(MANY_COMMENTS_WORK, 'musician')).comments.items[0].like_it).toBe(0);
    await like();
    now = (await detail(MANY_COMMENTS_WORK, 'listener')).comments.items[0];
    expect(now).toMatchObject({ like_it: 0, count: first.count });
  });

  it('lets only the uploader take a work down and put it up', async () => {
    const { call, detail } = setup();
    expect((await call('GET', '/mineproducts/status', { pid: ShowcaseWork.full }, 'listener')).code).toBe(
      1003,
    );
    const down = await call('GET', '/mineproducts/status', { pid: ShowcaseWork.full }, 'musician');
    expect(down).toMatchObject({ code: 1000, msg: '作品已下架' });
    expect((await detail(ShowcaseWork.full)).baseinfo.status).toBe(0);
    // The path takes no wanted state, so the identical request that took the work down now puts it
    // up.
    await call('GET', '/mineproducts/status', { pid: ShowcaseWork.full }, 'musician');
    expect((await detail(ShowcaseWork.full)).baseinfo.status).toBe(1);
  });

  it('pages the comments by tens to their end', async () => {
    const { call } = setup();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', '/products/more_comments', { pid: MANY_COMMENTS_WORK, page })),
    );
    // 28 comments in tens give 10, 10 and 8. No limit is sent, since the route sets the size
    // itself.
    expect(pages.map((p) => p.data!.items.length)).toEqual([10, 10, 8]);
  });
});
