/*
 * Drives the main screen in a browser: the privacy dialog of a first run, the home, works and me
 * tabs, and leaving the app with back. Tests that are not about the consent call agreed before the
 * first navigation, because it registers an init script that takes effect on later page loads.
 * Tests that need an account then call signedIn, which opens the app, stores the token and
 * reloads, so they need no goto of their own. Expected counts, titles and dates come from the
 * seeded platform and have to move with it.
 */
import type { Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { DemoUser } from '../fake-platform/seed/users';
import { agreed, playingMedia, signedIn } from './main_screen_helpers';

test('first run asks for the privacy consent before loading, and not again once given', async ({ page }) => {
  const loads: string[] = [];
  // Attached before goto, so that requests sent while the app starts are recorded too.
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/app/v1/index/')) loads.push(path);
  });
  await page.goto('./');
  const dialog = page.getByRole('dialog', { name: '隐私政策' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('我们会采取安全防护措施来保护您的隐私')).toBeVisible();
  // An absence cannot be polled for, so the test gives a late index request 300 ms to show up
  // before it checks that the list is still empty.
  await page.waitForTimeout(300);
  expect(loads).toEqual([]);

  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(
    page.getByRole('region', { name: '最新登记' }).getByText('城南花已开', { exact: true }),
  ).toBeVisible();

  // A reload keeps localStorage, so the consent given by the click above has to be found again.
  await page.reload();
  await expect(
    page.getByRole('region', { name: '最新登记' }).getByText('城南花已开', { exact: true }),
  ).toBeVisible();
  // Checked after the home content is visible; on a page still starting up, a count of zero would
  // pass without proving anything.
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toHaveCount(0);
});

test('"《隐私政策》" opens the demo privacy policy in the web page, and back returns to the dialog', async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('dialog', { name: '隐私政策' }).getByText('《隐私政策》').tap();
  const frame = page.locator('[data-route="/web_view"] iframe');
  await expect(frame).toHaveAttribute('src', /\/demo\/privacy_policy\.html$/);
  await expect(
    page.frameLocator('[data-route="/web_view"] iframe').getByRole('heading', { name: /隐私政策/ }),
  ).toBeVisible();
  // Looked up inside the web view's route, so that a back button of another page in the document
  // cannot match.
  await page.locator('[data-route="/web_view"]').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
});

test('declining the privacy policy leaves the app and stores nothing', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '不同意' }).click();
  await expect(page.getByText('应用已退出')).toBeVisible();
  // getItem returns null for a missing key, so a stored refusal such as 'false' would fail here as
  // well.
  expect(await page.evaluate(() => localStorage.getItem('quorvel.enter'))).toBeNull();
  // The app has left its page, so a fresh load is needed to show that the question is asked again
  // after a refusal.
  await page.goto('./');
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
});

test('the home tab shows the seeded banners, advertisements, new works, weekly chart and stories', async ({
  page,
}) => {
  await agreed(page);
  await page.goto('./');
  await expect(page.getByTestId('banner')).toHaveCount(3);
  await expect(page.getByTestId('advert')).toHaveCount(2);
  const works = page.getByRole('region', { name: '最新登记' });
  await expect(works.getByTestId('registration-row')).toHaveCount(10);
  const chart = page.getByRole('region', { name: '原创周榜单' });
  await expect(chart.getByText('2025.06.23 更新')).toBeVisible();
  await expect(chart.getByTestId('week-card')).toHaveCount(10);
  await expect(page.getByRole('region', { name: '创作故事' }).getByText('录音棚里的一个下午')).toBeVisible();
  // Covers are lazy and sized: the strip's pictures far to the right are not loaded yet.
  const lazy = await page
    .locator('[data-testid="weekly-strip"] img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).loading));
  // The set folds equal values into one, so a single eager picture adds a second value and fails.
  // An empty strip gives an empty set and fails too.
  expect(new Set(lazy)).toEqual(new Set(['lazy']));
});

test('a banner opens its web page, another its rich text', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  // dispatchEvent skips Playwright's checks for a visible, stable and uncovered target, so the
  // click arrives even while the banner moves or is out of view.
  await page.getByRole('button', { name: '原创音乐人扶持计划' }).dispatchEvent('click');
  const frame = page.locator('iframe[title="原创音乐人扶持计划"]');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(
    page.frameLocator('iframe[title="原创音乐人扶持计划"]').getByText('原创音乐人提供登记'),
  ).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('link', { name: '在浏览器中打开' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '元数据登记指南' }).dispatchEvent('click');
  // The title may appear in more than one heading, and a locator with several matches would make
  // the assertion throw without first().
  await expect(page.getByRole('heading', { name: '元数据登记指南' }).first()).toBeVisible();
  await expect(page.getByText('登记完成后，每一条记录都会写入区块链，保存其哈希值。')).toBeVisible();
  // Leaves through browser history, where the first banner's page was left through the app's own
  // back button.
  await page.goBack();
  await expect(page.getByRole('region', { name: '最新登记' })).toBeVisible();
});

