// Works management of the demo musician over 200 works with three log entries each, in headless
// Chromium at 4x CPU throttling: pages the list to its end and prints the longest main-thread task
// around each appended page, then the share of the main thread the list keeps busy while it rests
// (its log lines scroll only while on screen). Targets: no task over 50 ms; busy under 10 %.
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { CONCERNS } from '../fake-platform/routes/my_works';
import { startFakePlatform } from '../fake-platform/server';
import { DemoUser } from '../fake-platform/seed/users';
import { WORKS, type WorkRow } from '../fake-platform/seed/works';
import type { Store } from '../fake-platform/store';
import { type BenchWindow, benchDist, openSignedIn } from './bench_page';

const WORK_COUNT = 200;
const LOGS = 3;
const REST_MS = 5000;

declare global {
  interface Window {
    __wmLongTasks?: { start: number; duration: number }[];
  }
}

// Long tasks from the start of the page. A string, so no bundler helper leaks in.
const observe = `(() => {
  localStorage.setItem('quorvel.enter', 'true');
  const tasks = window.__wmLongTasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push({ start: e.startTime, duration: e.duration })))
    .observe({ type: 'longtask', buffered: true });
})();`;

/** The musician's own works, and nothing else, become `count`, each with three log entries. */
export function seedOwnWorks(store: Store, count = WORK_COUNT): void {
  const works = store.table(WORKS) as WorkRow[];
  const own = works.filter((w) => w.owner_id === DemoUser.musician);
  const base = own[0];
  const concerns = store.table(CONCERNS);
  concerns.splice(0, concerns.length, ...concerns.filter((c) => c.user_id !== DemoUser.musician));
  for (let i = own.length; i < count; i++) {
    const id = 8000 + i;
    works.push({ ...base, id, pid: String(id), pname: `${base.pname} ${i + 1}`, favorite_by: [] });
  }
  for (const w of works.filter((x) => x.owner_id === DemoUser.musician)) {
    w.meta_logs = Array.from({ length: LOGS }, (_, j) => ({
      id: `${w.pid}-${j}`,
      audit_type: (j % 3) + 1,
      modify_content: `林一舟 第${j + 1}次修改《${w.pname}》的作品信息，补充发行时间与版权方`,
      created_at: `2025-06-${String(10 + j).padStart(2, '0')} 09:00:00`,
      transaction_hash: `0x${w.pid}${j}`.padEnd(66, 'a'),
    }));
  }
}

export async function runWorksManagementBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  seedOwnWorks(server.platform.store);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript({ content: observe });
    const token = server.platform.store.newSession(DemoUser.musician);
    await openSignedIn(page, server.url, token);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => void (window as BenchWindow).__quorvel!.navigator.push('/works_management'));
    const cards = page.locator('[data-route="/works_management"] [data-testid="work-card"]');
    const list = page.locator('[data-route="/works_management"] [data-testid="works-scroll"]');
    await cards.first().waitFor({ timeout: 30_000 });

    const perPage: { rows: number; longest: number }[] = [];
    let held = await cards.count();
    while (held < WORK_COUNT) {
      const from = await page.evaluate(() => performance.now());
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(
        ([sel, n]) => document.querySelectorAll(sel as string).length > (n as number),
        ['[data-route="/works_management"] [data-testid="work-card"]', held] as const,
        { timeout: 30_000 },
      );
      // The frames that lay the new rows out belong to this page.
      await page.waitForTimeout(300);
      held = await cards.count();
      const longest = await page.evaluate(
        (t0) =>
          Math.max(0, ...(window.__wmLongTasks ?? []).filter((t) => t.start >= t0).map((t) => t.duration)),
        from,
      );
      perPage.push({ rows: held, longest });
    }

    // At rest, scrolled to the middle of the list.
    // Once the pictures in view have loaded.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await page.waitForTimeout(3000);
    await cdp.send('Performance.enable');
    const task = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;
    const t0 = await task();
    await page.waitForTimeout(REST_MS);
    const busy = ((await task()) - t0) / (REST_MS / 1000);
    const where = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .map((a) => {
          const t = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
          const r = t?.closest('[data-route]');
          const box = t?.getBoundingClientRect();
          return `${r?.getAttribute('data-route')}:${Math.round(box?.top ?? -1)}:${(a as CSSAnimation).animationName}:${t?.className}`;
        })
        .join(' '),
    );
    console.log('running', where);

    console.log(`Works management, ${WORK_COUNT} works with ${LOGS} log entries each (4x CPU throttling)`);
    console.log('  longest main-thread task per appended page (long tasks are those over 50 ms; 0: none):');
    for (const p of perPage)
      console.log(`    to ${String(p.rows).padStart(3)} rows: ${p.longest.toFixed(0)} ms`);
    const worst = Math.max(0, ...perPage.map((p) => p.longest));
    console.log(`  worst: ${worst.toFixed(0)} ms (target: no task over 50 ms)`);
    console.log(
      `  list at rest: main thread busy ${(busy * 100).toFixed(1)} % of ${REST_MS / 1000} s (target < 10 %)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runWorksManagementBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
