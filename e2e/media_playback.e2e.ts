/*
 * Plays real media from the fake platform, first through the bare player and the video component,
 * then through the app's work and story pages. For the bare checks, playerBundle turns a test
 * entry into one script, which is added to an empty page and reached through window.MediaCheck.
 * The app tests call brokenOnce before they load the page, so the first request for the file fails
 * and the retry can succeed.
 */
import { build } from 'vite';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { test, expect } from './fixtures';
import { agreed, playingMedia, push } from './main_screen_helpers';

/**
 * Finished bundles by entry path, so that a later call for the same entry skips the build.
 */
const bundles = new Map<string, string>();

/** A test-only entry bundled for the bare page (kept out of the app bundle). */
async function playerBundle(entry = 'e2e/media_check_entry.ts'): Promise<string> {
  const done = bundles.get(entry);
  if (done) return done;
  // The result stays in memory (write: false) as one self-running script that puts its exports on
  // the global MediaCheck, which is what the tests call.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    // Library mode leaves React's environment check in place.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: { entry: path.resolve(entry), formats: ['iife'], name: 'MediaCheck' },
    },
  });
  // Vite may return one result, a list of them or a watcher. A watcher has no output and ends in
  // the error below.
  const result = Array.isArray(out) ? out[0] : out;
  if (!('output' in result)) throw new Error('unexpected build result');
  const code = result.output[0].type === 'chunk' ? result.output[0].code : '';
  bundles.set(entry, code);
  return code;
}

type Check = { player: { value: { state: string; duration: number }; position: number | null } };
declare global {
  interface Window {
    MediaCheck: { makePlayer(url: string): Check };
    check: Check & { states: string[]; positions: number[] };
  }
}

test('real audio from the fake platform plays, pauses and seeks', async ({ page }) => {
  await page.goto('/__fake/media_check');
  await page.addScriptTag({ content: await playerBundle() });
  await page.evaluate(() => {
    // The player is kept on window because it cannot be passed back to the test; later steps read
    // it from there.
    window.check = window.MediaCheck.makePlayer('/media/song.mp3') as Window['check'];
  });
  // Creating the player sets its source but starts nothing, so preparing has to wait for the tap
  // on start.
  expect(await page.evaluate(() => window.check.player.value.state)).toBe('initialized');

  await page.getByRole('button', { name: 'start' }).click();
  await expect.poll(() => page.evaluate(() => window.check.player.value.state)).toBe('started');
  await expect.poll(() => page.evaluate(() => window.check.player.position ?? 0)).toBeGreaterThan(600);
  expect(await page.evaluate(() => window.check.player.value.duration)).toBeGreaterThan(11_500);
  // The entry records a state only when it differs from the last one, so this is the exact order
  // of changes, without repeats.
  expect(await page.evaluate(() => window.check.states)).toEqual([
    'initialized',
    'preparing',
    'prepared',
    'started',
  ]);

  await page.getByRole('button', { name: 'pause' }).click();
  await expect.poll(() => page.evaluate(() => window.check.player.value.state)).toBe('paused');
  // Taken from the element itself and in seconds, while the player's position is in milliseconds.
  const pausedAt = await page.evaluate(
    () => (document.querySelector('video') as HTMLVideoElement).currentTime,
  );
  // A track that was still running would move on by about 0.4 s in this time, and the exact
  // comparison would fail.
  await page.waitForTimeout(400);
  expect(await page.evaluate(() => (document.querySelector('video') as HTMLVideoElement).currentTime)).toBe(
    pausedAt,
  );

  await page.evaluate(() =>
    (window.check.player as unknown as { seekTo(ms: number): Promise<void> }).seekTo(9000),
  );
  // 9000 ms is 9 s; the bound of 8.9 allows for a seek that lands slightly early. With a duration
  // above 11.5 s, at least 2.5 s are left to play to the end.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('video') as HTMLVideoElement).currentTime))
    .toBeGreaterThanOrEqual(8.9);
  await page.getByRole('button', { name: 'start' }).click();
  await expect.poll(() => page.evaluate(() => window.check.player.position ?? 0)).toBeGreaterThan(9400);
  // Played to its end, the track reports completed.
  await expect
    .poll(() => page.evaluate(() => window.check.player.value.state), { timeout: 8000 })
    .toBe('completed');
});

