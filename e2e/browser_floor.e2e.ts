// The app on the oldest browsers it supports, played by a Chromium without what they lack.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test, expect } from './fixtures';
import { atTheFloor } from './browser_floor';
import { agreed, push } from './main_screen_helpers';

const ASSETS = path.resolve(process.env.E2E_DIST ?? 'dist', 'assets');

test('starts, decodes its answers in the workers and opens a work without what the floor lacks', async ({
  page,
}) => {
  await agreed(page);
  await atTheFloor(page);
  await page.goto('./');
  await expect(page.getByTestId('banner').locator('img').first()).toBeVisible();
  await expect(page.getByTestId('registration-row').first()).toBeVisible();
  expect(await page.evaluate(() => 'hasOwn' in Object && !('structuredClone' in window))).toBe(true);
  await push(page, '/work_detail', { id: '1001' });
  await expect(page.getByTestId('detail-body').getByRole('heading', { name: '城南花已开' })).toBeVisible();

  // Text that reads like the decoder's own tags takes the worker's slower road through Object.hasOwn.
  await expect.poll(() => page.workers().length).toBeGreaterThan(0);
  const decoder = page.workers().find((w) => /json_decode_worker/.test(w.url()));
  expect(decoder).toBeDefined();
  const reply = await page.evaluate(async (url) => {
    const worker = new Worker(url, { type: 'module' });
    const bytes = new TextEncoder().encode('{"msg":{"$num":"12"},"n":12345678901234567890}').buffer;
    return new Promise<unknown>((resolve) => {
      worker.onmessage = (e: MessageEvent) => resolve(e.data);
      worker.postMessage({ id: 1, bytes }, [bytes]);
    });
  }, decoder!.url());
  expect(reply).not.toHaveProperty('error');
  expect(reply).toMatchObject({ id: 1, value: { msg: { $num: '12' }, n: { $num: '12345678901234567890' } } });
});

test('every built script that calls Object.hasOwn runs where the fill has run first', () => {
  const scripts = readdirSync(ASSETS).filter((f) => f.endsWith('.js'));
  const users = scripts.filter((f) => readFileSync(path.join(ASSETS, f), 'utf8').includes('Object.hasOwn('));
  expect(users.length).toBeGreaterThan(0);
  // A worker is a global of its own: it carries the fill itself. Every other chunk loads after the entry.
  const html = readFileSync(path.resolve(ASSETS, '..', 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\.\/assets\/([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  for (const file of users.filter((f) => f === entry || /worker/.test(f))) {
    const code = readFileSync(path.join(ASSETS, file), 'utf8');
    const filled = code.indexOf('Object.defineProperty(Object,"hasOwn"');
    expect(filled, `${file} has no fill`).toBeGreaterThan(-1);
    expect(filled, `${file} calls Object.hasOwn before the fill`).toBeLessThan(
      code.indexOf('Object.hasOwn('),
    );
  }
});

test('without scrollend the banners stand still under a resting finger and settle once it is lifted', async ({
  page,
}) => {
  await agreed(page);
  await atTheFloor(page);
  await page.goto('./');
  const strip = page.getByTestId('banner-carousel');
  await expect(page.getByTestId('banner')).toHaveCount(3);
  const box = (await strip.boundingBox())!;
  const slot = await strip.evaluate((el) => el.clientWidth * 0.88);
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeCloseTo(2 * slot, 0);
  const scrolled = () => strip.evaluate((el) => el.scrollLeft);

  // Drawn to the right onto the copy of the last banner, then held there.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: box.y + box.height / 2, id: 1 }];
  const x0 = box.x + box.width * 0.2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x0 + (slot * 0.7 * i) / 10),
    });
  }
  // The strip follows the last move a frame or two later.
  let held = await scrolled();
  await expect
    .poll(
      async () => {
        const now = await scrolled();
        const still = now === held;
        held = now;
        return still;
      },
      { intervals: [60] },
    )
    .toBe(true);
  expect(held).toBeLessThan(1.5 * slot);
  await page.waitForTimeout(500);
  expect(await scrolled()).toBe(held);

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Snapped onto the copy, then moved unseen onto the real last banner.
  await expect.poll(scrolled).toBeCloseTo(4 * slot, 0);
  await expect(page.getByRole('button', { name: '夏日原创音乐季' })).toBeInViewport({ ratio: 0.8 });
});
