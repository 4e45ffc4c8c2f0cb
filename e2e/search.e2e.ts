// Finding works and stories by a key and picking a work for a correction. Where a tap leads is
// read from the app's navigator.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, push } from './main_screen_helpers';
import { scrollToEnd } from './scroll';
import { tapAndType } from './typing';

/**
 * Just the two fields the tests read from an entry of the navigator's stack. The app's own route
 * objects may hold more, which routes() leaves behind.
 */
interface Route {
  name: string;
  args: unknown;
}
type QWindow = { __quorvel: { navigator: { routes: Route[] } } };

/**
 * Runs inside the page and copies name and args out of each entry, because what evaluate returns
 * has to be serialised on its way to the test. The last element is the route on top.
 */
const routes = (page: Page): Promise<Route[]> =>
  page.evaluate(() =>
    (window as unknown as QWindow).__quorvel.navigator.routes.map(({ name, args }) => ({ name, args })),
  );

/**
 * Finds a page by its data-route attribute. When the same route is pushed twice this matches two
 * elements, and an action on it would fail as ambiguous, so such a test has to pick one itself.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.describe('search', () => {
  test.beforeEach(async ({ page, platform }) => {
    // Seeds the fake platform before the app opens. The totals of the first test, 45 works and 25
    // stories, are counted with this data in place.
    await page.request.post(`${platform.url}/__fake/search/bulk`, { data: { key: '海潮' } });
    await agreed(page);
    await page.goto('./');
    await push(page, '/search_result');
  });

  test('a key shows works and stories with the key lit, and each "更多" pages to the end', async ({
    page,
  }) => {
    const search = route(page, '/search_result');
    await tapAndType(search.getByLabel('搜索'), '海潮');
    const works = search.getByRole('region', { name: '音乐作品' });
    const stories = search.getByRole('region', { name: '创作故事' });
    await expect(works.getByTestId('search-work-row')).toHaveCount(10);
    await expect(stories.getByTestId('search-story-card')).toHaveCount(10);
    // An exact match takes the element whose whole text is the key, so the colour is read from the
    // lit piece and not from the full title around it.
    const lit = works.getByTestId('search-work-row').first().getByText('海潮', { exact: true });
    await expect(lit).toHaveCSS('color', 'rgb(4, 219, 212)');

    await works.getByRole('button', { name: '更多' }).tap();
    const more = route(page, '/music_works').getByTestId('music-works-list');
    await expect(more.getByTestId('search-work-row')).toHaveCount(20);
    // Pages of 20 end in a short one: 20, 40, then 45. Waiting for each count before the next
    // scroll makes sure the list has grown, so that scrollToEnd reaches a new end.
    for (const n of [40, 45]) {
      await scrollToEnd(more);
      await expect(more.getByTestId('search-work-row')).toHaveCount(n);
    }
    await page.goBack();

    await stories.getByRole('button', { name: '更多' }).tap();
    const storyList = route(page, '/story_more').getByTestId('story-more-list');
    await expect(storyList.getByTestId('search-story-card')).toHaveCount(20);
    await scrollToEnd(storyList);
    await expect(storyList.getByTestId('search-story-card')).toHaveCount(25);
  });

  test('a key nothing matches says so', async ({ page }) => {
    const search = route(page, '/search_result');
    await tapAndType(search.getByLabel('搜索'), '没有这样的歌');
    await expect(search.getByText('暂无匹配结果~')).toBeVisible();
    await expect(search.getByTestId('search-work-row')).toHaveCount(0);
  });

  test('picking a work for a correction opens its correction form with its id and type', async ({ page }) => {
    // This is a second /search_result on top of the one beforeEach pushed, hence last() below: it
    // takes the one that comes later in the page.
    await push(page, '/search_result', { step: 1, type: '纠错' });
    const search = page.locator('[data-route="/search_result"]').last();
    await tapAndType(search.getByLabel('搜索'), '月光边境');
    await search.getByTestId('search-work-row').first().tap();
    // The tap returns before the navigator has moved, so the name is polled first. Args read any
    // earlier could still be those of the search page.
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/data_error_correction');
    const picked = (await routes(page)).at(-1)!;
    expect(picked.args).toEqual({ id: expect.any(String), ptype: 2 });
  });

  test('late answers for the first letters leave the results of the whole key alone', async ({
    page,
    platform,
  }) => {
    // Each path is held back 1500 ms once. The request for "月" uses that up, so the one for "月光"
    // is answered at normal speed and overtakes it.
    for (const path of ['/search/product', '/search/story'])
      platform.platform.scenarios.add({ path, delayMs: 1500, times: 1 });
    const search = route(page, '/search_result');
    // The wait is set up before the typing so that the request can't slip by. The second letter is
    // typed after this request has gone out, which makes sure "月" was asked for on its own.
    const asked = page.waitForRequest((r) => r.url().includes('/search/product'));
    await tapAndType(search.getByLabel('搜索'), '月');
    await asked;
    await page.keyboard.type('光');
    const rows = search.getByTestId('search-work-row');
    await expect(rows).toHaveCount(1);
    // The closing "&" ties the match to the key "月" alone: "月光" is encoded as %E6%9C%88%E5%85%89,
    // where the same bytes are followed by "%".
    const late = page.waitForResponse((r) => r.url().includes('key=%E6%9C%88&'));
    await late;
    // Nothing visible marks a late answer being ignored, so the page gets 300 ms in which it could
    // wrongly apply it before the rows are checked again.
    await page.waitForTimeout(300);
    await expect(search.getByLabel('搜索')).toHaveValue('月光');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('月光边境');
  });
});