test('full screen moves the playing video into its layer and back without a restart', async ({ page }) => {
  await page.goto('/__fake/media_check');
  await page.addScriptTag({ content: await playerBundle('e2e/media_check_video_entry.ts') });
  await page.evaluate(() =>
    (window.MediaCheck as unknown as { mountVideo(u: string): void }).mountVideo('/media/clip.mp4'),
  );
  const video = page.locator('video');
  const time = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);

  // After the 1 s preparation the play icon shows; a tap on it starts playback.
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: '播放' }).click();
  await expect.poll(time).toBeGreaterThan(0.5);

  await page.getByRole('button', { name: '全屏' }).click();
  const layer = page.getByTestId('player-fullscreen');
  await expect(layer.locator('video')).toHaveCount(1);
  // One video in the whole document means that the element was moved into the layer and no second
  // one was made.
  await expect(page.locator('video')).toHaveCount(1);
  const atEnter = await time();
  // A restart would drop the time back to zero; going on from atEnter shows that playback carried
  // on through the move.
  await expect.poll(time).toBeGreaterThan(atEnter + 0.3);
  await expect(layer.getByText('演示视频')).toBeVisible();

  await layer.getByRole('button', { name: '退出全屏' }).click();
  await expect(layer).toHaveCount(0);
  await expect(page.getByTestId('player-view').locator('video')).toHaveCount(1);
  const atExit = await time();
  expect(atExit).toBeGreaterThan(atEnter);
  // Moving a media element within the document can pause it, so the test checks that it still
  // plays after the way back.
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});

/** The first request for the file of `owner` ("w<work id>", "s<story id>") answers 404. */
async function brokenOnce(page: Page, owner: string): Promise<void> {
  // The handler serves one matching request and is then gone, so the retry reaches the real file.
  // Matching on the 'of' parameter leaves the media of other works and stories alone.
  await page.route(
    (u) => u.pathname.startsWith('/media/') && u.searchParams.get('of') === owner,
    (r) => r.fulfill({ status: 404, body: '' }),
    { times: 1 },
  );
}

/**
 * Looks for one matching entry in the list, so other media playing at the same time does not fail
 * it.
 */
const playing = (page: Page, owner: string) =>
  expect
    .poll(() => playingMedia(page), { timeout: 8000 })
    .toContainEqual(expect.stringContaining(`of=${owner}`));

test('a work whose file cannot be played says so, and a tap on the retry plays it', async ({
  page,
  consoleErrors,
}) => {
  // The browser logs the forced 404 as a console error, so this message is allowed ahead of time.
  consoleErrors.allow(/Failed to load resource: the server responded with a status of 404/);
  const owner = `w${ShowcaseWork.full}`;
  await brokenOnce(page, owner);
  await agreed(page);
  await page.goto('./');
  await push(page, '/work_detail', { id: ShowcaseWork.full });
  const detail = page.locator('[data-route="/work_detail"]');
  const centre = detail.getByTestId('panel-centre');
  // The tap has to wait for the spinner to go, since the centre of the panel shows it during
  // loading.
  await expect(centre.getByRole('progressbar')).toHaveCount(0, { timeout: 8000 });
  await centre.tap();

  const failed = detail.getByTestId('video-play-failed');
  await expect(failed).toContainText('播放地址解析出错');
  // The failure message takes the place of the time display.
  await expect(detail.getByTestId('video-play-time')).toHaveCount(0);
  await failed.getByRole('button', { name: '点击重试' }).tap();
  await expect(failed).toHaveCount(0);
  await playing(page, owner);
});

test('a story video that cannot be played says so over the story, and a tap on the retry plays it', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: the server responded with a status of 404/);
  const owner = 's2101';
  await brokenOnce(page, owner);
  await agreed(page);
  await page.goto('./');
  await push(page, '/video_detail', { id: '2101' });
  const failed = page.locator('[data-route="/video_detail"]').getByTestId('video-play-failed');
  // Nothing is tapped before this, unlike on the work page: the story asks for its file by itself,
  // so the failure comes without a start.
  await expect(failed).toContainText('播放地址解析出错', { timeout: 8000 });
  await failed.getByRole('button', { name: '点击重试' }).tap();
  await expect(failed).toHaveCount(0);
  await playing(page, owner);
});
