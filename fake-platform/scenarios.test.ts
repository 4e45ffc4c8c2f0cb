/*
 * Checks that named failures change the answers of one API path and wear off when they should.
 * Failures of code or body are posted to the control path and seen through `app.request`, which
 * needs no network. A dropped connection needs real sockets, so those tests share one running
 * server, put their scenarios straight into its platform and clear them at the start of each test.
 * A last test, apart from the failures, fetches the privacy policy page.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRIVACY_POLICY_PATH } from './demo_pages';
import { RETRY_WINDOW_MS } from './scenarios';
import { createApp, startFakePlatform, type RunningPlatform } from './server';

function setup() {
  const { app } = createApp();
  const scenario = (s: object) =>
    app.request('http://fake.test/__fake/scenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(s),
    });
  const banners = () => app.request('http://fake.test/api/app/v1/index/banner?show_location=1');
  return { app, scenario, banners };
}

describe('failure scenarios', () => {
  it.each([
    ['a code', { code: 1001, msg: '系统繁忙' }, 200, '{"code":1001,"msg":"系统繁忙"}'],
    ['an empty body', { empty: true }, 200, ''],
    ['text that is not JSON', { notJson: true }, 502, '<html>bad gateway</html>'],
    [
      'an empty list, plain as the banners are',
      { emptyList: true },
      200,
      '{"code":1000,"msg":"success","data":[]}',
    ],
  ])('answers the path with %s', async (_what, fields, status, body) => {
    const { scenario, banners } = setup();
    await scenario({ path: '/index/banner', ...fields });
    const res = await banners();
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('applies to as many requests as "times" says, then the path answers as usual', async () => {
    const { scenario, banners } = setup();
    // `take` lowers the count to 0 and removes the scenario while still returning it, so the first
    // request gets the empty list and the second the seeded banners.
    await scenario({ path: '/index/banner', emptyList: true, times: 1 });
    const data = async () => ((await (await banners()).json()) as { data: unknown[] }).data;
    expect(await data()).toEqual([]);
    expect((await data()).length).toBeGreaterThan(0);
  });

  it('empties a paged list as a page without rows', async () => {
    const { app, scenario } = setup();
    await scenario({ path: '/index/products', emptyList: true });
    const res = await app.request('http://fake.test/api/app/v1/index/products?page=1&limit=10');
    expect(await res.json()).toEqual({
      code: 1000,
      msg: 'success',
      data: { items: [], current_page: 1, total: 0, limit: 10 },
    });
  });
});

describe('a dropped connection over the network', () => {
  let server: RunningPlatform;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one; `server.url` then carries the real port.
    server = await startFakePlatform({ port: 0 });
  });
  afterAll(() => server.close());

  const BANNERS = '/api/app/v1/index/banner?show_location=1';

  /** A GET on `agent`'s connections: the status, or "dropped" when the connection closed unanswered. */
  const get = (agent: http.Agent, path = BANNERS) =>
    new Promise<number | 'dropped'>((resolve) => {
      const req = http.get(`${server.url}${path}`, { agent }, (res) => {
        // The body has to be read off, or "end" would not fire and the agent could not use the
        // connection again.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      // Resolves instead of rejecting, so a drop can stand in a list of results beside the status
      // codes.
      req.on('error', () => resolve('dropped'));
    });

  it.each([
    // As Chromium does: the same request again at once, on a new connection.
    ['a kept-alive connection', true, ['dropped', 'dropped', 200]],
    // Chromium sends nothing again after a drop on a new connection: the next request is the user's.
    ['a new connection', false, ['dropped', 200, 200]],
  ])('on %s fails the request as the browser then sees it', async (_on, keepAlive, seen) => {
    // The server is shared, so this also forgets a retry still expected from an earlier case.
    server.platform.scenarios.clear();
    // One socket at most, so with `keepAlive` the next request has to reuse the connection that
    // has already answered.
    const agent = new http.Agent({ keepAlive, maxSockets: 1 });
    // Makes the connection a used one. It comes before the scenario is added, as it would
    // otherwise use up the single drop itself.
    if (keepAlive) expect(await get(agent)).toBe(200);
    server.platform.scenarios.add({ path: '/index/banner', drop: true, times: 1 });
    // The awaits run one after another, so the order of the results is the order of the requests.
    // With `times: 1` the second drop in the kept-alive case comes from the expected retry, not
    // from the scenario.
    expect([await get(agent), await get(agent), await get(agent)]).toEqual(seen);
    agent.destroy();
  });

  it('answers the same request again once the second try is past due', async () => {
    server.platform.scenarios.clear();
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    await get(agent);
    server.platform.scenarios.add({ path: '/index/banner', drop: true, times: 1 });
    expect(await get(agent)).toBe('dropped');
    // 50 ms beyond the window, because a retry exactly at its end still counts. `takeRetry` then
    // discards the late entry and the request is answered.
    await new Promise((r) => setTimeout(r, RETRY_WINDOW_MS + 50));
    expect(await get(agent)).toBe(200);
    agent.destroy();
  });
});

it('serves the demo privacy policy page', async () => {
  const res = await setup().app.request(`http://fake.test${PRIVACY_POLICY_PATH}`);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await res.text()).toContain('隐私政策');
});
