// Drawing details that only a real layout shows: margins, dividers that land between device
// pixels, the edges of sheets, long texts and the lines of the step indicator. Two screenshots of
// one pixel are byte-equal exactly when the pixels are.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DemoUser, USERS } from '../fake-platform/seed/users';
import { agreed, push, signedIn } from './main_screen_helpers';

/**
 * The screen width in CSS pixels that the right-edge checks count from: with a margin of 14,
 * nothing may reach past 375 - 14 = 361. It has to match the viewport the tests run in.
 */
const WIDTH = 375;

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the cause
 * instead of failing later on a missing number.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Settles once the pushed page has slid into place: boxes measured before are still moving. */
const entered = (page: Page, route: string) =>
  page
    .locator(`[data-route="${route}"]`)
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)).then(() => undefined));

/**
 * Callers pass whole numbers, so the clip covers one CSS pixel and does not straddle two.
 */
const pixel = (page: Page, x: number, y: number) => page.screenshot({ clip: { x, y, width: 1, height: 1 } });

test.beforeEach(async ({ page }) => {
  await agreed(page);
});

test('new registrations keep the home list side margins, with the play ring inside the screen', async ({
  page,
}) => {
  await page.goto('./');
  await push(page, '/new_registration');
  const rows = page.locator('[data-route="/new_registration"]').getByTestId('registration-row');
  await expect(rows.first()).toBeVisible();
  // `all()` does not wait for rows to appear, which is why the first one is awaited above.
  for (const row of (await rows.all()).slice(0, 4)) {
    const r = await box(row);
    const play = await box(row.getByTestId('play-control'));
    expect(r.x).toBeGreaterThanOrEqual(14);
    expect(play.x + play.width).toBeLessThanOrEqual(WIDTH - 14);
  }
});

test('the recommendations hint is a row of its own: the scrolled list stays below its text', async ({
  page,
  platform,
}) => {
  await signedIn(page, platform, DemoUser.musician);
  await page.getByRole('tab', { name: '元数据' }).tap();
  await page.getByText('关注', { exact: true }).tap();
  const list = page.getByTestId('follow-scroll');
  await expect(list.getByRole('button', { name: '登记' }).first()).toBeVisible();
  // Scrolled content would run under the hint if the list's box began behind it, so the list is
  // moved before measuring.
  await list.evaluate((el) => (el.scrollTop = 300));
  // A range around the contents measures the text itself; the element's own box could also count
  // padding.
  const textBottom = await page.getByTestId('follow-hint').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().bottom;
  });
  expect((await box(list)).y - textBottom).toBeGreaterThanOrEqual(4);
});

test('the photo sheet draws its divider and no barrier line along its left edge', async ({
  page,
  platform,
}) => {
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/my_information');
  await page.getByRole('button', { name: '头像', exact: true }).tap();
  const camera = page.getByRole('button', { name: '拍照' });
  await expect(camera).toBeVisible();
  // Gives the sheet time to come to rest, since the pixels below are read at fixed points.
  await page.waitForTimeout(300);
  const b = await box(camera);
  const mid = Math.round(b.y + b.height / 2);
  // Both points lie at the same height, so a line left along the edge at x = 0 would make them
  // differ.
  expect(await pixel(page, 0, mid)).toEqual(await pixel(page, 40, mid));
  const line = await box(page.getByTestId('sheet-divider'));
  expect(line.height).toBeGreaterThan(0);
  // Rounding down finds the pixel row in which the divider starts: at y = 512.5 that is row 512,
  // which it covers in part.
  expect(await pixel(page, 100, Math.floor(line.y))).not.toEqual(await pixel(page, 100, mid));
});

test('a long nickname stops short of its label and of the screen edge', async ({ page, platform }) => {
  // Changes the platform's stored user before signing in, so the app gets the long name with its
  // first load.
  const me = platform.platform.store.table(USERS).find((u) => u.id === DemoUser.registered)!;
  me.nickname = '一个非常非常长的昵称用来看看会不会撞到标签';
  await signedIn(page, platform, DemoUser.registered);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('me-tab').getByTestId('me-name').tap();
  const label = page.locator('[data-route="/my_information"]').getByText('昵称', { exact: true });
  const value = page.getByRole('button', { name: '昵称', exact: true });
  await expect(value).toContainText('一个非常');
  await entered(page, '/my_information');
  // The value must start at least 8 pixels after the label's right edge: a label from 14 to 44
  // allows it from 52 on.
  expect((await box(value)).x).toBeGreaterThanOrEqual((await box(label)).x + (await box(label)).width + 8);
  expect((await box(value)).x + (await box(value)).width).toBeLessThanOrEqual(WIDTH - 14);
});

test('every signed agreement row is divided from the next', async ({ page, platform }) => {
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/set_protocol');
  const route = page.locator('[data-route="/set_protocol"]');
  await expect(route.getByText('Quorvel用户协议')).toBeVisible();
  const dividers = await route.getByTestId('row-divider').all();
  expect(dividers.length).toBeGreaterThanOrEqual(3);
  const firstRow = await box(route.getByRole('button').nth(1));
  // The reference is the middle of a row, at the same x = 200 as the divider samples, so only the
  // height differs. A divider lost between device pixels would look just like it.
  const white = await pixel(page, 200, Math.round(firstRow.y + firstRow.height / 2));
  for (const d of dividers) {
    const b = await box(d);
    expect(await pixel(page, 200, Math.floor(b.y))).not.toEqual(white);
  }
});

test('the step lines run unbroken from circle to circle', async ({ page, platform }) => {
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/original_registration');
  const steps = page
    .locator('[data-route="/original_registration"]')
    .getByRole('button', { name: /上传作品|填写作品信息|提交审核/ });
  // Waiting for all three matters because `all()` takes whatever is there at that moment.
  await expect(steps).toHaveCount(3);
  for (const step of await steps.all()) {
    const lineRow = step.locator('> div').first();
    // Neighbouring lines meet only if each fills its step's full width. Precision 0 allows a
    // difference below half a pixel.
    expect((await box(lineRow)).width).toBeCloseTo((await box(step)).width, 0);
  }
});
