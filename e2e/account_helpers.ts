// Shared steps of the sign-in and account journeys.
import { expect, type Page } from '@playwright/test';
import { encodePng } from '../fake-platform/seed/png';
import { tapAndType } from './typing';

/** A real PNG picture of the given size in one colour, as the gallery would hand it over. */
export function pngPicture(width: number, height: number, rgb: [number, number, number]): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++) pixels.set(rgb, i * 3);
  return encodePng(width, height, pixels);
}

/** Chooses a picture in the picker that `open` brings up, then confirms the cropper. */
export async function pickAndCrop(
  page: Page,
  open: () => Promise<void>,
  name: string,
  size: [number, number],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: pngPicture(size[0], size[1], [65, 210, 245]) });
  await expect(page.getByTestId('crop-area')).toBeVisible();
  await page.getByTestId('crop-area').locator('..').getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('crop-area')).toHaveCount(0);
}

/** The login page from the me tab, as a visitor opens it. */
export async function openLoginFromMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-tab').getByText('点击登录').click();
  await expect(page.getByText('第三方登录')).toBeVisible();
}

export async function enterPhone(page: Page, phone: string): Promise<void> {
  await tapAndType(page.getByLabel('请输入手机号或VIP账号'), phone);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '下一步' }).click();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('验证码').pressSequentially(code);
}

/** Opens the app and signs in through the login page with the demo SMS code, as a user does. */
export async function signInByPhone(page: Page, phone: string, name: string): Promise<void> {
  await page.goto('./');
  await openLoginFromMeTab(page);
  await enterPhone(page, phone);
  await enterCode(page, '123456');
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText(name);
}
