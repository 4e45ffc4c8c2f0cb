import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

// Journeys push routes through the test hook of the simulated build (`window.__quorvel`).
type Hooks = {
  navigator: { push(name: string, args?: unknown): Promise<unknown>; routes: { name: string }[] };
  addRoute(name: string, page: unknown): void;
  host: { pressBack(): Promise<unknown>; calls: { channel: string; method: string; args: unknown }[] };
};

// The shell's journeys start after the first-run privacy consent, whose dialog holds the back key.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('quorvel.enter', 'true'));
});

async function push(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([n, a]) => void (window as unknown as { __quorvel: Hooks }).__quorvel.navigator.push(n as string, a),
    [name, args] as const,
  );
}

async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __quorvel: Hooks }).__quorvel.navigator.routes.map((r) => r.name),
  );
}

test('the app opens without console errors', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page).toHaveTitle('Quorvel');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
});

test('an unknown route shows "找不到页面" and back returns to the page before', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await push(page, '/no_such_page');
  await expect(page.getByText('找不到页面')).toBeVisible();
  // The back button reaches the app once the user has touched it (the journey pushed the route).
  await page.getByText('找不到页面').tap();
  await page.goBack();
  await expect(page.getByText('找不到页面')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
});

test('the back button pops one pushed page at a time, keeping the covered ones', async ({ page }) => {
  await page.goto('./');
  await push(page, '/first_unknown');
  await push(page, '/second_unknown');
  expect(await routeNames(page)).toEqual(['/', '/first_unknown', '/second_unknown']);
  // What the covered page shows is hidden (its box stays, under the top page).
  const covered = page.locator('[data-route="/first_unknown"]').getByText('找不到页面');
  await expect(covered).toBeHidden();
  // Each back reaches the app when a tap came before it.
  await page.locator('[data-route="/second_unknown"]').getByText('找不到页面').tap();
  await page.goBack();
  await expect(covered).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/first_unknown']);
  await covered.tap();
  await page.goBack();
  expect(await routeNames(page)).toEqual(['/']);
});

test("the host's back key pops the top page", async ({ page }) => {
  await page.goto('./');
  await push(page, '/first_unknown');
  await expect(page.getByText('找不到页面')).toBeVisible();
  const answer = await page.evaluate(() =>
    (window as unknown as { __quorvel: Hooks }).__quorvel.host.pressBack(),
  );
  expect(answer).toBe(true);
  expect(await routeNames(page)).toEqual(['/']);
});

test('start-up asks the host for portrait and a transparent status bar with dark icons', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const calls = await page.evaluate(() =>
    (window as unknown as { __quorvel: Hooks }).__quorvel.host.calls.filter((c) => c.channel === 'app'),
  );
  expect(calls).toEqual(
    expect.arrayContaining([
      { channel: 'app', method: 'lockOrientation', args: { orientation: 'portraitUp' } },
      { channel: 'app', method: 'setStatusBarStyle', args: { transparent: true, darkIcons: true } },
    ]),
  );
});

test('a landscape window keeps the portrait phone column, centred', async ({ page }) => {
  await page.setViewportSize({ width: 667, height: 375 });
  await page.goto('./');
  const box = await page.getByTestId('app-column').boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width).toBe(375);
  expect(box!.height).toBeCloseTo((375 * 1334) / 750, 0);
  expect(box!.x).toBeCloseTo((667 - 375) / 2, 0);
  // Turning back to portrait fills the width again.
  await page.setViewportSize({ width: 375, height: 667 });
  await expect.poll(async () => (await page.getByTestId('app-column').boundingBox())!.width).toBe(375);
  await expect.poll(async () => (await page.getByTestId('app-column').boundingBox())!.height).toBe(667);
});

test('a page that fails to render shows the error view, and back leaves it', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => {
    const hooks = (window as unknown as { __quorvel: Hooks }).__quorvel;
    hooks.addRoute('/broken', {
      name: 'BrokenPage',
      initState: () => ({
        clone() {
          return this;
        },
      }),
      view: () => {
        throw new Error('broken view');
      },
    });
  });
  await push(page, '/broken');
  await expect(page.getByRole('alert')).toContainText('页面出错了');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  // The rest of the app still works: another page opens and closes.
  await push(page, '/broken');
  await expect(page.getByRole('alert')).toBeVisible();
  await page.goBack();
  expect(await routeNames(page)).toEqual(['/']);
  // No crash-report address is set: nothing is sent, and the console check sees nothing printed.
});
