// Naming a song by listening on the simulated host: its work as a card, then in the history; a
// refused microphone and a refused start. Where a tap leads is read from the app's navigator.
import type { Page } from '@playwright/test';
import type { RunningPlatform } from '../fake-platform/server';
import { test, expect } from './fixtures';
import { agreed, push } from './main_screen_helpers';

interface Route {
  name: string;
  args: unknown;
}
type QWindow = { __quorvel: { navigator: { routes: Route[] } } };

/**
 * Only name and args are picked, since what evaluate returns has to be serialised on its way out
 * of the page.
 */
const routes = (page: Page): Promise<Route[]> =>
  page.evaluate(() =>
    (window as unknown as QWindow).__quorvel.navigator.routes.map(({ name, args }) => ({ name, args })),
  );

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Changes how the simulated host answers from here on; a refused setting fails the test at once
 * instead of misleading a later step.
 */
async function setRecognition(page: Page, platform: RunningPlatform, body: Record<string, unknown>) {
  const res = await page.request.post(`${platform.url}/__fake/acrcloud`, { data: body });
  expect(res.ok()).toBe(true);
}

async function microphone(page: Page, word: string): Promise<void> {
  // An init script runs in every frame and again on each load. The check keeps it to the top
  // window, and a reload would put this word back over a later change.
  await page.addInitScript((w) => {
    if (window === window.top) localStorage.setItem('quorvel.sim.microphone', w);
  }, word);
}

test.describe('music recognition', () => {
  test('a recognition shows its work as a card, then in the history, which the dustbin clears', async ({
    page,
    platform,
  }) => {
    await agreed(page);
    await microphone(page, 'granted');
    // A minute's delay keeps the answer away while the test watches the listening state and stops
    // it by hand.
    await setRecognition(page, platform, { delayMs: 60_000 });
    await page.goto('./');
    await page.getByTestId('home-tab').getByLabel('更多功能').tap();
    await page.locator('[data-overlay]').last().getByRole('menuitem', { name: '听音识曲' }).tap();

    const listen = route(page, '/recognize');
    await listen.getByText('点击开始识别').tap();
    await expect(listen.getByText('正在识别...(1s)')).toBeVisible({ timeout: 5000 });
    await expect(listen.getByTestId('recognize-ripple').locator('span')).toHaveCount(3);
    await listen.getByText('点击停止识别').tap();
    await expect(listen.getByText('点击开始识别')).toBeVisible();
    await expect(listen.getByTestId('recognize-ripple')).toHaveCount(0);

    // Now the answer comes after 0.3 seconds, so this second attempt runs to its result.
    await setRecognition(page, platform, { delayMs: 300 });
    await listen.getByText('点击开始识别').tap();
    const result = route(page, '/recognize_result');
    const card = result.getByTestId('music-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByText('月光边境')).toBeVisible();
    await card.tap();
    // The tap returns before the navigator has necessarily changed, so the top route is polled
    // until it matches.
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toEqual({
        name: '/work_detail',
        args: { id: expect.any(String), type: 'song' },
      });
    await page.goBack();
    await result.getByRole('button', { name: '重新识别' }).tap();
    await expect(listen.getByText('点击开始识别')).toBeVisible();

    await listen.getByRole('button', { name: '识别记录' }).tap();
    const history = route(page, '/recognize_history');
    // One row after two attempts: the one stopped by hand left nothing in the history.
    await expect(history.getByTestId('music-row')).toHaveCount(1);
    await expect(history.getByText('月光边境')).toBeVisible();
    await history.getByRole('button', { name: '清空记录' }).tap();
    await expect(history.getByText('暂无内容')).toBeVisible();
    // Clearing has to remove the key itself; a stored empty list would fail here.
    expect(await page.evaluate(() => localStorage.getItem('quorvel.music_recognize_items'))).toBeNull();
  });

  test('a refused microphone, then a start the plug-in refuses, leave the page not listening', async ({
    page,
    platform,
  }) => {
    await agreed(page);
    await microphone(page, 'denied');
    await page.goto('./');
    await push(page, '/recognize');
    const listen = route(page, '/recognize');
    await listen.getByText('点击开始识别').tap();
    await expect(page.getByText('请授权麦克风使用权限')).toBeVisible();
    await expect(listen.getByText('点击开始识别')).toBeVisible();

    // Takes effect without a reload, which would run the init script and set the refusal again.
    await page.evaluate(() => localStorage.setItem('quorvel.sim.microphone', 'granted'));
    // With the microphone now granted, the message can only come from the refused start.
    await setRecognition(page, platform, { start: false });
    // The first message has to be gone, or the check after the next tap would pass on the old one.
    await expect(page.getByText('请授权麦克风使用权限')).toHaveCount(0, { timeout: 5000 });
    await listen.getByText('点击开始识别').tap();
    await expect(page.getByText('请授权麦克风使用权限')).toBeVisible();
    await expect(listen.getByText(/正在识别/)).toHaveCount(0);
    await expect(listen.getByTestId('recognize-ripple')).toHaveCount(0);
  });
});
