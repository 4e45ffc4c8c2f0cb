/*
 * Lets the platform answer one request with code 1040, its sign that the session has expired, and
 * checks what becomes of the page that asked. The app brings up the login page; the tests either
 * sign in there or close it, then look at what stands underneath. In each case the answer is set
 * to be given once, so a request made after the sign-in gets the platform's normal reply.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';
import { DEMO_SMS_CODE } from '../fake-platform/seed/accounts';
import { DemoUser } from '../fake-platform/seed/users';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('an expired session on the evidence reason leaves the login page to take taps, and the reason survives the sign-in', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/search');
  const search = route(page, '/search');
  await search.getByLabel('搜索').tap();
  // Keyboard input goes to whatever has the focus, so each type call in these tests depends on the
  // tap just before it.
  await page.keyboard.type('月光');
  const row = search.getByTestId('search-work-row').filter({ hasText: '月光边境' });
  await row.tap();
  await page.getByLabel('取证原因').tap();
  await page.keyboard.type('在短视频平台发现未经授权的翻唱');

  // Added after the search and the typing, right before the send, and good for one request. The
  // second "提交" further down passes because this answer has been used up.
  platform.platform.scenarios.add({
    path: '/obtain_evidence/apply',
    code: 1040,
    msg: '登录已失效，请重新登录',
    times: 1,
  });
  // The exact name keeps out other buttons whose names merely contain "提交".
  await page.getByRole('button', { name: '提交', exact: true }).tap();

  // The login page is on top with nothing of the reason dialog over it: its own taps go through.
  const login = route(page, '/login');
  await expect(login.getByText('第三方登录')).toBeVisible({ timeout: 5000 });
  // The field and the barrier must both be gone. A barrier left behind would lie over the login
  // page and swallow the taps that follow.
  await expect(page.getByLabel('取证原因')).toHaveCount(0);
  await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
  await login.getByLabel('请输入手机号或VIP账号').tap();
  await page.keyboard.type('13800138002');
  await login.getByRole('checkbox').tap();
  await login.getByRole('button', { name: '下一步' }).tap();
  await login.getByLabel('验证码').tap();
  await page.keyboard.type(DEMO_SMS_CODE);

  // Back on the search, the dialog stands again with what was typed, and the send goes through.
  await expect(login).toHaveCount(0);
  // The dialog was taken down for the login page, so its text must have been kept elsewhere and
  // put back. Nothing is typed again before the second send.
  await expect(page.getByLabel('取证原因')).toHaveValue('在短视频平台发现未经授权的翻唱');
  await page.getByRole('button', { name: '提交', exact: true }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
});

test.describe('favourites met by an expired session', () => {
  // Brings a signed-in user to the login page by way of an expired favourites request, and returns
  // that page's locator for the test to go on with. The platform's type is taken from signedIn's
  // second parameter, so the two can't drift apart.
  async function favouritesExpire(page: Page, platform: Parameters<typeof signedIn>[1]) {
    await agreed(page);
    await signedIn(page, platform, DemoUser.musician);
    await page.getByRole('tab', { name: '我的' }).tap();
    // Set before the favourites are opened, so that their first load is the request that meets it.
    platform.platform.scenarios.add({
      path: '/favorites',
      code: 1040,
      msg: '登录已失效，请重新登录',
      times: 1,
    });
    await page.getByTestId('me-tab').getByText('我的收藏', { exact: true }).tap();
    const login = route(page, '/login');
    await expect(login.getByText('第三方登录')).toBeVisible({ timeout: 5000 });
    return login;
  }

  test('load again once the user has signed in anew', async ({ page, platform }) => {
    const login = await favouritesExpire(page, platform);
    await login.getByLabel('请输入手机号或VIP账号').tap();
    await page.keyboard.type('13800138002');
    await login.getByRole('checkbox').tap();
    await login.getByRole('button', { name: '下一步' }).tap();
    await login.getByLabel('验证码').tap();
    await page.keyboard.type(DEMO_SMS_CODE);

    await expect(login).toHaveCount(0);
    const favourites = route(page, '/favorites_list');
    // Nothing is tapped between the sign-in and this check: the list has to load again by itself
    // once the login page closes.
    await expect(favourites.getByTestId('favorite-work').first()).toBeVisible();
    await expect(favourites.getByText('星河入梦')).toBeVisible();
    await expect(favourites.getByText('加载失败，请检查网络后重试')).toHaveCount(0);
  });

  test('say their first page failed, with "重试", when the login page is left without a sign-in', async ({
    page,
    platform,
  }) => {
    const login = await favouritesExpire(page, platform);
    await login.getByRole('button', { name: '关闭' }).tap();
    await expect(login).toHaveCount(0);
    const favourites = route(page, '/favorites_list');
    await expect(favourites.getByText('加载失败，请检查网络后重试')).toBeVisible();
    await expect(favourites.getByRole('button', { name: '重试' })).toBeVisible();
    // A failed load must not pass for an empty list, so the "no favourites" text has to be absent
    // while the error is shown.
    await expect(favourites.getByText('暂无收藏记录')).toHaveCount(0);
  });
});
