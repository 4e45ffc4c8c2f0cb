// Every overlay kind takes a real touch tap: menus, bottom sheets, dialogs, the date picker, the
// cropper and the picture preview. The overlay column lets taps through to the barrier, so content
// that forgets to take them closes under the finger and opens nothing.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DemoUser } from '../fake-platform/seed/users';
import { pngPicture } from './account_helpers';
import { agreed, push, signedIn } from './main_screen_helpers';

const overlay = (page: Page) => page.locator('[data-overlay]').last();

async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __quorvel: { navigator: { routes: { name: string }[] } } }
    ).__quorvel.navigator.routes.map((r) => r.name),
  );
}

test('the home menu opens music recognition and help by a tap, and a tap beside it only closes it', async ({
  page,
}) => {
  await agreed(page);
  await page.goto('./');
  const home = page.getByTestId('home-tab');
  for (const [item, route] of [
    ['听音识曲', '/recognize'],
    ['帮助与反馈', '/services'],
  ]) {
    await home.getByLabel('更多功能').tap();
    await overlay(page).getByRole('menuitem', { name: item }).tap();
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/', route]);
    await page.goBack();
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
  }
  await home.getByLabel('更多功能').tap();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.touchscreen.tap(40, 400);
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
});

test('the first-run privacy dialog takes a tap on "同意"', async ({ page }) => {
  await page.goto('./');
  await overlay(page).getByText('同意', { exact: true }).tap();
  await expect(page.getByText('本隐私政策将向您说明', { exact: false })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('quorvel.enter'))).toBe('true');
});

test('the bottom sheet, the date picker, the cropper and the cover preview take taps', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/original_registration');
  const form = page.locator('[data-route="/original_registration"]');

  // A bottom sheet: the work type.
  await form.getByRole('button', { name: /作品类型/ }).tap();
  await overlay(page).getByText('词', { exact: true }).tap();
  await expect(form.getByLabel('请输入10000字以内')).toBeVisible();
  await form.getByLabel('请输入10000字以内').tap();
  await page.keyboard.type('床前明月光');
  await form.getByText('下一步').tap();

  // The date picker: its "确定" sets the date of first publication.
  const info = page.getByTestId('work-form');
  await info.getByRole('radio', { name: '否' }).tap();
  await info.getByText('首次发表时间').locator('xpath=../..').getByRole('button').tap();
  await overlay(page).getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).tap();
  const today = new Date();
  await expect(info.getByText(String(today.getFullYear()), { exact: false }).first()).toBeVisible();

  // The cropper, then the cover preview, which one tap closes.
  const chooser = page.waitForEvent('filechooser');
  await info.getByRole('button', { name: '作品封面' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: pngPicture(64, 64, [65, 210, 245]) });
  await overlay(page).getByText('完成', { exact: true }).tap();
  await expect(info.getByTestId('cover-thumbnail')).toBeVisible();
  await info.getByRole('button', { name: '查看大图' }).tap();
  await expect(page.getByTestId('cover-preview')).toBeVisible();
  await page.getByTestId('cover-preview').tap();
  await expect(page.getByTestId('cover-preview')).toHaveCount(0);
});

test('the tabs and pages left behind take no taps meant for the one shown', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Visited once, the other tabs stay built and hidden over the home tab's place.
  for (const name of ['元数据', '我的', '首页']) {
    await tab(name).tap();
    await expect(page.getByRole('tab', { name, exact: true, selected: true })).toBeVisible();
  }
  const more = page.getByTestId('home-tab').getByRole('button', { name: '原创周榜单更多' });
  await more.scrollIntoViewIfNeeded();
  // The finger lands where the button shows, whatever the page keeps there unseen.
  const box = (await more.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('original-rank-page')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/original_rank']);
  // Back on the home tab, under no page now, its own buttons take the taps again.
  await page.getByTestId('original-rank-page').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('original-rank-page')).toHaveCount(0);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('original-rank-page')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/original_rank']);
});