test('a track of the weekly strip plays in place and a new work started in the list pauses it', async ({
  page,
}) => {
  await agreed(page);
  await page.goto('./');
  const chart = page.getByRole('region', { name: '原创周榜单' });
  const card = chart.getByTestId('week-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('week-play').click();
  await expect(card.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  // Comparing the whole list proves that exactly one media element plays, and that it is this
  // song.
  await expect.poll(() => playingMedia(page)).toEqual([expect.stringContaining('/media/song.mp3')]);
  // The ring has to move off zero, which shows that playback progress reaches the card and not
  // just the button.
  await expect
    .poll(() => card.getByTestId('progress-ring').getAttribute('data-value'), { timeout: 8000 })
    .not.toBe('0');

  // nth counts from zero, so this is the second row of the list.
  const row = page.getByRole('region', { name: '最新登记' }).getByTestId('registration-row').nth(1);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('play-control').click();
  await expect(card.getByRole('button', { name: '播放', exact: true })).toBeVisible();
  // One entry again: the song of the strip has stopped and the melody has taken its place.
  await expect.poll(() => playingMedia(page)).toEqual([expect.stringContaining('/media/melody.wav')]);
});

test("the musician's own works page to the end", async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await page.getByRole('tab', { name: '元数据' }).click();
  const tab = page.getByTestId('original-tab');
  await tab.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page').getByTestId('origin-card');
  await expect(mine).toHaveCount(10);
  // Works arrive in pages of ten, so 23 of them show as 10, 20 and 23. Waiting for the count
  // before the next scroll matters, because scrollHeight grows only once the new cards are in.
  for (const expected of [20, 23]) {
    await page.getByTestId('mine-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(mine).toHaveCount(expected);
  }
  // One more scroll at the end must add nothing; the pause leaves time for a surplus page to
  // arrive and push the count past 23.
  await page.getByTestId('mine-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  await expect(mine).toHaveCount(23);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the me tab shows the signed-in musician with counts and unread marks', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await page.getByRole('tab', { name: '我的' }).click();
  const me = page.getByTestId('me-tab');
  await expect(me.getByTestId('me-name')).toHaveText('林一舟');
  await expect(me.getByTestId('me-badge')).toHaveText('已认证');
  const counters = me.getByTestId('me-counters');
  // The same number of works that the musician's own list reaches at its end.
  await expect(counters).toContainText('23');
  await expect(counters).toContainText('作品数');
  await expect(counters).toContainText('4');
  await expect(me.getByTestId('unread-dot')).toBeVisible();
  await expect(page.getByTestId('tab-unread-dot')).toBeVisible();
});

test('back twice within two seconds leaves the app, with the toast in between', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  await expect(page.getByRole('region', { name: '最新登记' })).toBeVisible();
  // Leaves the home tab first, so that the next back has a tab to return from and does not yet
  // count towards leaving.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.goBack();
  const home = page.getByRole('tab', { name: '首页' });
  await expect(home).toHaveAttribute('aria-selected', 'true');
  // No toast here shows that this back was used up by the change of tab.
  await expect(page.getByText('再按一次退出')).toHaveCount(0);
  // The app's entry for the next back comes with the user's next tap.
  await home.tap();
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  // This tap and the back after it have to fall within the two seconds opened by the first back,
  // so slow steps must not be put between them.
  await home.tap();
  await page.goBack();
  await expect(page.getByText('应用已退出')).toBeVisible();
});

test('a tab keeps its scroll position while another tab is shown', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  const scroll = page.getByTestId('home-scroll');
  // Waits for the stories so that the page is tall enough to scroll.
  await expect(page.getByRole('region', { name: '创作故事' })).toBeVisible();
  await scroll.evaluate((el) => el.scrollTo(0, 600));
  // Reads the position back because the browser limits it to the scrollable range, so it may be
  // less than 600. The check above zero keeps the final comparison from passing on a page that did
  // not scroll.
  const before = await scroll.evaluate((el) => el.scrollTop);
  expect(before).toBeGreaterThan(0);
  await page.getByRole('tab', { name: '元数据' }).click();
  await expect(page.getByTestId('original-tab')).toBeVisible();
  await expect(scroll).toBeHidden();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(scroll).toBeVisible();
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(before);
});
