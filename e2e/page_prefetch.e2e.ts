// The pages' code fetched ahead after the first screen preloads only scripts not on the page yet:
// Gecko fires an `error` event for a `modulepreload` link to a module it has already run.
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';

type Hooks = { __quorvel?: { pagesPrefetched?: () => Promise<void> } };

test('fetching every page ahead adds no preload for a script the start has loaded', async ({
  page,
  baseURL,
}) => {
  // What index.html loads: the entry, and the home page's chunks it names.
  const html = await (await page.request.get('./')).text();
  const named = (re: RegExp) => [...html.matchAll(re)].map((m) => new URL(m[1], baseURL).href);
  const entry = named(/<script type="module"[^>]* src="([^"]+)"/g);
  const home = named(/<link rel="modulepreload"[^>]* href="([^"]+)"/g);
  expect(entry).toHaveLength(1);
  expect(home.length).toBeGreaterThan(0);

  await agreed(page);
  await page.goto('./');
  await page.waitForFunction(() => !!(window as unknown as Hooks).__quorvel?.pagesPrefetched);
  await page.evaluate(() => (window as unknown as Hooks).__quorvel!.pagesPrefetched!());
  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
  );
  expect(preloads.length).toBeGreaterThan(home.length);
  expect(preloads.filter((href) => entry.includes(href))).toEqual([]);
  // The home page's chunks once each, as index.html names them; every other script at most once.
  expect(new Set(preloads).size).toBe(preloads.length);
});

test.describe('pages the first screen leads to open with no script left to fetch', () => {
  for (const [what, opens, landed] of [
    // A row's picture: a tap on its scrolling log line opens nothing.
    [
      'a work from the new works',
      '[data-testid="registration-row"] [data-testid="cover-image"]',
      '/work_detail',
    ],
    ['the search from the bar on top', '[data-testid="home-search"]', '/search_result'],
  ] as const) {
    test(what, async ({ page }) => {
      await agreed(page);
      await page.goto('./');
      await page.waitForFunction(() => !!(window as unknown as Hooks).__quorvel?.pagesPrefetched);
      await page.evaluate(() => (window as unknown as Hooks).__quorvel!.pagesPrefetched!());
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script' || r.url().endsWith('.js')) asked.push(r.url());
      });
      await page.locator(opens).first().tap();
      await expect(page.locator(`[data-route="${landed}"]`)).toBeVisible();
      // Its answers are read too (the work's comments into classes fetched ahead with the page).
      await page.waitForLoadState('networkidle');
      expect(asked).toEqual([]);
    });
  }
});
