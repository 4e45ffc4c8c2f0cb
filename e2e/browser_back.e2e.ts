// The browser's back button in a tab. Safari's back button and edge swipe skip the history entries a
// page pushed without a user's gesture, so the app's back entry must be pushed inside one: these
// journeys record every push with the page's activation state at that moment.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';

type Pushes = { __pushes: boolean[] };

/** Each history push of the page, true when the page held a user activation as it was made. */
async function recordPushes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pushes: boolean[] = [];
    (window as unknown as Pushes).__pushes = pushes;
    const pushState = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      pushes.push(navigator.userActivation.isActive);
      pushState(...args);
    };
  });
}

const pushes = (page: Page) => page.evaluate(() => (window as unknown as Pushes).__pushes);
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorvel: { navigator: { routes: { name: string }[] } } }
    ).__quorvel.navigator.routes.map((r) => r.name),
  );

test.beforeEach(async ({ page }) => {
  await agreed(page);
  await recordPushes(page);
});

test('the back entry is pushed within the first tap, and again within the first tap after each back', async ({
  page,
}) => {
  await page.goto('./');
  const home = page.getByTestId('home-tab');
  await expect(home.getByLabel('更多功能')).toBeVisible();
  await page.evaluate(
    () =>
      void (
        window as unknown as { __quorvel: { pagesPrefetched(): Promise<void> } }
      ).__quorvel.pagesPrefetched(),
  );
  expect(await pushes(page)).toEqual([]);

  // The tap that opens the menu pushes the entry; back closes the menu and the page stays.
  await home.getByLabel('更多功能').tap();
  await expect(page.getByRole('menu')).toBeVisible();
  expect(await pushes(page)).toEqual([true]);
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  // Nothing is pushed by the back itself: no gesture holds it.
  expect(await pushes(page)).toEqual([true]);

  // The next tap pushes it again; back pops the page it opened.
  await home.getByLabel('更多功能').tap();
  expect(await pushes(page)).toEqual([true, true]);
  await page.getByRole('menuitem', { name: '帮助与反馈' }).tap();
  await expect(page.locator('[data-route="/services"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/services"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  expect(await pushes(page)).toEqual([true, true]);

  // A key is a gesture too; a tap after it finds the entry in place and pushes none.
  await home.getByLabel('更多功能').tap();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.keyboard.press('a');
  await home.getByRole('heading').first().tap();
  expect(await pushes(page)).toEqual([true, true, true, true]);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
});

test('a page opened by the app itself, with no tap yet, is left by back after the first tap', async ({
  page,
}) => {
  await page.goto('./');
  await expect(page.getByTestId('home-tab').getByLabel('更多功能')).toBeVisible();
  await page.evaluate(
    () =>
      void (
        window as unknown as { __quorvel: { navigator: { push(n: string): Promise<unknown> } } }
      ).__quorvel.navigator.push('/services'),
  );
  const services = page.locator('[data-route="/services"]');
  await expect(services).toBeVisible();
  expect(await pushes(page)).toEqual([]);
  await services.getByRole('heading').first().tap();
  expect(await pushes(page)).toEqual([true]);
  await page.goBack();
  await expect(services).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
});
