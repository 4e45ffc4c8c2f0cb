// A new column size restyles the pages at once: their stylesheets size through the screen scale's
// variables, which the app rewrites when the window changes, so nothing is built again for it.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';

/** Design pixels of the 750-wide design at a column `width` wide, to a tenth of a pixel. */
const tw = (design: number, width: number) => Math.round((design * width) / 75) / 10;
const tenth = (px: number) => Math.round(px * 10) / 10;

const searchPage = (page: Page) => page.locator('[data-route="/search"]');

/** The search page's picture and its text under it, as laid out. */
function tipSizes(page: Page): Promise<{ picture: number; text: number }> {
  return searchPage(page)
    .evaluate((route) => {
      const text = [...route.querySelectorAll('p')].find((p) => p.textContent === '请通过输入作品搜索取证')!;
      return {
        // The tip's picture stands right above its text.
        picture: text.previousElementSibling!.getBoundingClientRect().width,
        text: Number.parseFloat(getComputedStyle(text).fontSize),
      };
    })
    .then((s) => ({ picture: tenth(s.picture), text: tenth(s.text) }));
}

test('the search page follows the column from 375 to 414 wide and back', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/search');
  await expect(searchPage(page).getByText('请通过输入作品搜索取证')).toBeVisible();
  for (const width of [375, 414, 375]) {
    await page.setViewportSize({ width, height: 736 });
    await expect.poll(() => tipSizes(page)).toEqual({ picture: tw(240, width), text: tw(28, width) });
  }
});
