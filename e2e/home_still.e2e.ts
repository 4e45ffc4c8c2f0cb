// The home tab moves nothing once it has painted, on a short and a tall phone, whichever of its
// answers comes last: the sections below the new works stay where they were as its rows come in.
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';

/** Every layout shift of the page, from its start; a string, so no bundler helper leaks in. */
const watchShifts = `(() => {
  if (window !== window.top) return;
  window.__shifts = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => {
    if (!e.hadRecentInput) window.__shifts.push({ at: Math.round(e.startTime), value: e.value });
  })).observe({ type: 'layout-shift', buffered: true });
})();`;

type Shifted = Window & { __shifts?: { at: number; value: number }[] };

const phones = [
  { width: 375, height: 667 },
  { width: 412, height: 823 },
];
const lastAnswers = [
  { which: 'the new works', path: '/index/products' },
  { which: 'the weekly chart', path: '/index/weekranks' },
  { which: 'the banners', path: '/index/banner' },
];

for (const { width, height } of phones) {
  for (const { which, path } of lastAnswers) {
    test(`at ${width}x${height}, with ${which} answering last, nothing moves`, async ({ page, platform }) => {
      await page.setViewportSize({ width, height });
      await agreed(page);
      await page.addInitScript(watchShifts);
      platform.platform.scenarios.add({ path, delayMs: 1500 });
      await page.goto('./');
      const home = page.getByTestId('home-tab');
      await expect(home.getByTestId('registration-row')).toHaveCount(10);
      await expect(home.getByTestId('week-card').first()).toBeVisible();
      await expect(home.getByTestId('banner').first()).toBeVisible();
      await expect(home.getByTestId('story-card').first()).toBeVisible();
      // The last steps of the rows and the pictures settle within this.
      await page.waitForTimeout(1000);
      expect(await page.evaluate(() => (window as Shifted).__shifts)).toEqual([]);
    });
  }
}
