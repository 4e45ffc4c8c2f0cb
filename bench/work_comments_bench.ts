// A work's comments in headless Chromium at 4x CPU throttling: the time from pushing "/work_detail"
// to the first frame of a full answer (title and first comments; median of 5), and the comments
// page of a work with 600 comments paged to its end, with the longest main-thread task and the
// time from reaching the end to the frame showing each appended page (target: no task over 50 ms,
// also at the last page, where the rows already shown are not drawn again).
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { COMMENTS, ShowcaseWork, type CommentRow } from '../fake-platform/seed/comments';
import { benchDist } from './bench_page';
import { PHONE_SCREEN } from './measure';

const COUNT = 600;
const PID = ShowcaseWork.bare;
const RUNS = 5;
const LONG_TASK_TARGET_MS = 50;

type Hooks = { navigator: { push(name: string, args?: unknown): Promise<unknown> } };
type BenchWindow = Window & {
  __quorvel?: Hooks;
  __longTasks?: number[];
  /** The time of the frame after `test` first holds (checked once per frame). */
  __frameWhen?: (test: () => boolean) => Promise<number>;
};

// Long tasks from the start of the page, and the frame clock. A string, so no bundler helper leaks in.
const observe = `(() => {
  localStorage.setItem('quorvel.enter', 'true');
  window.__longTasks = [];
  window.__frameWhen = (test) => new Promise((resolve) => {
    const check = () => test() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check);
    check();
  });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push(e.duration)))
    .observe({ type: 'longtask', buffered: true });
})();`;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function seed(rows: CommentRow[]): void {
  const start = Date.UTC(2025, 5, 1);
  for (let i = 0; i < COUNT; i++) {
    const at = new Date(start - i * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    rows.push({
      id: String(90000 + i),
      pid: PID,
      sid: '',
      parent_id: '',
      reviewer_id: String(100 + (i % 8)),
      name: `听众${i % 37}`,
      head_image_path: '',
      content: `第${i + 1}条留言：副歌一出来就记住了，循环了一整天。`,
      created_at: at,
      count: i % 13,
      is_artist: 3,
      liked_by: [],
    });
  }
}

const waitForHooks = (page: Page) =>
  page.waitForFunction(() => !!(window as BenchWindow).__quorvel?.navigator, undefined, { timeout: 30_000 });

/** Milliseconds from the push to the frame that shows the title and the first comments. */
function openDetail(page: Page): Promise<number> {
  return page.evaluate(async (pid) => {
    const w = window as BenchWindow;
    const t0 = performance.now();
    void w.__quorvel!.navigator.push('/work_detail', { id: pid });
    const t1 = await w.__frameWhen!(() => {
      const body = document.querySelector('[data-testid="detail-body"]');
      const title = body?.querySelector('h1')?.textContent ?? '';
      return title !== '' && (body?.querySelectorAll('[data-testid="comment-row"]').length ?? 0) >= 5;
    });
    return t1 - t0;
  }, PID);
}

/** Scrolls the comments to their end; the longest task and the time until the next page shows. */
function appendPage(page: Page, expected: number): Promise<{ longest: number; shown: number }> {
  return page.evaluate(async (n) => {
    const w = window as BenchWindow;
    const list = document.querySelector<HTMLElement>('[data-testid="message-list"]')!;
    const from = w.__longTasks!.length;
    const t0 = performance.now();
    list.scrollTo(0, list.scrollHeight);
    const t1 = await w.__frameWhen!(() => list.querySelectorAll('[data-testid="comment-row"]').length >= n);
    // Tasks of that frame are reported after it.
    await new Promise((r) => setTimeout(r, 100));
    return { longest: Math.max(0, ...w.__longTasks!.slice(from)), shown: t1 - t0 };
  }, expected);
}

const ms = (v: number) => (v === 0 ? `<${LONG_TASK_TARGET_MS}` : v.toFixed(0));

export async function runWorkCommentsBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  seed(server.platform.store.table(COMMENTS) as CommentRow[]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE_SCREEN);
    await context.addInitScript({ content: observe });
    const page = await context.newPage();
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const opens: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(server.url + '/');
      await waitForHooks(page);
      opens.push(await openDetail(page));
    }

    await page.goto(server.url + '/');
    await waitForHooks(page);
    await page.evaluate(
      (pid) => void (window as BenchWindow).__quorvel!.navigator.push('/work_message_record', { id: pid }),
      PID,
    );
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="message-list"] [data-testid="comment-row"]').length >= 10,
      undefined,
      { timeout: 30_000 },
    );
    const pages: { longest: number; shown: number }[] = [];
    for (let n = 20; n <= COUNT; n += 10) pages.push(await appendPage(page, n));
    const worst = Math.max(...pages.map((p) => p.longest));
    const last = pages[pages.length - 1];

    console.log('Work comments (headless Chromium, 4x CPU throttling)');
    console.log(
      `  push "/work_detail" to the first frame of a full answer: median ${median(opens).toFixed(0)} ms (${opens.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`  comments page of ${COUNT} comments, ${pages.length} appended pages:`);
    console.log(`  longest task per appended page (ms): ${pages.map((p) => ms(p.longest)).join(' ')}`);
    console.log(
      `  end reached to the frame with the page: median ${median(pages.map((p) => p.shown)).toFixed(0)} ms, worst ${Math.max(...pages.map((p) => p.shown)).toFixed(0)} ms`,
    );
    console.log(
      `  longest task: ${ms(worst)} ms overall, ${ms(last.longest)} ms at the last page (target under ${LONG_TASK_TARGET_MS} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runWorkCommentsBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
