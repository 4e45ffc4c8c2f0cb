/*
 * Runs the routes for a user's works, authorisations and evidence applications through HTTP,
 * together with the control that decides the requests. Each setup call builds one app with a
 * session for the musician, who has seeded works, and one for a listener who has none. A typical
 * path submits a request, sees it in the lists, decides it through review and reads the lists
 * again. Expected positions such as the first row rely on own works coming first and on requests
 * being sorted newest first.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { DemoUser } from '../seed/users';
import { MyWorksCode } from './my_works';

type Json = Record<string, unknown>;

function setup() {
  const { app, platform } = createApp();
  // Without a token no Authorization header is sent, and without a body neither content type nor
  // payload, so the same helper serves GET and signed-out calls.
  const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: Json) => {
    const res = await app.request(`http://fake.test/api/app/v1${path}`, {
      method,
      headers: {
        ...(body ? { 'content-type': 'application/json' } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await res.json()) as Json;
  };
  const musician = platform.store.newSession(DemoUser.musician);
  const listener = platform.store.newSession(DemoUser.registered);
  // The control sits outside the /api/app/v1 prefix and takes no session, so it cannot go through
  // call.
  const review = async (body: Json) => {
    const res = await app.request('http://fake.test/__fake/reviews', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Json;
  };
  // Lists under /mineproducts carry their rows as "item", the others as "items"; a list that is
  // absent counts as empty.
  const items = async (path: string, token = musician) =>
    (((await call('GET', path, token)).data as Json)[path.startsWith('/mineproducts') ? 'item' : 'items'] ??
      []) as Json[];
  return { call, musician, listener, review, items };
}

describe('fake platform: my works', () => {
  it('lists own works before those of rights holders that concern the user, over several pages', async () => {
    const f = setup();
    const first = (await f.call('GET', '/mineproducts/list?page=1', f.musician)).data as Json;
    expect(first.total as number).toBeGreaterThan(20);
    expect(first.item as Json[]).toHaveLength(10);
    expect((first.item as Json[])[0]).toMatchObject({ uploader_id: String(DemoUser.musician), status: 1 });
    // The last page is the total divided by 10, rounded up, and it ends with works of rights
    // holders because own works are listed first.
    const last = await f.items(`/mineproducts/list?page=${Math.ceil((first.total as number) / 10)}`);
    expect(last.at(-1)?.uploader_id).not.toBe(String(DemoUser.musician));
    expect(await f.items('/mineproducts/list', f.listener)).toEqual([]);
    expect(await f.call('GET', '/mineproducts/list')).toMatchObject({ code: 1040 });
  });

  // The pid comes from a function because the first case has to read it from the running app. The
  // 23 own works fill two pages and three rows of the third, so the last row of page 3 belongs to
  // someone else. Work 1005 is seeded as authorised.
  it.each([
    [
      'a work of another rights holder',
      async (f: ReturnType<typeof setup>) => (await f.items('/mineproducts/list?page=3')).at(-1)?.pid,
      MyWorksCode.notAllowed,
    ],
    ['an authorised own work', async () => '1005', MyWorksCode.notAllowed],
    ['an unknown work', async () => '9999', MyWorksCode.unknown],
  ])('refuses the shelf toggle for %s', async (_what, pidOf, code) => {
    const f = setup();
    const pid = String(await pidOf(f));
    expect(await f.call('GET', `/mineproducts/status?pid=${pid}`, f.musician)).toMatchObject({ code });
  });

  it('toggles the shelf of an own work each time', async () => {
    const f = setup();
    expect(await f.call('GET', '/mineproducts/status?pid=1001', f.musician)).toMatchObject({
      msg: '作品已下架',
    });
    // The work keeps its place at the top, since the list order does not depend on the shelf
    // state.
    expect((await f.items('/mineproducts/list'))[0]).toMatchObject({ pid: '1001', status: 0 });
    expect(await f.call('GET', '/mineproducts/status?pid=1001', f.musician)).toMatchObject({
      msg: '作品已上架',
    });
  });

  it('takes an authorisation into review once, and the review control decides it with a reason', async () => {
    const f = setup();
    const authorize = (pid: string) => f.call('POST', '/mineproducts/authorize', f.musician, { pid });
    expect(await authorize('')).toMatchObject({ code: MyWorksCode.badParam });
    expect(await authorize('1001')).toMatchObject({ code: 1000 });
    expect(await authorize('1001')).toMatchObject({ code: MyWorksCode.inReview });
    expect((await f.items('/mineproducts/list'))[0]).toMatchObject({ authorize: 1, have_authorized: 1 });
    expect((await f.items('/mine/authorize_list'))[0]).toMatchObject({ pid: '1001', result_status: 0 });
    await f.review({ kind: 'authorization', pid: '1001', reject: '授权材料不全' });
    expect((await f.items('/mine/authorize_list'))[0]).toMatchObject({
      result_status: 2,
      result_remark: '授权材料不全',
    });
    // A rejected authorisation may be requested again, unlike one in review or already granted.
    expect(await authorize('1001')).toMatchObject({ code: 1000 });
    // Without a pid the control approves each authorisation in review; the seeded ones are already
    // decided, so only the new one changes.
    await f.review({ kind: 'authorization' });
    expect((await f.items('/mineproducts/list'))[0]).toMatchObject({ authorize: 2 });
  });

  it('takes an evidence application with a reason, once while it is in review', async () => {
    const f = setup();
    const apply = (body: Json) => f.call('POST', '/obtain_evidence/apply', f.musician, { from: 1, ...body });
    expect(await apply({ pid: '1002', reason: '  ' })).toMatchObject({ code: MyWorksCode.badParam });
    expect(await apply({ pid: '', reason: '侵权' })).toMatchObject({ code: MyWorksCode.badParam });
    // One character over the limit of 600.
    expect(await apply({ pid: '1002', reason: '侵'.repeat(601) })).toMatchObject({
      code: MyWorksCode.badParam,
    });
    expect(await apply({ pid: '1002', reason: '发现盗用' })).toMatchObject({ code: 1000, msg: '提交成功' });
    // The check looks at user and work, so a different reason does not get a second application
    // through.
    expect(await apply({ pid: '1002', reason: '再次申请' })).toMatchObject({ code: MyWorksCode.inReview });
    expect((await f.items('/obtain_evidence/applies'))[0]).toMatchObject({ pid: '1002', remark: '发现盗用' });
    const found = (
      await f.call('GET', '/obtain_evidence/search_product?key=%E9%9B%A8&page=1&limit=10', f.musician)
    ).data as Json;
    // The search answers with list and total only, without the paging fields.
    expect(found).not.toHaveProperty('current_page');
    expect((found.list as Json[]).every((w) => String(w.pname).includes('雨'))).toBe(true);
  });

  it('counts the own works and the concerning works', async () => {
    const f = setup();
    const list = (await f.call('GET', '/mineproducts/list', f.musician)).data as Json;
    const counts = (await f.call('GET', '/mineproducts/product_count', f.musician)).data as Json;
    // Both counts arrive as text, and together they cover the same two groups of works the list
    // joins.
    expect(Number(counts.productCount) + Number(counts.supCorCount)).toBe(list.total);
    expect(counts.productCount).toBe('23');
  });
});
