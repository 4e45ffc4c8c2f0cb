import { describe, expect, it } from 'vitest';
import { PRIVACY_POLICY_PATH } from './demo_pages';
import { createApp } from './server';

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
      'an empty list',
      { emptyList: true },
      200,
      '{"code":1000,"msg":"success","data":{"items":[],"current_page":1,"total":0,"limit":10}}',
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
    await scenario({ path: '/index/banner', emptyList: true, times: 1 });
    const data = async () =>
      ((await (await banners()).json()) as { data: { items?: unknown[] } & unknown[] }).data;
    expect((await data()).items).toEqual([]);
    expect((await data()).length).toBeGreaterThan(0);
  });
});

it('serves the demo privacy policy page', async () => {
  const res = await setup().app.request(`http://fake.test${PRIVACY_POLICY_PATH}`);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await res.text()).toContain('隐私政策');
});
