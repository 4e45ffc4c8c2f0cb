/*
 * Checks the public musician pages and the onboarding search by querying an app with seeded data.
 * The tests compare answers with seed constants or with the store's own rows, so changed seed data
 * can break them without any change in the routes. The search needs a session token, while the
 * invitation and the rights holder's pages are read without one.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { CLAIMABLE_COUNT, CLAIMABLE_PART, markClaimPending, musicianByName } from '../seed/musicians';
import { DemoUser } from '../seed/users';
import { WORKS, type WorkRow } from '../seed/works';

interface Answer {
  code: number;
  msg: string;
  /**
   * Lists arrive under `items` from the search and under `item` from the rights holder's pages,
   * hence both optional keys.
   */
  data: Record<string, unknown> & { items?: Record<string, unknown>[]; item?: Record<string, unknown>[] };
}

function setup() {
  // A fixed origin lets a test require that image addresses come back absolute, starting with this
  // host.
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const get = async (path: string, query: Record<string, string | number> = {}, token?: string) => {
    const qs = new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]));
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    const res = await app.request(`http://fake.test/api/app/v1${path}?${qs}`, { headers });
    return (await res.json()) as Answer;
  };
  const token = platform.store.newSession(DemoUser.registered);
  return { get, token, store: platform.store };
}

describe('/artists/wait_claim_artists', () => {
  it('pages the stage names holding the text by the limit asked for', async () => {
    const { get, token } = setup();
    const first = await get(
      '/artists/wait_claim_artists',
      { stage_name: CLAIMABLE_PART, page: 1, limit: 20 },
      token,
    );
    expect(first.data).toMatchObject({ current_page: 1, total: CLAIMABLE_COUNT + 1, limit: 20 });
    expect(first.data.items).toHaveLength(20);
    const last = await get(
      '/artists/wait_claim_artists',
      { stage_name: CLAIMABLE_PART, page: 3, limit: 20 },
      token,
    );
    // Pages 1 and 2 take 40 rows, so page 3 holds the rest. The sum works while the total lies
    // between 40 and 60.
    expect(last.data.items).toHaveLength(CLAIMABLE_COUNT + 1 - 40);
    const names = [...(first.data.items ?? []), ...(last.data.items ?? [])].map((r) => String(r.stage_name));
    expect(names.every((n) => n.includes(CLAIMABLE_PART))).toBe(true);
  });

  it('gives a row its region and whether it can still be claimed', async () => {
    const { get, token, store } = setup();
    const id = musicianByName(store, `李${CLAIMABLE_PART}`)?.artist_id;
    // Puts one profile into review before the search, so that the answer contains statuses 0, 1
    // and 2 side by side.
    markClaimPending(store, id, DemoUser.applicant);
    const { data } = await get(
      '/artists/wait_claim_artists',
      { stage_name: CLAIMABLE_PART, limit: 50 },
      token,
    );
    const row = (name: string) => data.items?.find((r) => r.stage_name === name);
    expect(row(`王${CLAIMABLE_PART}`)).toMatchObject({
      status: 0,
      location: 1,
      location_name: '内地',
      cert_type: 1,
    });
    expect(row(`李${CLAIMABLE_PART}`)).toMatchObject({ status: 2, location_name: '港澳', cert_type: 2 });
    expect(row(`${CLAIMABLE_PART}乐队`)).toMatchObject({ status: 1 });
  });

  // A blank name must not match all musicians, and an organisation is left out although its name
  // is given in full.
  it.each([
    ['a blank name', { stage_name: '  ' }],
    ['an organisation', { stage_name: '江南民乐团' }],
  ])('finds nothing for %s', async (_what, query) => {
    const { get, token } = setup();
    expect((await get('/artists/wait_claim_artists', query, token)).data).toMatchObject({
      total: 0,
      items: [],
    });
  });

  // No token is passed, so `get` sends no Authorization header.
  it('asks for a sign-in', async () => {
    const { get } = setup();
    expect((await get('/artists/wait_claim_artists', { stage_name: CLAIMABLE_PART })).code).toBe(1040);
  });
});

describe('a rights holder in public', () => {
  it('counts the certified profiles and gives the benefits', async () => {
    const { get } = setup();
    const { data } = await get('/artists/interest');
    expect(data.join_count).toBeGreaterThanOrEqual(2);
    expect(String(data.interest_content)).toContain('作品登记上链');
  });

  it.each([
    ['林一舟', { is_artist: 1, is_org: 0, status: 1, location_name: '内地', type_name: '独立音乐人' }],
    ['江南民乐团', { is_artist: 0, is_org: 1, status: 1 }],
    ['陈默', { is_artist: 1, status: 0, type_name: '词曲作者' }],
  ])('answers the profile of %s', async (name, fields) => {
    const { get } = setup();
    const { code, data } = await get('/obligee/info', { name });
    expect(code).toBe(1000);
    expect(data).toMatchObject({ name, ...fields });
    expect(String(data.head_img_url)).toMatch(/^http:\/\/fake\.test\//);
  });

  it('refuses a name it does not hold', async () => {
    const { get } = setup();
    // The three routes look the name up separately, so each of them is asked.
    for (const path of ['/obligee/info', '/obligee/products', '/obligee/productstorys'])
      expect((await get(path, { name: '无此人' })).code).not.toBe(1000);
  });

  it("pages the demo musician's listed works and the stories on them by ten", async () => {
    const { get, store } = setup();
    // Counted from the table without regard to status, which gives the total below a number to
    // compare with that includes works taken down.
    const credited = (store.table(WORKS) as WorkRow[]).filter((w) => w.actors.includes('林一舟'));
    const works = await get('/obligee/products', { name: '林一舟', page: 1 });
    expect(works.data).toMatchObject({ current_page: 1, limit: 10, artist_name: '林一舟' });
    expect(Number(works.data.total)).toBeGreaterThanOrEqual(15);
    // A work taken down by its uploader is not shown.
    expect(Number(works.data.total)).toBeLessThan(credited.length);
    expect(works.data.item?.[0]).toMatchObject({ pid: expect.any(String), ptype_text: expect.any(String) });
    const stories = await get('/obligee/productstorys', { name: '林一舟', page: 2 });
    expect(Number(stories.data.total)).toBeGreaterThanOrEqual(12);
    // Page 2 holds what follows the first ten, up to ten more: a total of 12 gives 2 rows, a total
    // of 25 gives 10.
    expect(stories.data.item?.length).toBe(Math.min(10, Number(stories.data.total) - 10));
    expect(stories.data.item?.[0]).toMatchObject({ sid: expect.any(String), product_status: 1 });
  });
});
