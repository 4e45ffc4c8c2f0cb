import { test, expect } from './fixtures';
import { agreed, push } from './main_screen_helpers';

type Hooks = { __quorvel?: { pagesPrefetched?: () => Promise<void> } };

declare global {
  interface Window {
    __loadingFrames?: number;
  }
}

test.beforeEach(async ({ page }) => {
  await agreed(page);
});

test('a page whose code is slow to come shows its app bar at once, and its back arrow leaves', async ({
  page,
}) => {
  let slow = false;
  await page.route('**/assets/*.js', async (route) => {
    if (slow) await new Promise((r) => setTimeout(r, 2500));
    await route.continue();
  });
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  slow = true;
  await push(page, '/setting');
  const layer = page.locator('[data-route="/setting"]');
  await expect(layer.getByRole('progressbar', { name: '加载中' })).toBeVisible({ timeout: 1000 });
  await layer.getByRole('button', { name: '返回' }).tap();
  await expect(layer).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('once the first screen has loaded, a pushed page builds without a loading frame', async ({ page }) => {
  // Counts every loading frame a pushed page shows, however short.
  await page.addInitScript(() => {
    window.__loadingFrames = 0;
    new MutationObserver(() => {
      if (document.querySelector('[data-route]:not([data-route="/"]) [role="progressbar"]'))
        window.__loadingFrames! += 1;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The pages' code is fetched ahead after the first screen, in idle time.
  await page.waitForFunction(() => !!(window as unknown as Hooks).__quorvel?.pagesPrefetched);
  await page.evaluate(() => (window as unknown as Hooks).__quorvel!.pagesPrefetched!());
  await push(page, '/setting');
  await expect(page.getByText('我签署的协议')).toBeVisible();
  expect(await page.evaluate(() => window.__loadingFrames)).toBe(0);
});
