/*
 * Exercises the favourites routes through app.request, with no network involved. Each case calls
 * setup, which builds an app, opens a session for the demo musician and one for a registered
 * listener, and returns helpers that send requests and look rows up in the same store. The
 * musician brings the seeded marks, while the listener starts with none, so additions and removals
 * are counted from zero. Answers are judged by the code in the envelope.
 */
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../seed/users';
import { STORIES, WORKS, type StoryRow, type WorkRow } from '../seed/works';
import { createApp } from '../server';
import { SeededFavorite } from './favorites';

interface Answer {
  code: number;
  msg: string;
  data?: { items: Record<string, unknown>[]; total: number; current_page: number; limit: number };
}

function setup() {
  const { app, platform } = createApp();
  const tokens = {
    musician: platform.store.newSession(DemoUser.musician),
    listener: platform.store.newSession(DemoUser.registered),
  };
  // Returns the parsed envelope without looking at the HTTP status, so a refusal shows up as its
  // code. Leaving out who sends no Authorization header, which is how the 1040 cases are made.
  const call = async (method: 'GET' | 'POST', p: string, body?: object, who?: keyof typeof tokens) => {
    const res = await app.request(`http://fake.test/api/app/v1${p}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(who ? { Authorization: `Bearer ${tokens[who]}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await res.json()) as Answer;
  };
  const list = (type: number, who: keyof typeof tokens = 'musician', page = 1, limit = 15) =>
    call('GET', `/favorites?type=${type}&page=${page}&limit=${limit}`, undefined, who);
  const story = (sid: string) => (platform.store.table(STORIES) as StoryRow[]).find((s) => s.sid === sid);
  const work = (pid: string) => (platform.store.table(WORKS) as WorkRow[]).find((w) => w.pid === pid);
  return { call, list, story, work };
}

describe('favourites on the fake platform', () => {
  it("lists the demo musician's seeded works with their live shelf states", async () => {
    const { list } = setup();
    const a = await list(1);
    expect(a.code).toBe(1000);
    expect(a.data?.total).toBe(SeededFavorite.works.length);
    const items = a.data?.items ?? [];
    // Both sides are sorted because the route answers in the order of the works table, not of the
    // seed list. The seed list is copied first, since sort works in place.
    expect(items.map((i) => i.pid).sort()).toEqual([...SeededFavorite.works].sort());
    // A work off the shelf stays in the favourites and is told apart by status 0.
    expect(items.find((i) => i.pid === '1006')?.status).toBe(0);
    // Every row names its people in one of the two lists.
    expect(items.every((i) => (i.authors as string[]).length + (i.actors as string[]).length > 0)).toBe(true);
  });

  it('lists the stories with the shelf state of the story and of its work', async () => {
    const { list } = setup();
    const items = (await list(2)).data?.items ?? [];
    const byId = Object.fromEntries(items.map((i) => [i.sid, i]));
    expect(Object.keys(byId).sort()).toEqual([...SeededFavorite.stories].sort());
    // product_status comes from the work the story belongs to, status from the story's own shelf.
    // The three rows cover work down, story down, and both up.
    expect(byId['2091']).toMatchObject({ product_status: 0, status: 1 });
    expect(byId['2401']).toMatchObject({ product_status: 1, status: 0 });
    expect(byId['2006']).toMatchObject({ product_status: 1, status: 1 });
  });

  it('keeps favourites per user and per kind, page by page', async () => {
    const { call, list } = setup();
    expect((await list(1, 'listener')).data?.total).toBe(0);
    for (const id of ['1003', '1004', '1005'])
      expect((await call('POST', '/favorites/add', { type: 1, id }, 'listener')).code).toBe(1000);
    expect((await call('POST', '/favorites/add', { type: 2, id: '2005' }, 'listener')).code).toBe(1000);
    // With three marks and two rows a page, 1003 and 1004 fill page 1 and 1005 is left for page 2,
    // while total stays 3.
    const second = await list(1, 'listener', 2, 2);
    expect(second.data).toMatchObject({ total: 3, current_page: 2, limit: 2 });
    expect(second.data?.items.map((i) => i.pid)).toEqual(['1005']);
    expect((await list(2, 'listener')).data?.items.map((i) => i.sid)).toEqual(['2005']);
    expect((await call('POST', '/favorites/delete', { type: 1, id: '1004' }, 'listener')).code).toBe(1000);
    expect((await list(1, 'listener')).data?.items.map((i) => i.pid)).toEqual(['1003', '1005']);
    // The listener's additions and removal must leave the musician's marks as seeded.
    expect((await list(1)).data?.total).toBe(SeededFavorite.works.length);
  });

  it.each([
    ['no sign-in', 'POST', '/favorites/add', { type: 1, id: '1003' }, undefined, 1040],
    ['an unknown kind', 'POST', '/favorites/add', { type: 3, id: '1003' }, 'listener', 1002],
    ['an unknown work', 'POST', '/favorites/add', { type: 1, id: '9999' }, 'listener', 1001],
    ['a story in review', 'POST', '/favorites/add', { type: 2, id: '2301' }, 'listener', 1001],
    ['an unknown story', 'POST', '/favorites/delete', { type: 2, id: '1' }, 'listener', 1001],
    ['a list without sign-in', 'GET', '/favorites?type=1', undefined, undefined, 1040],
    ['a list of an unknown kind', 'GET', '/favorites?type=0', undefined, 'listener', 1002],
  ] as const)('refuses %s', async (_n, method, path, body, who, code) => {
    const { call, story } = setup();
    const a = await call(method, path, body, who);
    expect(a.code).toBe(code);
    expect(a.msg).not.toBe('');
    // A refused request must not leave a mark behind; a row without favorite_by counts as
    // unmarked.
    expect(story('2301')?.favorite_by ?? []).toEqual([]);
  });
});
