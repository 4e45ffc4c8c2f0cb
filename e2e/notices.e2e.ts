/*
 * Walks through the message centre as one long story: read a notice, change pages by tap and by
 * swipe, answer a story comment, then go back and find both unread counts one lower. The counts
 * are taken from the responses the me tab receives, once before the centre is opened and once on
 * return. Swipes are sent as raw touch events, and the pager has to stand still before each of
 * them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';

const centre = (page: Page) => page.locator('[data-route="/notices"]');

/** A finger's horizontal swipe over the pager, as the phone's touch screen sends it. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await centre(page).getByTestId('notices-pager').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 3);
  // Centres the path on the pager. With a box at x 0 and 360 wide, dx 300 runs from 30 to 330, and
  // dx -300 from 330 back to 30.
  const x0 = Math.round(box.x + box.width / 2 - dx / 2);
  // A touchEnd carries no points, since the finger has left the screen; its x is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  // Ten small moves about a frame apart make it a drag that the pager can follow, rather than one
  // jump.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', x0 + (dx * i) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

/** Waits until the pager stands still on a page. */
async function settled(page: Page, index: number): Promise<void> {
  const pager = centre(page).getByTestId('notices-pager');
  // Gives the position in pages, to two decimals: 180 of 360 is 0.5 and still moving, while 359 of
  // 360 rounds to 1 and counts as arrived.
  await expect
    .poll(() => pager.evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100))
    .toBe(index);
}

/** The me tab's two unread counts, as it asks for them while `run` goes on. */
async function bellCounts(page: Page, run: () => Promise<unknown>): Promise<number[]> {
  // Both waits are set up before `run`, or a quick answer could be missed. The result keeps this
  // order, notices then comments, whichever arrives first.
  const answers = ['/notices/hasnew', '/comments/hasnew'].map((path) =>
    page.waitForResponse((r) => r.url().includes(path)),
  );
  await run();
  return Promise.all(
    answers.map(async (a) => ((await (await a).json()) as { data: { count: number } }).data.count),
  );
}

test('the message centre reads a notice, switches by tap and by swipe, and answers a story comment; the counts fall', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  const before = await bellCounts(page, () => page.getByRole('tab', { name: '我的' }).tap());
  await expect(page.getByTestId('me-bell').getByTestId('unread-dot')).toBeVisible();
  await page.getByTestId('me-bell').tap();

  const notice = centre(page).getByTestId('notice-row').filter({ hasText: '作品登记成功' });
  await expect(notice.getByTestId('notice-dot')).toBeVisible();
  await notice.tap();
  await expect(notice.getByTestId('notice-dot')).toHaveCount(0);

  const tab = (name: string) => centre(page).getByRole('button', { name, exact: true });
  await tab('留言').tap();
  await expect(tab('留言')).toHaveAttribute('aria-pressed', 'true');
  const story = centre(page).getByTestId('message-row').filter({ hasText: '原来这首歌背后有这样的故事' });
  await expect(story).toBeInViewport();
  await settled(page, 1);
  // A finger moving right brings back the page on the left, index 0; the negative swipe below goes
  // forward again.
  await swipe(page, 300);
  await expect(tab('通知')).toHaveAttribute('aria-pressed', 'true');
  await expect(notice).toBeInViewport();
  await settled(page, 0);
  await swipe(page, -300);
  await expect(tab('留言')).toHaveAttribute('aria-pressed', 'true');
  await expect(story).toBeInViewport();

  // Kept to show that opening the reply field does not move the row being answered.
  const rowAt = (await story.boundingBox())!.y;
  await story.getByRole('button', { name: '回复' }).tap();
  const field = centre(page).getByLabel('回复：风吹麦浪');
  await expect(field).toBeFocused();
  expect((await story.boundingBox())!.y).toBe(rowAt);
  await page.keyboard.type('谢谢你喜欢');
  // The grey box is taller than the text: a tap on its lower edge keeps the typing in the field.
  const panel = (await centre(page).getByTestId('reply-panel').boundingBox())!;
  const text = (await field.boundingBox())!;
  // Aims 8 px above the panel's lower edge, level with the middle of the field. The typing that
  // follows must continue the same text.
  await page.touchscreen.tap(text.x + text.width / 2, panel.y + panel.height - 8);
  await expect(field).toBeFocused();
  await page.keyboard.type('这个故事');
  await centre(page).getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(story.getByTestId('message-quote')).toContainText('回复：谢谢你喜欢这个故事');
  await expect(story.getByRole('button', { name: '回复' })).toHaveCount(0);
  await expect(story.getByTestId('message-dot')).toHaveCount(0);

  // One notice read, one message read alongside its reply.
  const after = await bellCounts(page, () => page.goBack());
  expect(after).toEqual([before[0] - 1, before[1] - 1]);
  // Found by the full text, both typed parts joined, which also proves that the tap between them
  // lost nothing; the stored reply must belong to the story.
  const reply = platform.platform.store.table('comments').find((r) => r.content === '谢谢你喜欢这个故事');
  expect(reply).toMatchObject({ sid: '2001' });
});
