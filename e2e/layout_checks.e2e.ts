// Layout at the phone's width, read from the boxes the browser laid out: texts whole on their
// lines, icons inside the bar's margin, the picture tile where the forms put it, labels on their
// values' line, "完成" on the title's line, story titles as wide as their column, and text boxes
// in the app's own font.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, push } from './main_screen_helpers';

const WIDTH = 375;
/** Design pixels of the 750-wide design at the journeys' width. */
const tw = (design: number) => (design * WIDTH) / 750;

const route$ = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A pushed page slides in: its boxes are read once it stands still. */
async function settled(route: Locator): Promise<Locator> {
  await expect.poll(() => route.evaluate((e) => e.getAnimations().length)).toBe(0);
  return route;
}

interface Edges {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface Box extends Edges {
  height: number;
  fontSize: number;
  scrollHeight: number;
  clientHeight: number;
}

function box(l: Locator): Promise<Box> {
  return l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return {
      top: r.top,
      bottom: r.bottom,
      left: r.left,
      right: r.right,
      height: r.height,
      fontSize: parseFloat(getComputedStyle(e).fontSize),
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
    };
  });
}

test('the recognition result shows its title and artist whole, and the bar icons keep the right margin', async ({
  page,
  errors,
}) => {
  await agreed(page);
  await page.goto('./');
  await push(page, '/recognize');
  const listen = await settled(route$(page, '/recognize'));
  const history = listen.getByRole('button', { name: '识别记录' });
  const historyIcon = await box(history.locator('svg'));
  expect(historyIcon.right).toBeCloseTo(WIDTH - tw(30), 0);

  await history.tap();
  const clear = (await settled(route$(page, '/recognize_history'))).getByRole('button', { name: '清空记录' });
  const dustbin = await box(clear.locator('svg'));
  expect(dustbin.right).toBeCloseTo(WIDTH - tw(30), 0);
  expect(dustbin.left).toBeGreaterThan(WIDTH / 2);

  await push(page, '/recognize_result', [{ title: '月光边境' }]);
  const card = (await settled(route$(page, '/recognize_result'))).getByTestId('music-card');
  await expect(card).toHaveCount(1);
  for (const text of ['月光边境', '林一舟']) {
    const line = await box(card.getByText(text, { exact: true }));
    expect(line.height).toBeGreaterThanOrEqual(line.fontSize);
    expect(line.scrollHeight).toBeLessThanOrEqual(line.clientHeight);
  }
  const whole = await box(card);
  expect(whole.scrollHeight).toBeLessThanOrEqual(whole.clientHeight);
  expect(errors).toEqual([]);
});
