// The code step of the login page under a finger and the keyboard: the code sent is the one typed.
import type { Page, Request } from '@playwright/test';
import { DEMO_SMS_CODE } from '../fake-platform/seed/accounts';
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';
import { openLoginFromMeTab } from './account_helpers';
import { tapAndType } from './typing';

const PHONE = '13800138001';

/** The bodies of the requests to `path` the page sends from now on. */
function sent(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path))
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function toCodeStep(page: Page, taps = 1): Promise<void> {
  await openLoginFromMeTab(page);
  await tapAndType(page.getByLabel('请输入手机号或VIP账号'), PHONE);
  await page.getByRole('checkbox').tap();
  const next = page.getByRole('button', { name: '下一步' });
  const box = (await next.boundingBox())!;
  // Two taps close together land where the button stood, whatever the page shows by then.
  for (let i = 0; i < taps; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('短信验证码：')).toBeVisible();
}

const signedIn = (page: Page) =>
  expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('听雨的猫');

test.beforeEach(async ({ page }) => {
  await agreed(page);
  await page.goto('./');
});

test('a double tap on "下一步" sends one SMS and leaves the focus in the code boxes', async ({ page }) => {
  const sms = sent(page, '/sms');
  await toCodeStep(page, 2);
  await expect(page.getByLabel('验证码')).toBeFocused();
  await page.keyboard.type(DEMO_SMS_CODE);
  await signedIn(page);
  expect(sms).toHaveLength(1);
});

test('after a refused code a tap on a box and a digit typed send nothing the user did not type', async ({
  page,
}) => {
  const logins = sent(page, '/telephone_login');
  await toCodeStep(page);
  const code = page.getByLabel('验证码');
  await expect(code).toBeFocused();
  await page.keyboard.type('111111');
  await expect(page.getByRole('alert')).toHaveText('验证码错误');
  await expect(code).toHaveValue('111111');

  // The field's text stands, unseen, at the left of the first box: a tap there would put the
  // caret before the digits.
  const box = (await code.boundingBox())!;
  const tapFirstBox = async () => {
    // Apart from the last tap, so it is no double tap.
    await page.waitForTimeout(500);
    await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
    await expect(code).toBeFocused();
  };
  // A digit typed into the full boxes is cut.
  await tapFirstBox();
  await page.keyboard.type('2');
  await expect(code).toHaveValue('111111');

  // Taken back to three digits, the next ones follow them.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await expect(code).toHaveValue('111');
  await tapFirstBox();
  await page.keyboard.type('222');
  await expect(page.getByRole('alert')).toHaveText('验证码错误');
  await expect(code).toHaveValue('111222');

  await tapFirstBox();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await expect(code).toHaveValue('');
  await page.keyboard.type(DEMO_SMS_CODE);
  await signedIn(page);
  expect(logins.map((b) => b.code)).toEqual(['111111', '111222', DEMO_SMS_CODE]);
});
