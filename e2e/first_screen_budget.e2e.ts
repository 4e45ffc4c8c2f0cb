// The home tab's first screen stays within its JavaScript budget: a new page or widget that lands
// in the first screen's import graph fails here, not only in the bench.
import { gzipSync } from 'node:zlib';
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';

const BUDGET_KB = 80;

test(`the JavaScript loaded until the banners and new works show stays within ${BUDGET_KB} KB gzip`, async ({
  page,
}) => {
  await agreed(page);
  const sizes = new Map<string, number>();
  let counting = true;
  const pending: Promise<void>[] = [];
  page.on('response', (res) => {
    if (!counting || res.request().resourceType() !== 'script') return;
    pending.push(
      res.body().then(
        (b) => void sizes.set(new URL(res.url()).pathname, gzipSync(b).length),
        () => undefined,
      ),
    );
  });
  await page.goto('./');
  await expect(page.getByTestId('banner').locator('img').first()).toBeVisible();
  await expect(page.getByTestId('registration-row').first()).toBeVisible();
  counting = false;
  await Promise.all(pending);

  const total = [...sizes.values()].reduce((a, b) => a + b, 0) / 1024;
  const list = [...sizes]
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => `${(n / 1024).toFixed(1)} KB ${name}`)
    .join('\n');
  expect(total, `first-screen scripts:\n${list}`).toBeLessThanOrEqual(BUDGET_KB);
});
