/*
 * Checks when the code of a page is fetched: ahead of time once the first screen is up, on first
 * opening, or not ahead at all for a user who saves data. The tests about fetching keep one order:
 * load the first screen, wait for the app's promise that fetching ahead has ended, start listing
 * script requests, then open a page or tab and read the list. An empty list shows the code was
 * there already, a filled one that it came on demand. Listing any earlier would mix the start's
 * own scripts in.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, push } from './main_screen_helpers';

/**
 * Both members are optional because the page is polled from the moment it opens, before the app
 * has set them.
 */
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
  // Off while the first screen loads, so only scripts asked for after it turns true are held back
  // for 2.5 seconds.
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
  // The limit of 1 second is shorter than the 2.5 second hold, so the frame has to show before the
  // page's code can arrive.
  await expect(layer.getByRole('progressbar', { name: '加载中' })).toBeVisible({ timeout: 1000 });
  await layer.getByRole('button', { name: '返回' }).tap();
  await expect(layer).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

/** The scripts the page asks for from now on. */
function scriptsAsked(page: Page): string[] {
  // The listener goes on adding to this same array after the return, so callers read it after the
  // step they test.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || /\/assets\/[^/]+\.js$/.test(r.url())) asked.push(r.url());
  });
  return asked;
}

async function codeFetchedAhead(page: Page): Promise<void> {
  // The hook may not exist yet, so wait for it first; evaluate then waits for the promise it
  // returns.
  await page.waitForFunction(() => !!(window as unknown as Hooks).__quorvel?.pagesPrefetched);
  await page.evaluate(() => (window as unknown as Hooks).__quorvel!.pagesPrefetched!());
}

test('once the first screen has loaded, a work opens without a loading frame and with no code to fetch', async ({
  page,
}) => {
  // Counts every loading frame a pushed page shows, however short.
  await page.addInitScript(() => {
    window.__loadingFrames = 0;
    // Watches the document itself, which exists before any element does. It adds one per batch of
    // changes, not per frame, so only a count of zero is exact.
    new MutationObserver(() => {
      if (document.querySelector('[data-route]:not([data-route="/"]) [role="progressbar"]'))
        window.__loadingFrames! += 1;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The code of the pages the first screen leads to is fetched ahead, in idle time.
  await codeFetchedAhead(page);
  const asked = scriptsAsked(page);
  await push(page, '/work_detail', { id: '1' });
  await expect(page.locator('[data-route="/work_detail"]')).toBeVisible();
  expect(await page.evaluate(() => window.__loadingFrames)).toBe(0);
  expect(asked).toEqual([]);
});

test('a page the first screen does not lead to is fetched when it is first opened, not ahead', async ({
  page,
}) => {
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await codeFetchedAhead(page);
  const asked = scriptsAsked(page);
  await push(page, '/setting');
  await expect(page.getByText('我签署的协议')).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);
});

test('a user who saves data gets no code ahead: the code of a work comes when it is opened', async ({
  page,
}) => {
  // An own property hides the browser's value. The connection is given as fast, so saving data is
  // the only reason left not to fetch ahead.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
  );
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await codeFetchedAhead(page);
  const asked = scriptsAsked(page);
  // Idle time passes with nothing fetched.
  await page.waitForTimeout(1500);
  expect(asked).toEqual([]);
  await push(page, '/work_detail', { id: '1' });
  await expect(page.locator('[data-route="/work_detail"]')).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);
});

test('once the first screen has loaded, the other tabs show with no code to fetch', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await codeFetchedAhead(page);
  const asked = scriptsAsked(page);
  await page.getByRole('tab', { name: '元数据' }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  // Waits for the last tab's content, so a late script request would be in the list by the time it
  // is read.
  await expect(page.getByText('点击登录')).toBeVisible();
  expect(asked).toEqual([]);
});
