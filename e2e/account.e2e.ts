/*
 * Walks the account pages as a registered user, a certified musician and a visitor: editing the
 * profile, signing out, and reading the signed agreements. The signed-in journeys enter through
 * signInByPhone, which opens the app itself, and reach the profile through openMyInformation.
 * Edits and the sign-out are checked again after a reload, so a change held only in the page's
 * memory would fail.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';
import { pickAndCrop, signInByPhone } from './account_helpers';
import { tapAndRetype } from './typing';

/**
 * Each number goes with the nickname its tests pass to signInByPhone, which waits for that name on
 * the me tab; number and name must change together.
 */
const REGISTERED = '13800138001';
const MUSICIAN = '13800138002';

test.beforeEach(async ({ page }) => {
  await agreed(page);
});

/**
 * Needs a signed-in user: the me tab must show `me-name`, and a visitor gets the login prompt
 * there. It starts from the tab bar, so it also works right after a reload.
 */
async function openMyInformation(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-tab').getByTestId('me-name').click();
  await expect(page.getByRole('heading', { name: '我的资料' })).toBeVisible();
}

/**
 * The row's button is found by its label, not by the value it shows, so the same locator holds
 * before and after an edit. `exact` keeps a longer name containing the label from matching.
 */
const value = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Measures the picture file itself, not its box on the page, which styling could stretch. `decode`
 * rejects when the picture cannot be loaded, so a broken address fails the test here.
 */
async function naturalSize(page: Page, url: string): Promise<[number, number]> {
  return page.evaluate(async (u) => {
    const img = new Image();
    img.src = u;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight] as [number, number];
  }, url);
}

test('a registered user changes the nickname, and it survives a reload', async ({ page }) => {
  await signInByPhone(page, REGISTERED, '听雨的猫');
  await openMyInformation(page);
  await value(page, '昵称').click();
  await expect(page.getByRole('heading', { name: '修改昵称' })).toBeVisible();
  await tapAndRetype(page.getByRole('textbox', { name: '昵称' }), '雨后的猫');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(value(page, '昵称')).toHaveText('雨后的猫');

  await page.reload();
  await openMyInformation(page);
  await expect(value(page, '昵称')).toHaveText('雨后的猫');
  // An absence check passes at once on a page not yet drawn; the nickname check before it makes
  // sure the rows are there.
  await expect(page.getByText('个人简介')).toHaveCount(0);
});

test('a certified musician changes the introduction, the avatar and a 1.5:1 homepage cover; all survive a reload', async ({
  page,
}) => {
  await signInByPhone(page, MUSICIAN, '林一舟');
  await openMyInformation(page);

  await value(page, '个人简介').click();
  const intro = page.getByRole('textbox', { name: '个人简介' });
  await intro.tap();
  // Selects the old introduction so that typing replaces it. ControlOrMeta is Meta on macOS and
  // Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('第一段：城市民谣。');
  await page.keyboard.press('Enter');
  await page.keyboard.type('第二段：吉他与口琴。');
  await page.getByRole('button', { name: '完成' }).click();
  // toHaveText folds whitespace in a string, so this checks both paragraphs and their order, with
  // some whitespace between them.
  await expect(page.getByTestId('intro')).toHaveText('第一段：城市民谣。\n第二段：吉他与口琴。');

  await value(page, '头像').click();
  // The click is handed over as a function because pickAndCrop must be listening for the file
  // chooser before it opens. The avatar first offers a choice of source; the cover row below opens
  // the chooser directly.
  await pickAndCrop(
    page,
    () => page.getByRole('button', { name: '从手机相册选择' }).click(),
    'face.png',
    [240, 320],
  );
  await expect(value(page, '头像').locator('img')).toHaveAttribute('src', /\/cloud\/files\/public\/.+\.png$/);

  await pickAndCrop(page, () => value(page, '主页封面图').click(), 'cover.png', [600, 600]);
  const cover = value(page, '主页封面图').locator('img');
  await expect(cover).toHaveAttribute('src', /\/cloud\/files\/public\/.+\.png$/);
  const [w, h] = await naturalSize(page, (await cover.getAttribute('src'))!);
  // The source is square, so the ratio must come from the crop: 600 x 400, for example, gives 1.5.
  // One digit of precision accepts a difference below 0.05, which leaves room for rounding to
  // whole pixels.
  expect(w / h).toBeCloseTo(1.5, 1);

  // Both addresses are read before the reload, so the checks after it demand the very same files,
  // not just some uploaded picture.
  const avatarSrc = await value(page, '头像').locator('img').getAttribute('src');
  const coverSrc = await cover.getAttribute('src');
  await page.reload();
  await openMyInformation(page);
  await expect(page.getByTestId('intro')).toHaveText('第一段：城市民谣。\n第二段：吉他与口琴。');
  await expect(value(page, '头像').locator('img')).toHaveAttribute('src', avatarSrc!);
  await expect(value(page, '主页封面图').locator('img')).toHaveAttribute('src', coverSrc!);
});

test('settings show the version with the update mark and sign the user out', async ({ page }) => {
  await signInByPhone(page, REGISTERED, '听雨的猫');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-tab').getByText('设置').click();
  await expect(page.getByText('版本 V1.0.1')).toBeVisible();
  await expect(page.getByText('更新', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '退出登录' }).click();
  // The confirmation has a button with the same name as the one on the settings page; `last` picks
  // the later one in the document.
  await page.getByRole('button', { name: '退出登录' }).last().click();
  await expect(page.getByRole('status')).toHaveText('退出登录');
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await expect(page.getByTestId('me-tab').getByText('点击登录')).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-tab').getByText('点击登录')).toBeVisible();
});

test('the signed agreements list opens, and each agreement opens the agreement text', async ({ page }) => {
  await signInByPhone(page, MUSICIAN, '林一舟');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-tab').getByText('设置').click();
  await page.getByText('我签署的协议').click();
  await expect(page.getByRole('heading', { name: '签署的协议' })).toBeVisible();
  for (const title of ['Quorvel用户协议', 'Quorvel音乐人授权协议', 'Quorvel音乐人服务条款', '隐私政策']) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Quorvel音乐人授权协议' }).click();
  // The heading is shorter than the title tapped in the list; the full title is looked for in the
  // body.
  await expect(page.getByRole('heading', { name: '授权协议' })).toBeVisible();
  const body = page.getByTestId('rich-view-body');
  await expect(body.getByText('Quorvel音乐人授权协议')).toBeVisible();
  await expect(body.getByText('平台测试中')).toBeVisible();
});

test('a visitor is asked to sign in before the signed agreements', async ({ page }) => {
  // No sign-in helper runs here, so the test opens the app itself.
  await page.goto('./');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-tab').getByText('设置').click();
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await page.getByText('我签署的协议').click();
  await expect(page.getByText('请先登录')).toBeVisible();
  // The login page is recognised by this text, as in openLoginFromMeTab.
  await expect(page.getByText('第三方登录')).toBeVisible();
});
