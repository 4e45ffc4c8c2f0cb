// The message centre's messages tab paged to 300 rows in headless Chromium at 4x CPU throttling:
// for each appended page, the longest task of the page's main thread from the scroll to the
// frame that shows the new rows (the tab builds every row it holds, so late pages cost most).
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { DemoUser } from '../fake-platform/seed/users';
import { benchDist, openSignedIn } from './bench_page';
import { longestMainTask } from './measure';

const ROWS = 300;
const TARGET_MS = 50;

type Hooks = { navigator: { push(name: string, args?: unknown): Promise<unknown> } };
type BenchWindow = Window & { __quorvel?: Hooks };

const rowCount = (page: Page) => page.locator('[data-testid="message-row"]').count();

/** Scrolls the tab to its end and waits for the next page's rows and the frame that shows them. */
async function appendPage(browser: Browser, page: Page, held: number): Promise<{ rows: number; ms: number }> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await page.getByTestId('message-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="message-row"]').length > n,
    held,
    { timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const ms = longestMainTask(await browser.stopTracing());
  return { rows: await rowCount(page), ms };
}

export async function runMessagesTabBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await fetch(`${server.url}/__fake/messages/bulk`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: ROWS }),
    });
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript({ content: `localStorage.setItem('quorvel.enter', 'true');` });
    const token = server.platform.store.newSession(DemoUser.musician);
    await openSignedIn(page, server.url, token);
    await page.evaluate(() => void (window as BenchWindow).__quorvel!.navigator.push('/notices'));
    await page.locator('[data-route="/notices"]').getByRole('button', { name: '留言', exact: true }).click();
    await page.locator('[data-testid="message-row"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // The same page left alone as long as a page takes to arrive: what the screen costs without paging.
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
    await page.waitForTimeout(1500);
    const idle = longestMainTask(await browser.stopTracing());

    const pages: { rows: number; ms: number }[] = [];
    let held = await rowCount(page);
    while (held < ROWS) {
      const step = await appendPage(browser, page, held);
      pages.push(step);
      held = step.rows;
    }
    const worst = Math.max(...pages.map((p) => p.ms));
    console.log('Messages tab paged to 300 rows (headless Chromium, 4x CPU throttling)');
    for (const p of pages)
      console.log(`  ${String(p.rows).padStart(4)} rows: longest task ${p.ms.toFixed(1)} ms`);
    console.log(`  idle for 1.5 s before paging: longest task ${idle.toFixed(1)} ms`);
    console.log(
      `  longest main-thread task per appended page: worst ${worst.toFixed(1)} ms at ${pages.find((p) => p.ms === worst)?.rows} rows (target under ${TARGET_MS} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runMessagesTabBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
