// A returning start: the home tab's first loads go out products, banners, advertisements, and no
// section waits for the banners or their first picture to show what its own answer brought.
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';

test.beforeEach(async ({ page }) => {
  await agreed(page);
});

test('the first loads go out in the order products, banners, advertisements', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/\/index\/(products|banner|ad)$/.test(url.pathname))
      asked.push(url.pathname.replace(/.*\/index/, ''));
  });
  await page.goto('./');
  await expect(page.getByTestId('registration-row')).toHaveCount(10);
  expect(asked.slice(0, 3)).toEqual(['/products', '/banner', '/ad']);
});

test('with the banners unanswered, every other section shows its answer as it comes', async ({
  page,
  platform,
}) => {
  platform.platform.scenarios.add({ path: '/index/banner', delayMs: 8000, times: 1 });
  await page.goto('./');
  // The weekly chart and the stories are asked a second after the first loads.
  const soon = { timeout: 3000 };
  const works = page.getByRole('region', { name: '最新登记' });
  await expect(works.getByTestId('registration-row')).toHaveCount(10, soon);
  await expect(page.getByRole('region', { name: '原创周榜单' }).getByTestId('week-card')).toHaveCount(
    10,
    soon,
  );
  await expect(page.getByRole('region', { name: '创作故事' }).getByText('录音棚里的一个下午')).toBeVisible(
    soon,
  );
  await expect(page.getByTestId('advert')).toHaveCount(2);
  // The pictures on screen are asked for and drawn too.
  const drawn = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
  await expect.poll(() => drawn('[data-testid="registration-row"] img'), soon).toBe(true);
  await expect.poll(() => drawn('[data-testid="advert"] img'), soon).toBe(true);
  await expect(page.getByTestId('banner')).toHaveCount(0);
});
