/*
 * Declines the privacy dialog in a landscape window and measures the closed-app screen: the phone
 * column must keep its portrait shape, centred across the window, with the message at its middle.
 */
import { test, expect } from './fixtures';

// The simulated host's picture of a closed app stands where the app stood: the phone column.
test('the closed app\'s "应用已退出" is centred in the phone column, white as the app', async ({ page }) => {
  await page.setViewportSize({ width: 667, height: 375 });
  await page.goto('./');
  await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '不同意' }).tap();
  const text = page.getByText('应用已退出');
  await expect(text).toBeVisible();
  const column = page.getByTestId('app-column');
  const box = (await column.boundingBox())!;
  expect(box.width).toBe(375);
  // 375 * 1334 / 750 is 667, taller than the 375 px window; zero digits allow less than half a
  // pixel of difference.
  expect(box.height).toBeCloseTo((375 * 1334) / 750, 0);
  expect(box.x).toBeCloseTo((667 - 375) / 2, 0);
  expect(await column.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  const words = (await text.boundingBox())!;
  expect(words.x + words.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
  expect(words.y + words.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
});
