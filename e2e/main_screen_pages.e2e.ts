/*
 * Checks the pages that open over the home tab: rich text, the web page and the weekly chart. The
 * rich-text and web page tests load the home tab first and then push a route with arguments of
 * their own, which lets them feed in HTML and addresses directly. The chart is reached through its
 * button on the home tab. Each test gives the consent before loading, as the dialog would
 * otherwise hold up the home tab.
 */
import { test, expect } from './fixtures';
import { agreed, playingMedia, push } from './main_screen_helpers';

/**
 * The entries that could run code write a different word to window.__pwned, so a failure tells
 * which one got through. The plain heading, the good picture and the ordinary link have to
 * survive, which shows that the page does not simply drop everything.
 */
const HOSTILE = [
  '<h2>活动说明</h2>',
  '<p id="p1">正文<b>加粗</b></p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.__pwned = \'onerror\'" alt="图">',
  '<img src=" JaVaScRiPt:window.__pwned=\'src\'" alt="坏图">',
  '<img src="/api/app/v1/fake_files/cover/1001.png" alt="好图">',
  '<iframe src="https://evil.test/"></iframe>',
  '<a id="js" href="javascript:window.__pwned=\'link\'">坏链接</a>',
  '<a id="ok" href="https://example.test/more">了解更多</a>',
  '<div onclick="window.__pwned=\'click\'">点我</div>',
].join('');

test('the rich-text page shows server HTML sanitised, and its links go through the web page', async ({
  page,
  consoleErrors,
  platform,
}) => {
  await agreed(page);
  await page.goto('./');
  await push(page, '/rich_view', { type: 'banner', title: '横幅详情', content: HOSTILE });
  const body = page.getByTestId('rich-view-body');
  await expect(body.getByText('正文')).toBeVisible();
  await expect(body.getByText('加粗')).toBeVisible();
  // Read after the text is visible, so the markup is that of the rendered content. Lower-casing it
  // lets 'javascript:' match the mixed-case spelling in the picture's address.
  const html = await body.innerHTML();
  for (const bad of ['<script', 'onerror', '<iframe', 'javascript:', 'onclick', 'data:'])
    expect(html.toLowerCase()).not.toContain(bad);
  // Pictures keep only http(s) addresses and the app's own: the others are there without one.
  const pictures: [string, string | null][] = [
    ['图', null],
    ['坏图', null],
    ['好图', `${platform.url}/api/app/v1/fake_files/cover/1001.png`],
  ];
  for (const [alt, src] of pictures) {
    const img = body.getByAltText(alt, { exact: true });
    await expect(img).toHaveAttribute('loading', 'lazy');
    // getAttribute tells a missing src (null) from an empty one. The good picture goes in with a
    // relative path and comes out with the platform's address in front.
    expect(await img.getAttribute('src')).toBe(src);
  }

  // A click handler or script link that had survived would set __pwned during these two clicks, so
  // the value is read after them.
  await body.getByText('点我').click();
  await body.getByText('坏链接').click();
  expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
  await expect(page.locator('[data-route="/rich_view"]')).toBeVisible();

  // The test machine has no network: the page the link opens cannot load.
  consoleErrors.allow(/ @ https:\/\/example\.test\/more$/);
  await body.getByText('了解更多').click();
  await expect(page.locator('iframe[title="了解更多"]')).toHaveAttribute('src', 'https://example.test/more');
});

test('the rich-text page offers a way back when a question has no answer', async ({ page, platform }) => {
  await agreed(page);
  await page.goto('./');
  // Added before the push, so that the page's request for the question already meets the failing
  // answer.
  platform.platform.scenarios.add({ path: '/questions_and_answers/detail', code: 1001 });
  await push(page, '/rich_view', { type: 'question', id: '1', title: '常见问题' });
  await expect(page.getByText('内容加载失败，请稍后再试')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('rich-view-body').getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('region', { name: '最新登记' })).toBeVisible();
});

test('the web page refuses an address that is not http(s)', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  await push(page, '/web_view', { url: 'javascript:alert(1)', title: '坏地址' });
  await expect(page.getByText('无法打开该网页地址')).toBeVisible();
  // Checked once the message shows, so the missing iframe is the settled result and not an early
  // look.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the weekly chart page plays a track in place and pages to the end', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  await page.getByRole('button', { name: '原创周榜单更多' }).click();
  await expect(page.getByText('2025.06.23更新')).toBeVisible();
  const rows = page.getByTestId('rank-row');
  await expect(rows).toHaveCount(10);
  await rows.first().getByTestId('rank-play').click();
  await expect.poll(() => playingMedia(page)).toEqual([expect.stringContaining('/media/song.mp3')]);
  await expect(rows.first().getByRole('button', { name: '暂停' })).toBeVisible();

  // Opening the work pauses the track first.
  await rows.first().click();
  // An empty list means that no audio or video element in the document is playing.
  await expect.poll(() => playingMedia(page)).toEqual([]);
  // A back press while the work loads closes the loading overlay, not the page: wait for the work.
  await expect(page.locator('[data-route="/work_detail"]').getByRole('heading', { level: 1 })).toBeVisible();
  await page.goBack();
  await expect(rows.first().getByRole('button', { name: '播放' })).toBeVisible();

  // Ten rows are there at the start, so 25 tracks show as 10, 20 and 25. Each count is awaited
  // before the next scroll to the new bottom.
  for (const expected of [20, 25]) {
    await page.getByTestId('rank-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(expected);
  }
});
