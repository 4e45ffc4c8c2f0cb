// Shared steps of the sign-in and account journeys.
import { deflateSync } from 'node:zlib';
import { expect, type Page } from '@playwright/test';

const CRC = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[i] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A real PNG picture of the given size in one colour, as the gallery would hand it over. */
export function pngPicture(width: number, height: number, rgb: [number, number, number]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
  await page.getByLabel('请输入手机号或VIP账号').fill(phone);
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
