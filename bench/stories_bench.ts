// Stories bench: a 200 MB generated video goes the whole road of the story upload page in headless
// Chromium against the fake platform (MD5 in the worker, the file check, the grant, the chunked
// cloud upload over loopback, the cover) and is submitted; then the story player is swiped through
// 30 stories. Prints the MD5 time, the longest main-thread task and the peak JS heap of the upload,
// and the most media elements alive at once and the heap after the swipes against before.
// Needs a build in dist/ (`npm run bench` builds first).
import { closeSync, mkdirSync, openSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { STORIES, type StoryRow } from '../fake-platform/seed/works';
import { type BenchWindow, benchDist, watchLongTasks, writeNoise, openSignedIn } from './bench_page';

const MB = 1024 * 1024;
const SIZE = 200 * MB;
/**
 * The player starts on one story and each swipe needs another, so SWIPES + 1 stories have to
 * exist.
 */
const SWIPES = 30;
const LONG_TASK_TARGET_MS = 50;

/** Varied bytes of the given size under a video's name, written without holding them. */
function generate(file: string): void {
  // Unlike the registration bench's WAV there is no header: the noise starts at offset 0, and the
  // file is a video by name only.
  const fd = openSync(file, 'w');
  writeNoise(fd, 0, SIZE, 0x6d2b79f5);
  closeSync(fd);
}

/**
 * The used JS heap in bytes, or 0 if the metric is absent. Performance.enable must have been sent
 * on this session before.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

/**
 * Drags one finger from y = 500 up to 500 - 10 * 35 = 150 in ten moves 16 ms apart, about one
 * frame each at 60 Hz, so the page sees a moving finger and not a jump. Both ends lie inside the
 * 667-pixel viewport. The touchEnd event must carry an empty list of points.
 */
async function swipeUp(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 500 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 180, y: 500 - i * 35 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function runStoriesBench(): Promise<void> {
  const dist = benchDist();
  const work = path.join(os.tmpdir(), 'quorvel-bench-stories');
  mkdirSync(work, { recursive: true });
  const file = path.join(work, 'generated_200m.mp4');
  generate(file);
  const server = await startFakePlatform({ port: 0, distDir: dist });
  // Enough public stories for the swipes.
  const stories = server.platform.store.table(STORIES) as StoryRow[];
  // A story that lacks `result_status` or `shelf` counts as having 1 there. The copies take over
  // these fields, so they are as visible as the story they come from.
  const base = stories.find((s) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1)!;
  // Makes 31 copies with ids 5000 to 5030. `sid` is the same number as text, and both must be
  // unique, while the other fields come from `base` by a shallow copy.
  for (let i = 0; i < SWIPES + 1; i++)
    stories.push({ ...base, id: 5000 + i, sid: String(5000 + i), title: `基准故事${i + 1}` });
  // The autoplay flag lets the player's videos start without a user gesture.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    // Touch and mobile emulation make the page take the dispatched touch events as a phone would.
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(300_000);
    // Must come before the first navigation, since init scripts apply only to documents loaded
    // after they are added.
    await page.addInitScript({ content: `localStorage.setItem('quorvel.enter', 'true');${watchLongTasks}` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const token = server.platform.store.newSession(2);
    await openSignedIn(page, server.url, token);

    // The upload.
    await page.evaluate(
      () =>
        void (window as BenchWindow).__quorvel!.navigator.push('/story_of_creation', {
          id: '1001',
          workTitle: '城南花已开',
          type: 4,
        }),
    );
    const upload = page.locator('[data-route="/story_of_creation"]');
    await upload.getByRole('textbox', { name: '不超过30字' }).fill('基准测试故事');
    // Collecting first means the growth is measured from live objects, with the upload page
    // already open.
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = await heapUsed(cdp);
    let heapPeak = heapBefore;
    let sampling = true;
    // Samples in the background while the steps below drive the page. It ends only once `sampling`
    // is false, and the peak may be read only after it has been awaited.
    const sampler = (async () => {
      while (sampling) {
        heapPeak = Math.max(heapPeak, await heapUsed(cdp));
        await new Promise((r) => setTimeout(r, 100));
      }
    })();
    let checkAt = 0;
    page.on('request', (r) => {
      // Keeps the first check alone, so a later upload can't stretch the MD5 time.
      if (new URL(r.url()).pathname.endsWith('/upload/check') && checkAt === 0) checkAt = performance.now();
    });
    // Clears what was recorded during start and navigation; only tasks from the pick on should
    // count.
    await page.evaluate(() => ((window as BenchWindow).__longTasks = []));
    const chosenAt = performance.now();
    // Listening starts before the click, as the chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: '上传视频' }).click();
    await (await chooser).setFiles(file);
    // The preview button is taken as the sign that video and cover are done, so `doneAt` covers
    // the whole road.
    await upload.getByRole('button', { name: '预览视频' }).waitFor();
    const doneAt = performance.now();
    sampling = false;
    await sampler;
    // Taken before the story is submitted, so the submission adds nothing to the long tasks.
    const longTasks = await page.evaluate(() => (window as BenchWindow).__longTasks ?? []);
    await upload.getByText('提交', { exact: true }).click();
    // Fails the bench by timeout if the story is not accepted, before any figure is printed.
    await upload.getByText('添加创作故事成功').waitFor();
    // The 0 stands for no long task, since Math.max of an empty list would give -Infinity.
    const longest = longTasks.length > 0 ? Math.max(...longTasks) : 0;
    const md5Ms = checkAt - chosenAt;
    console.log('Story upload of a 200 MB generated video (headless Chromium, fake platform on loopback)');
    console.log(
      `  MD5 in the worker, pick to file check: ${md5Ms.toFixed(0)} ms (${(SIZE / MB / (md5Ms / 1000)).toFixed(0)} MB/s)`,
    );
    console.log(`  whole road, pick to cover: ${(doneAt - chosenAt).toFixed(0)} ms`);
    console.log(
      `  longest main-thread task: ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} (${longTasks.length} long tasks; target under ${LONG_TASK_TARGET_MS} ms)`,
    );
    console.log(
      `  JS heap: ${(heapBefore / MB).toFixed(1)} MB before, peak ${(heapPeak / MB).toFixed(1)} MB (+${((heapPeak - heapBefore) / MB).toFixed(1)} MB for a ${SIZE / MB} MB file; target: no growth with the file size)`,
    );

    // The swipes.
    await page.evaluate(() => void (window as BenchWindow).__quorvel!.navigator.push('/create_story_list'));
    const grid = page.locator('[data-route="/create_story_list"]');
    // The grid hands over what it has loaded: page it to its end first.
    const cards = grid.getByTestId('story-card');
    // Each round scrolls to the end and gives the next page 400 ms to arrive. It stops once 31
    // cards are there, and after ten rounds at the latest, so a grid that stops growing can't hold
    // the bench forever.
    for (let k = 0; k < 10 && (await cards.count()) < SWIPES + 1; k++) {
      await grid.getByTestId('story-grid').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(400);
    }
    // Opens the first card, so the other loaded stories lie ahead of the swipes.
    await grid.locator('[data-testid="story-card"][data-index="0"]').click();
    const player = page.getByTestId('story-player-page');
    await player.locator('video').waitFor();
    // The baseline is taken with the player already open and its video present, so the cost of
    // opening it is not counted as growth.
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await heapUsed(cdp);
    let most = 0;
    let seen = 0;
    for (let i = 0; i < SWIPES; i++) {
      await swipeUp(page, cdp);
      // Lets the swipe settle before counting, so elements that exist only during the movement are
      // not in `most`.
      await page.waitForTimeout(400);
      // Counts in the whole document and not just the player, so media left behind on a page
      // underneath shows up too.
      most = Math.max(most, await page.evaluate(() => document.querySelectorAll('video, audio').length));
      seen += 1;
    }
    // Collected again, so the difference shows what the swipes keep alive and not garbage awaiting
    // collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const after = await heapUsed(cdp);
    const titles = await player.getByTestId('story-title').textContent();
    console.log(`Story player, ${seen} swipes (on "${titles ?? ''}" at the end)`);
    console.log(`  most media elements alive at once (the whole app): ${most} (target: at most 2)`);
    console.log(
      `  JS heap after the swipes: ${(after / MB).toFixed(1)} MB against ${(before / MB).toFixed(1)} MB before (${((after - before) / MB).toFixed(1)} MB; target within 5 MB)`,
    );
    await context.close();
  } finally {
    // Cleans up after success and failure alike, including the generated video in the temp folder.
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Keeps an import by bench/run.ts from starting the bench by itself; a direct run that fails ends
// with exit code 1.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runStoriesBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
