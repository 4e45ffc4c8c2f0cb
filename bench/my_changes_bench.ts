// My corrections bench: a 审核失败 list of 300 rejected corrections with long values and reasons,
// paged to its end in headless Chromium at 4x CPU throttling. Prints the longest main-thread task
// while each page is appended (target under 50 ms). Needs a build in dist/ (`npm run bench` builds first).
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { addChange } from '../fake-platform/routes/corrections';
import { startFakePlatform } from '../fake-platform/server';
import { type BenchWindow, benchDist, watchLongTasks, openSignedIn } from './bench_page';

const ROWS = 300;
const LONG_TASK_TARGET_MS = 50;
const USER = 4;

export async function runMyChangesBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  const store = server.platform.store;
  const long = (i: number, what: string) => `${what}${i}：${'这是一段很长的说明文字，'.repeat(12)}`;
  for (let i = 0; i < ROWS; i++) {
    addChange(store, {
      kind: 'correction',
      user_id: USER,
      pid: String(1001 + (i % 30)),
      key: 'intro',
      label: '作品简介',
      data: { intro: long(i, '简介') },
      old_info: null,
      error_correction: [],
      error_remark: '说明',
      result_status: 2,
      result_remark: long(i, '原因'),
      req_at: `2025-01-01 ${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      audit_time: '2025-01-02 10:00:00',
    });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    await page.addInitScript({ content: `localStorage.setItem('quorvel.enter', 'true');${watchLongTasks}` });
    const token = store.newSession(USER);
    await openSignedIn(page, server.url, token);
    await page.evaluate(() => void (window as BenchWindow).__quorvel!.navigator.push('/my_error_correction'));
    const list = page.locator('[data-route="/my_error_correction"]');
    await list.getByRole('button', { name: '审核失败' }).click();
    const rows = list.getByTestId('change-row');
    await rows.nth(9).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const perPage: number[] = [];
    for (let held = 10; held < ROWS; held += 10) {
      await page.evaluate(() => ((window as BenchWindow).__longTasks = []));
      await list.getByTestId('change-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Polled rarely and cheaply, so the bench's own checks add no long tasks.
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-route="/my_error_correction"] [data-testid="change-row"]')
            .length >= n,
        Math.min(held + 10, ROWS),
        { polling: 250 },
      );
      // The tasks of the append have ended once the page is idle again.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      const tasks = await page.evaluate(() => (window as BenchWindow).__longTasks ?? []);
      perPage.push(tasks.length > 0 ? Math.max(...tasks) : 0);
    }
    const worst = Math.max(...perPage);
    console.log(
      `My corrections: ${ROWS} rejected rows with long values and reasons (headless Chromium, 4x CPU throttling)`,
    );
    console.log(`  pages appended: ${perPage.length}`);
    console.log(
      `  longest main-thread task per appended page (ms): ${perPage.map((t) => t.toFixed(0)).join(' ')}`,
    );
    console.log(`  longest: ${worst.toFixed(0)} ms (target under ${LONG_TASK_TARGET_MS} ms)`);
  } finally {
    await browser.close();
    await server.close();
  }
}
