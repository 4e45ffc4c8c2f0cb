// The first screen in headless Chromium at 4x CPU throttling: gzip size of the JavaScript it
// loads, and the median of 5 cold loads of the time from navigation to the home route's content.
// Needs a build in dist/ (`npm run bench` builds first).
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { benchDist } from './bench_page';

const RUNS = 5;
const TARGET_KB = 80;

declare global {
  interface Window {
    __firstContentMs?: number;
  }
}

// Notes the first frame in which the root route's layer shows any text or picture. A string, so
// the bundler's helpers never leak into the page.
const watchFirstContent = `(() => {
  const observer = new MutationObserver(() => {
    const layer = document.querySelector('[data-route="/"]');
    if (!layer || window.__firstContentMs !== undefined) return;
    if ((layer.textContent || '').trim() !== '' || layer.querySelector('img,svg,canvas,video')) {
      observer.disconnect();
      requestAnimationFrame(() => { if (window.__firstContentMs === undefined) window.__firstContentMs = performance.now(); });
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export async function runFirstScreenBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const times: number[] = [];
    let scripts = new Map<string, number>();
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each time: a cold cache, as on a first open.
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript({ content: watchFirstContent });
      const loaded = new Map<string, { size: number; startedAt: number }>();
      page.on('response', (res) => {
        if (res.request().resourceType() !== 'script') return;
        void res
          .body()
          .then((b) =>
            loaded.set(res.url(), { size: gzipSync(b).length, startedAt: res.request().timing().startTime }),
          )
          .catch(() => undefined);
      });
      await page.goto(server.url + '/');
      await page.waitForFunction(() => window.__firstContentMs !== undefined, undefined, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const [firstContentMs, timeOrigin] = await page.evaluate(() => [
        window.__firstContentMs!,
        performance.timeOrigin,
      ]);
      times.push(firstContentMs);
      // Pages' code fetched ahead after the first content is not part of the first screen.
      scripts = new Map(
        [...loaded]
          .filter(([, s]) => s.startedAt <= timeOrigin + firstContentMs)
          .map(([url, s]) => [url, s.size]),
      );
      await context.close();
    }
    const totalKb = [...scripts.values()].reduce((a, b) => a + b, 0) / 1024;
    console.log('First screen (headless Chromium, 4x CPU throttling)');
    for (const [url, size] of [...scripts].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${new URL(url).pathname}`);
    }
    console.log(`  JavaScript loaded: ${totalKb.toFixed(1)} KB gzip (target < ${TARGET_KB} KB)`);
    console.log(
      `  navigation to first content: median ${median(times).toFixed(0)} ms of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runFirstScreenBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
