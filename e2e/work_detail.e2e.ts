import { test, expect } from './fixtures';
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
  const field = bar.getByRole('textbox');
  await tapAndType(field, '循环播放中');
  // The bar grew under the finger and the grown field kept the focus and the text.
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('循环播放中');
  expect(await field.evaluate((el) => el.tagName)).toBe('TEXTAREA');
  await page.getByText('提交', { exact: true }).tap();
  await expect(page.getByText('留言成功')).toBeVisible();
  const stored = platform.platform.store.table('comments').find((c) => c.content === '循环播放中');
  expect(stored).toMatchObject({ pid: '1001', sid: '', parent_id: '' });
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
