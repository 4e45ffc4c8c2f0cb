// Finding works and naming a song, in headless Chromium at 4x CPU throttling: the longest task of
// the page's main thread for each page "/music_works" appends (ten pages of 20 after the first),
// and over 5 s of listening on "/recognize" with the ripple and the counter running, with the
// layouts of those 5 s beside those of 5 s on the same page not listening (the ripple animates
// transform and opacity only, so listening should add no more layouts than the counter's ticks).
// Target: no task over 50 ms. Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform, type RunningPlatform } from '../fake-platform/server';
import { benchDist } from './bench_page';
import { PHONE_SCREEN } from './measure';

const KEY = '基准';
/** Each bulk call adds 45 works under the key; five leave more than eleven pages of 20. */
const BULK_CALLS = 5;
const PAGE_ROWS = 20;
const APPENDED_PAGES = 10;
const LISTEN_MS = 5000;
const TARGET_MS = 50;

type Hooks = { navigator: { push(name: string, args?: unknown): Promise<unknown> } };
type BenchWindow = Window & { __quorvel?: Hooks };

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

// The names a main-thread task carries in Chromium's trace, by version.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const CATEGORIES = ['devtools.timeline', 'toplevel'];

interface MainThread {
  /** The longest task, in ms. */
  longest: number;
  layouts: number;
  /** Time spent in layout, in ms. */
  layoutMs: number;
}

/** The longest task and the layouts of the renderer's main thread in a trace. */
function mainThread(trace: Buffer): MainThread {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const out: MainThread = { longest: 0, layouts: 0, layoutMs: 0 };
  const open = new Map<string, number>();
  for (const e of traceEvents) {
    const thread = `${e.pid}:${e.tid}`;
    if (!main.has(thread)) continue;
    if (e.ph === 'X' && TASKS.has(e.name)) out.longest = Math.max(out.longest, (e.dur ?? 0) / 1000);
    if (e.name !== 'Layout') continue;
    if (e.ph === 'X') {
      out.layouts++;
      out.layoutMs += (e.dur ?? 0) / 1000;
    } else if (e.ph === 'B') {
      open.set(thread, e.ts);
    } else if (e.ph === 'E' && open.has(thread)) {
      out.layouts++;
      out.layoutMs += (e.ts - open.get(thread)!) / 1000;
      open.delete(thread);
    }
  }
  return out;
}

const post = (server: RunningPlatform, route: string, body: unknown) =>
  fetch(`${server.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => {
    if (!res.ok) throw new Error(`${route} answered ${res.status}`);
  });

async function openRoute(page: Page, server: RunningPlatform, name: string, args?: unknown): Promise<void> {
  await page.goto(server.url + '/');
  await page.waitForFunction(() => !!(window as BenchWindow).__quorvel?.navigator, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(([n, a]) => void (window as BenchWindow).__quorvel!.navigator.push(n as string, a), [
    name,
    args,
  ] as const);
}

const worksRows =
  '[data-route="/music_works"] [data-testid="music-works-list"] [data-testid="search-work-row"]';

/** Scrolls the works to their end and traces until the frame that shows the next page's rows. */
async function appendPage(
  browser: Browser,
  page: Page,
  held: number,
): Promise<MainThread & { rows: number }> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>(
      '[data-route="/music_works"] [data-testid="music-works-list"]',
    )!;
    list.scrollTo(0, list.scrollHeight);
  });
  await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel as string).length > (n as number), [
    worksRows,
    held,
  ] as const);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const traced = mainThread(await browser.stopTracing());
  return { ...traced, rows: await page.locator(worksRows).count() };
}

async function pageWorks(browser: Browser, page: Page, server: RunningPlatform) {
  for (let i = 0; i < BULK_CALLS; i++) await post(server, '/__fake/search/bulk', { key: KEY });
  await openRoute(page, server, '/music_works', { search: KEY });
  await page.waitForFunction(
    ([sel, n]) => document.querySelectorAll(sel as string).length >= (n as number),
    [worksRows, PAGE_ROWS] as const,
    { timeout: 30_000 },
  );
  // The list left alone as long as a page takes to arrive: what the screen costs without paging.
  await settle(page);
  const idle = await traceFor(browser, page, 1500);
  const pages: (MainThread & { rows: number })[] = [];
  let held = await page.locator(worksRows).count();
  for (let i = 0; i < APPENDED_PAGES; i++) {
    const step = await appendPage(browser, page, held);
    pages.push(step);
    held = step.rows;
  }
  return { idle, pages };
}

/** Lets the page finish opening (its chunks, its transition) before a trace starts. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

async function traceFor(browser: Browser, page: Page, ms: number): Promise<MainThread> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.waitForTimeout(ms);
  return mainThread(await browser.stopTracing());
}

async function listen(browser: Browser, page: Page, server: RunningPlatform) {
  // No result comes within the bench, so the page keeps listening.
  await post(server, '/__fake/acrcloud', { start: true, delayMs: 120_000 });
  await openRoute(page, server, '/recognize');
  const listening = page.locator('[data-route="/recognize"]').last();
  const tap = listening.getByText('点击开始识别');
  await tap.waitFor({ timeout: 30_000 });
  await settle(page);
  const idle = await traceFor(browser, page, LISTEN_MS);
  await tap.click();
  await listening.getByTestId('recognize-ripple').waitFor({ state: 'attached', timeout: 30_000 });
  const before = await listening.getByText(/正在识别/).textContent();
  const heard = await traceFor(browser, page, LISTEN_MS);
  const after = await listening.getByText(/正在识别/).textContent();
  const rings = await listening.getByTestId('recognize-ripple').locator('span').count();
  return { idle, heard, counter: `${before ?? '?'} → ${after ?? '?'}`, rings };
}

const fixed = (v: number) => v.toFixed(1);

export async function runMusicRecognitionBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE_SCREEN);
    await context.addInitScript({
      content: `if (window === window.top) {
        localStorage.setItem('quorvel.enter', 'true');
        localStorage.setItem('quorvel.sim.microphone', 'granted');
      }`,
    });
    const page = await context.newPage();
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const { idle: listIdle, pages } = await pageWorks(browser, page, server);
    const worst = Math.max(...pages.map((p) => p.longest));
    const { idle, heard, counter, rings } = await listen(browser, page, server);

    console.log('Works paging and listening (headless Chromium, 4x CPU throttling)');
    console.log(`  "/music_works", ${APPENDED_PAGES} appended pages of ${PAGE_ROWS}:`);
    for (const p of pages)
      console.log(`  ${String(p.rows).padStart(4)} rows: longest task ${fixed(p.longest)} ms`);
    console.log(`  the list left alone for 1.5 s before paging: longest task ${fixed(listIdle.longest)} ms`);
    console.log(
      `  longest main-thread task per appended page: worst ${fixed(worst)} ms at ${pages.find((p) => p.longest === worst)?.rows} rows (target under ${TARGET_MS} ms)`,
    );
    console.log(`  "/recognize", ${LISTEN_MS / 1000} s each:`);
    console.log(
      `  not listening: longest task ${fixed(idle.longest)} ms, ${idle.layouts} layouts (${fixed(idle.layoutMs)} ms)`,
    );
    console.log(
      `  listening (${rings} rings, counter ${counter}): longest task ${fixed(heard.longest)} ms, ${heard.layouts} layouts (${fixed(heard.layoutMs)} ms)`,
    );
    console.log(
      `  longest main-thread task while listening: ${fixed(heard.longest)} ms (target under ${TARGET_MS} ms; the counter's ticks lay out its text, the ripple should add no layout)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runMusicRecognitionBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
