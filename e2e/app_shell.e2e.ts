import { test, expect } from './fixtures';

test('the app opens without console errors', async ({ page, errors }) => {
  await page.goto('./');
  await expect(page.getByText('Quorvel')).toBeVisible();
  expect(errors).toEqual([]);
});
