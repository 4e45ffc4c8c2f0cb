/*
 * Checks the work page's star, comment bar and collapsing header at the level of taps, focus and
 * computed styles. Tests push the route after a visit to the start page or a sign-in, wait for
 * content to show, and then act. The comment tests follow the text from the keyboard through the
 * growing field to the stored row, which shows whether the focus was lost on the way.
 */
import { test, expect } from './fixtures';
import { DemoUser } from '../fake-platform/seed/users';
import { agreed, push, signedIn } from './main_screen_helpers';
import { tapAndType } from './typing';

const REGISTERED = 1;

test("a visitor's star asks for a sign-in and opens the login page", async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  await push(page, '/work_detail', { id: '1001' });
  const body = page.getByTestId('detail-body');
  await expect(body.getByRole('heading', { name: '城南花已开' })).toBeVisible();
  await body.getByRole('button', { name: '收藏' }).tap();
  await expect(page.getByText('请先登录')).toBeVisible();
  // The login page follows the message with a delay, hence the longer wait.
  await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 4000 });
});

test('a comment typed after the first tap on the field is stored and kept after the page is opened again', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, REGISTERED);
  await push(page, '/work_detail', { id: '1001' });
  const body = page.getByTestId('detail-body');
  await expect(body.getByRole('heading', { name: '城南花已开' })).toBeVisible();
  const bar = page.getByTestId('comment-bar');
  // The textbox role fits both a one-line input and a textarea, so this locator still finds the
  // field after the bar swaps one for the other.
  const field = bar.getByRole('textbox');
  await tapAndType(field, '循环播放中');
  // The bar grew under the finger and the grown field kept the focus and the text.
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('循环播放中');
  // The tag tells the grown field from the small one, which the role alone cannot do.
  expect(await field.evaluate((el) => el.tagName)).toBe('TEXTAREA');
  await page.getByText('提交', { exact: true }).tap();
  await expect(page.getByText('留言成功')).toBeVisible();
  const stored = platform.platform.store.table('comments').find((c) => c.content === '循环播放中');
  expect(stored).toMatchObject({ pid: '1001', sid: '', parent_id: '' });
  // The reload drops what the page held in memory, so the comment seen afterwards must have been
  // fetched again.
  await page.reload();
  await push(page, '/work_detail', { id: '1001' });
  await expect(page.getByTestId('detail-comments').getByText('循环播放中')).toBeVisible();
});

test('at 375 × 548 the collapsed header turns its back arrow blue over the white bar', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 548 });
  await agreed(page);
  await page.goto('./');
  await push(page, '/work_detail', { id: '1001' });
  await expect(page.getByTestId('detail-body').getByRole('heading', { name: '城南花已开' })).toBeVisible();
  const arrow = page.getByTestId('detail-header').locator('[data-icon^="back-"]');
  await expect(arrow).toHaveAttribute('data-icon', 'back-white');
  // A swipe up far enough to collapse the header.
  await page.getByTestId('detail-body').evaluate((el) => {
    // Climbs from the body to the nearest ancestor that scrolls vertically. If there is none, box
    // ends as null, nothing scrolls, and the arrow check below fails.
    let box = el.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto' && getComputedStyle(box).overflowY !== 'scroll')
      box = box.parentElement;
    box?.scrollBy(0, 600);
  });
  await expect(arrow).toHaveAttribute('data-icon', 'back-blue');
  const bar = await page
    .getByTestId('detail-header-bar')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(bar).toBe('rgb(255, 255, 255)');
});

test('after the uploader\'s "回复" a tap under the text of the grown box keeps the typing in the field', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/work_detail', { id: '1001' });
  const reply = page.getByTestId('detail-comments').getByText('回复', { exact: true }).first();
  await expect(reply).toBeVisible();
  const bar = page.getByTestId('comment-bar');
  // Matches either form of the field, since the tap on "回复" may replace the element between two
  // steps.
  const field = bar.locator('textarea, input');
  await reply.tap();
  await expect(field).toBeFocused();
  await page.keyboard.type('谢谢收听');
  await expect(bar.locator('textarea')).toBeFocused();

  // The box's lower edge, under the text and its counter.
  const text = (await field.boundingBox())!;
  const grown = (await bar.boundingBox())!;
  // Eight pixels above the bar's lower edge: a bar at y 500 and 120 tall gives 612. Both boxes are
  // measured after typing, once the bar has grown.
  const under = { x: text.x + text.width / 2, y: grown.y + grown.height - 8 };
  // Proves that the point lies outside the textarea; a tap on the field itself would keep the
  // focus anyway and test nothing.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, under)).toBe('DIV');
  await page.touchscreen.tap(under.x, under.y);
  await expect(field).toBeFocused();
  await page.keyboard.type('，常来');
  await bar.getByText('提交', { exact: true }).tap();
  await expect(page.getByText('回复成功')).toBeVisible();
  const stored = platform.platform.store.table('comments').filter((c) => c.content.startsWith('谢谢收听'));
  // A one-element array also demands exactly one match. The joined text shows that both bursts of
  // typing reached the field, and the non-empty parent_id marks a reply, not a top-level comment.
  expect(stored).toMatchObject([
    { pid: '1001', content: '谢谢收听，常来', parent_id: expect.stringMatching(/.+/) },
  ]);
});
