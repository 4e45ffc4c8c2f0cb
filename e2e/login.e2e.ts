/*
 * Walks a browser through the ways to sign in: phone and SMS code, VIP account and standing code,
 * and WeChat with a phone bound the first time. Each test starts on the freshly opened app, goes
 * to the login page from the me tab and ends by reading the name shown on that tab. The account
 * step has to come before the code step, which appears only as its answer. The new user's test
 * also looks into the fake platform's own user table, so what was saved is checked apart from what
 * is displayed.
 */
import { test, expect } from './fixtures';
import { DEMO_SMS_CODE, DemoVip } from '../fake-platform/seed/accounts';
import { agreed } from './main_screen_helpers';
import { enterCode, enterPhone, openLoginFromMeTab, pickAndCrop } from './account_helpers';
import { tapAndRetype, tapAndType } from './typing';

test.beforeEach(async ({ page }) => {
  await agreed(page);
  await page.goto('./');
});

test('a new user signs in by phone and SMS code, sets a square avatar and a nickname, and lands signed in', async ({
  page,
  platform,
}) => {
  await openLoginFromMeTab(page);
  await enterPhone(page, '13912345678');
  await expect(page.getByText('短信验证码：')).toBeVisible();
  // The number is shown masked: the first three and last four digits stay, and the four between
  // become stars.
  await expect(page.getByText('已发送至 139****5678')).toBeVisible();
  await expect(page.getByText(/\d+s后重新获取/)).toBeVisible();
  await enterCode(page, DEMO_SMS_CODE);

  await expect(page.getByRole('heading', { name: '昵称设置' })).toBeVisible();
  await page.getByRole('button', { name: '设置头像' }).click();
  await pickAndCrop(
    page,
    () => page.getByRole('button', { name: '从手机相册选择' }).click(),
    'me.png',
    [300, 200],
  );
  // A blob: address is a picture held by the page itself, so the crop is shown from the browser's
  // memory and not from a server address.
  await expect(page.getByAltText('头像')).toHaveAttribute('src', /^blob:/);
  // "完成" is pressed only after the loading sign has gone, so that the avatar's work is not cut
  // short.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await tapAndType(page.getByLabel('请输入昵称'), '夏日晚风');
  await page.getByRole('button', { name: '完成' }).click();

  const me = page.getByTestId('me-tab');
  await expect(me.getByTestId('me-name')).toHaveText('夏日晚风');
  const user = platform.platform.store.table('users').find((u) => u.phone === '13912345678')!;
  // Other columns of the row are ignored. The file name differs from run to run, so only its
  // folder and ending are matched.
  expect(user).toMatchObject({
    nickname: '夏日晚风',
    head_image_path: expect.stringMatching(/^\/cloud\/files\/public\/.+\.png$/),
  });
  // The saved avatar is the square crop of the 300 x 200 picture.
  const size = await page.evaluate(
    async (url) => {
      const img = new Image();
      img.src = url;
      // decode resolves once the picture has loaded, and the natural sizes could still be 0 before
      // that. It rejects on a broken file, which fails the test.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    },
    `${platform.url}${String(user.head_image_path)}`,
  );
  // The uncropped picture would give 300 and 200 here.
  expect(size[0]).toBe(size[1]);

  // A reload drops whatever the page held only in memory, so the name shown afterwards has to come
  // from the kept sign-in.
  await page.reload();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('夏日晚风');
});

test('a returning user signs in and the login page closes', async ({ page }) => {
  await openLoginFromMeTab(page);
  await enterPhone(page, '13800138001');
  await enterCode(page, DEMO_SMS_CODE);
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('听雨的猫');
  await expect(page.getByText('第三方登录')).toHaveCount(0);
});

test('a wrong code shows the tip and keeps the digits; the right one then signs in', async ({ page }) => {
  await openLoginFromMeTab(page);
  await enterPhone(page, '13800138001');
  await enterCode(page, '000000');
  await expect(page.getByRole('alert')).toHaveText('验证码错误');
  await expect(page.getByLabel('验证码')).toHaveValue('000000');
  // A complete code lets go of the focus: the user taps the boxes again and deletes the digits.
  await tapAndRetype(page.getByLabel('验证码'), '');
  await expect(page.getByLabel('验证码')).toHaveValue('');
  await enterCode(page, DEMO_SMS_CODE);
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('听雨的猫');
});

test('a VIP account signs in with its standing code and no SMS', async ({ page }) => {
  await openLoginFromMeTab(page);
  const sms: string[] = [];
  // Listening starts before the account is entered, as a request sent earlier would go unseen. The
  // list is compared at the end, when the whole sign-in is over.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/app/v1/sms')) sms.push(r.url());
  });
  await enterPhone(page, DemoVip.account);
  await expect(page.getByText('VIP登录验证码')).toBeVisible();
  await expect(page.getByText(/已发送至/)).toHaveCount(0);
  await enterCode(page, DemoVip.code);
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('VIP体验官');
  expect(sms).toEqual([]);
});

test('WeChat sign-in of a new account binds it to a phone, and the next WeChat sign-in needs no phone', async ({
  page,
}) => {
  await openLoginFromMeTab(page);
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByText('绑定手机号')).toBeVisible();
  await expect(page.getByText('第三方登录')).toHaveCount(0);
  await enterPhone(page, '13700001111');
  await expect(page.getByText('短信验证码：')).toBeVisible();
  await enterCode(page, DEMO_SMS_CODE);
  await expect(page.getByRole('heading', { name: '昵称设置' })).toBeVisible();
  // Skipping the nickname still completes the sign-in; the tab then shows a placeholder name.
  await page.getByText('暂不设置').click();
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('暂无昵称');

  // Signed out again, the same WeChat account now signs in at once.
  await page.getByTestId('me-tab').getByText('设置').click();
  await page.getByRole('button', { name: '退出登录' }).click();
  // The first tap opens a confirmation with a button of the same name; last() takes the one later
  // in the document.
  await page.getByRole('button', { name: '退出登录' }).last().click();
  await expect(page.getByTestId('me-tab').getByText('点击登录')).toBeVisible();
  await page.getByTestId('me-tab').getByText('点击登录').click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('暂无昵称');
  await expect(page.getByText('绑定手机号')).toHaveCount(0);
});
