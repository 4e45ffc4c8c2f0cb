// The home tab's first screen stays within its JavaScript budget: a new page or widget that lands
// in the first screen's import graph fails here, not only in the bench.
import { gzipSync } from 'node:zlib';
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';
import { CONTENT_SHOWN_MARK } from '../src/platform/first_screen/limits';

const BUDGET_KB = 80;

test(`the JavaScript loaded until the banners and new works show stays within ${BUDGET_KB} KB gzip`, async ({
  page,
}) => {
  await agreed(page);
  const scripts: { name: string; startedAt: number; size: Promise<number> }[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    scripts.push({
      name: new URL(res.url()).pathname,
      startedAt: res.request().timing().startTime,
      size: res.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    });
  });
  await page.goto('./');
  await expect(page.getByTestId('banner').locator('img').first()).toBeVisible();
  await expect(page.getByTestId('registration-row').first()).toBeVisible();
  // What the app asks for once its first content is in (the route table, pages fetched ahead) is
  // idle work, not the first screen's.
  const contentAt = await page.evaluate(
    (mark) => performance.timeOrigin + performance.getEntriesByName(mark)[0].startTime,
    CONTENT_SHOWN_MARK,
  );
  const sizes = new Map<string, number>();
  for (const s of scripts) if (s.startedAt <= contentAt) sizes.set(s.name, await s.size);

  const total = [...sizes.values()].reduce((a, b) => a + b, 0) / 1024;
  const list = [...sizes]
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => `${(n / 1024).toFixed(1)} KB ${name}`)
    .join('\n');
  expect(total, `first-screen scripts:\n${list}`).toBeLessThanOrEqual(BUDGET_KB);
});
