/*
 * Drives the home page's banner carousel in a real browser and checks what stands where by
 * measuring rendered boxes, not by asking the app. Each reading probes three points of the strip
 * and turns the slots found there into titles. Two tests run on a fake clock that must be
 * installed before the page loads; the last one instead plants an observer ahead of the app's
 * code.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';

const TITLES = ['原创音乐人扶持计划', '元数据登记指南', '夏日原创音乐季'];

/** Which banners stand in the middle and at the sides of the carousel, and how each is scaled. */
function carousel(page: Page) {
  return page.getByTestId('banner-carousel').evaluate((el) => {
    // Titles are looked up by picture address, so a copy of a banner gets the title of the real
    // one sharing its image. This needs a distinct image per banner.
    const titleOf = new Map(
      [...el.querySelectorAll('[data-testid="banner"]')].map((b) => [
        b.querySelector('img')?.getAttribute('src'),
        b.getAttribute('aria-label'),
      ]),
    );
    const box = el.getBoundingClientRect();
    const slots = [...el.querySelectorAll<HTMLElement>('[data-testid^="banner"]')];
    // The side probes sit 2 px inside the strip's edges to land on the neighbours showing there. A
    // point that no slot covers gives undefined.
    const at = (x: number) => {
      const slot = slots.find((s) => {
        const r = s.getBoundingClientRect();
        return r.left <= x && x <= r.right;
      });
      if (!slot) return undefined;
      return {
        title: titleOf.get(slot.querySelector('img')?.getAttribute('src')),
        real: slot.dataset.testid === 'banner',
        scale: new DOMMatrix(getComputedStyle(slot).transform).a,
      };
    };
    return { left: at(box.left + 2), centre: at(box.left + box.width / 2), right: at(box.right - 2) };
  });
}

const standing = async (page: Page) => {
  const c = await carousel(page);
  return `${c.left?.title} | ${c.centre?.title} | ${c.right?.title}`;
};

test('the banners slide on every 4 s, round from the last to the first, neighbours small at the sides', async ({
  page,
}) => {
  await agreed(page);
  // Installed before the load so that the page's timers are created on this clock and `runFor` can
  // fire them.
  await page.clock.install();
  await page.goto('./');
  await expect(page.getByTestId('banner')).toHaveCount(3);
  await expect.poll(() => standing(page)).toBe(`${TITLES[2]} | ${TITLES[0]} | ${TITLES[1]}`);
  const first = await carousel(page);
  expect(first.centre?.scale).toBe(1);
  await expect.poll(async () => (await carousel(page)).left?.scale).toBeCloseTo(0.9);

  // Adding 2 modulo 3 is a step back without a negative index: for i = 0 the titles expected are
  // 2, 0, 1.
  for (const i of [1, 2, 0, 1]) {
    await page.clock.runFor(4000);
    await expect
      .poll(() => standing(page))
      .toBe(`${TITLES[(i + 2) % 3]} | ${TITLES[i]} | ${TITLES[(i + 1) % 3]}`);
    // Once settled the carousel stands on the real banner, never on a copy, so it never runs out.
    await expect.poll(async () => (await carousel(page)).centre?.real).toBe(true);
  }
  await page.getByRole('button', { name: TITLES[1] }).dispatchEvent('click');
  await expect(page.getByRole('heading', { name: TITLES[1] }).first()).toBeVisible();
});

test('the banners stand still while another tab is shown', async ({ page }) => {
  await agreed(page);
  await page.clock.install();
  await page.goto('./');
  await expect.poll(() => standing(page)).toBe(`${TITLES[2]} | ${TITLES[0]} | ${TITLES[1]}`);
  await page.getByRole('tab', { name: '我的' }).tap();
  // Longer than two 4 s periods, so a timer still turning the banners would have moved them.
  await page.clock.runFor(9000);
  await page.getByRole('tab', { name: '首页' }).tap();
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  // Read once, without polling: the first banner must already be in place on return.
  expect(await standing(page)).toBe(`${TITLES[2]} | ${TITLES[0]} | ${TITLES[1]}`);
  await page.clock.runFor(4000);
  await expect.poll(() => standing(page)).toBe(`${TITLES[0]} | ${TITLES[1]} | ${TITLES[2]}`);
});

test('the first banner stands in the middle from the first frame the carousel is painted in', async ({
  page,
}) => {
  await agreed(page);
  // In the first frame after the carousel is built: which banner stands in its middle.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const strip = document.querySelector('[data-testid="banner-carousel"]');
      if (!strip) return;
      seen.disconnect();
      // The callback runs before the coming paint, so it measures the layout that frame will show.
      requestAnimationFrame(() => {
        const box = strip.getBoundingClientRect();
        const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        (window as unknown as { firstMiddle?: string | null }).firstMiddle =
          middle?.closest('[data-testid^="banner"]')?.getAttribute('aria-label') ?? null;
      });
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { firstMiddle?: string | null }).firstMiddle))
    .toBe(TITLES[0]);
});
