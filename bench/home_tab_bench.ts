// The home tab in headless Chromium at 4x CPU throttling, consent already given: gzip size of the
// JavaScript loaded until the banners and the new works show, the median of 5 cold loads of the
// time from navigation to each, and how long a tab switch takes to show the new tab.
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { benchDist } from './bench_page';

/**
 * With five runs the median is itself a measured value (s[2] after sorting), and so is the one
 * over the 15 tab switches (s[7]).
 */
const RUNS = 5;

declare global {
  interface Window {
    /**
     * A name is absent until its element is found, -1 while its frame is awaited, then a time in
     * milliseconds from navigation. Waiters therefore test for > 0, which treats absent and -1
     * alike as not ready.
     */
    __homeMarks?: Record<string, number>;
  }
}

// Notes the first frame that shows each mark's element. A string, so no bundler helper leaks in.
const watchMarks = `(() => {
  localStorage.setItem('quorvel.enter', 'true');
  const marks = { banners: '[data-testid="banner"] img', works: '[data-testid="registration-row"]', chart: '[data-testid="week-card"]' };
  window.__homeMarks = {};
  const observer = new MutationObserver(() => {
    for (const [name, sel] of Object.entries(marks)) {
      if (window.__homeMarks[name] === undefined && document.querySelector(sel)) {
        window.__homeMarks[name] = -1;
        requestAnimationFrame(() => { window.__homeMarks[name] = performance.now(); });
      }
    }
    if (Object.keys(window.__homeMarks).length === Object.keys(marks).length) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true });
})();`;

/**
 * Sorts a copy, because the callers print the same array in run order afterwards. The comparator
 * is needed since the default sort compares numbers as text. [30, 10, 20, 40] gives m = 2 and (20
 * + 30) / 2 = 25; an empty array gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Milliseconds from a tap on a tab to the frame that shows it, measured in the page. */
function switchTab(page: Page, label: string): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        // The label must equal the tab's whole text. If no tab matches, the click below throws,
        // which rejects the evaluate and ends the bench.
        const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
          (t) => t.textContent === name,
        )!;
        const t0 = performance.now();
        // click() runs the tab's handlers before it returns, so their time falls between t0 and
        // the frame.
        tab.click();
        requestAnimationFrame(() => {
          // A tab not yet selected by this first frame counts as Infinity instead of being waited
          // for. One such switch makes the printed worst Infinity, while the median of 15 stays
          // finite with up to seven of them.
          const shown = tab.getAttribute('aria-selected') === 'true';
          resolve(shown ? performance.now() - t0 : Number.POSITIVE_INFINITY);
        });
      }),
    label,
  );
}

export async function runHomeTabBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const banners: number[] = [];
    const works: number[] = [];
    const switches: number[] = [];
    let scripts = new Map<string, number>();
    for (let i = 0; i < RUNS; i++) {
      // Each run gets its own context, so its cache and localStorage start empty and the load is
      // cold.
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Throttling belongs to this page's session, so it is set again for each run, and before
      // goto so that the whole load is slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Init scripts run ahead of the page's own, so the consent entry is stored and the observer
      // is watching before the app starts. Registering it after goto would miss this load.
      await page.addInitScript({ content: watchMarks });
      const loaded = new Map<string, number>();
      // Checked when a response arrives, not when its body has been read: a script that arrived in
      // time is still added if its body comes after the flag drops.
      let counting = true;
      page.on('response', (res) => {
        if (!counting || res.request().resourceType() !== 'script') return;
        // Nothing waits for this read. A body that can't be read is left out of the total, and a
        // URL fetched twice counts once.
        void res
          .body()
          .then((b) => loaded.set(res.url(), gzipSync(b).length))
          .catch(() => undefined);
      });
      await page.goto(server.url + '/');
      await page.waitForFunction(
        () => (window.__homeMarks?.banners ?? -1) > 0 && (window.__homeMarks?.works ?? -1) > 0,
        undefined,
        { timeout: 30_000 },
      );
      // Dropped before the wait for the chart, so scripts that arrive from here on stay out of the
      // size.
      counting = false;
      const marks = await page.evaluate(() => window.__homeMarks!);
      banners.push(marks.banners);
      works.push(marks.works);
      // The week card must have had its frame before the first tap, so the wait for it isn't part
      // of a switch time.
      await page.waitForFunction(() => (window.__homeMarks?.chart ?? -1) > 0, undefined, { timeout: 30_000 });
      // Taps run one after another and end on 首页. Three a run over five runs make the 15 values
      // summed up below.
      for (const label of ['元数据', '我的', '首页']) switches.push(await switchTab(page, label));
      // Replaced each run, so the sizes printed are the last run's, while the times cover all
      // five.
      scripts = loaded;
      await context.close();
    }
    const totalKb = [...scripts.values()].reduce((a, b) => a + b, 0) / 1024;
    console.log('Home tab (headless Chromium, 4x CPU throttling, consent given)');
    for (const [url, size] of [...scripts].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${new URL(url).pathname}`);
    }
    console.log(`  JavaScript loaded until banners and new works show: ${totalKb.toFixed(1)} KB gzip`);
    console.log(
      `  navigation to banners: median ${median(banners).toFixed(0)} ms (${banners.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  navigation to new works: median ${median(works).toFixed(0)} ms (${works.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  tab switches (元数据, 我的, 首页 per run): ${switches.map((t) => t.toFixed(0)).join(', ')}\n  tab switch to its frame: median ${median(switches).toFixed(1)} ms, worst ${Math.max(...switches).toFixed(1)} ms of ${switches.length} (one frame at 60 Hz: 16.7 ms)`,
    );
  } finally {
    // Also reached when a wait times out, so a failed run doesn't leave the browser or the server
    // behind.
    await browser.close();
    await server.close();
  }
}

// True when this module is the script being run; importing it for runHomeTabBench starts nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runHomeTabBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
