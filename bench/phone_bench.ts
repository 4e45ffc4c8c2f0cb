// A mid-range phone in headless Chromium: 4x CPU throttling (BENCH_CPU=6: a low-end phone) and a
// slow mobile network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) emulated through the
// DevTools protocol, touch input. Prints, median and worst of 5 runs: the JavaScript loaded until the home tab's banners
// and new works show (gzip, and as sent); FCP and LCP of a first visit and of a returning user;
// the longest task of the first load; when the first-run privacy dialog paints; input to next
// paint (Event Timing) of real touch taps on the tabs and on the weekly chart's "更多"; and the
// share of the main thread the idle home tab keeps busy over 5 s; the home tab's layout shift on
// the returning visit; and a first visit's LCP beside the floor of its request chain (the page,
// its scripts, the API answer and the picture: one round trip each, plus their bytes at the
// emulated bandwidth).
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { CONTENT_SHOWN_MARK } from '../src/platform/first_screen/limits';
import { benchDist } from './bench_page';
import {
  layoutShift,
  PHONE_NETWORK,
  PHONE_SCREEN,
  phoneLabel,
  throttleCpu,
  throttleNetwork,
  type WatchedShift,
} from './measure';

const RUNS = 5;
const IDLE_WINDOW_MS = 5000;
const SETTLE_BEFORE_TAP_MS = 1000;
const TAPS = ['元数据', '我的', '首页', '元数据 again', '我的 again', '首页 again', '周榜更多'] as const;

interface BenchWindow {
  fcp?: number;
  lcp?: number;
  lcpUrl?: string;
  shifts: WatchedShift[];
  longTasks: number[];
  interactions: Record<number, number>;
  marks: Record<string, number>;
}

declare global {
  interface Window {
    __bench?: BenchWindow;
  }
}

// Collects paints, long tasks and interactions from the start of the page, and notes the frame in
// which each mark's element first shows. A string, so no bundler helper leaks in.
const observe = (consent: boolean) => `(() => {
  ${consent ? "localStorage.setItem('quorvel.enter', 'true');" : ''}
  const b = window.__bench = { longTasks: [], interactions: {}, marks: {}, shifts: [] };
  const watch = (type, fn, extra) => {
    try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true, ...extra }); } catch (e) { b.error = String(e); }
  };
  watch('paint', (e) => { if (e.name === 'first-contentful-paint') b.fcp = e.startTime; });
  watch('largest-contentful-paint', (e) => { b.lcp = e.startTime; b.lcpUrl = e.url; });
  watch('layout-shift', (e) => b.shifts.push({ start: e.startTime, value: e.value, recentInput: e.hadRecentInput, sources: (e.sources || []).map((s) => {
    const el = s.node && (s.node.nodeType === 1 ? s.node : s.node.parentElement);
    const t = el && el.closest('[data-testid]');
    return t ? t.getAttribute('data-testid') : el ? el.tagName.toLowerCase() : '?';
  }) }));
  watch('longtask', (e) => { b.longTasks.push(e.duration); });
  watch('event', (e) => {
    if (e.interactionId) b.interactions[e.interactionId] = Math.max(b.interactions[e.interactionId] || 0, e.duration);
  }, { durationThreshold: 16 });
  const marks = { banners: '[data-testid="banner"] img', works: '[data-testid="registration-row"]', chart: '[data-testid="week-card"]', privacy: '[role="link"]' };
  const seen = () => {
    for (const [name, sel] of Object.entries(marks)) {
      if (b.marks[name] === undefined && document.querySelector(sel)) {
        b.marks[name] = -1;
        requestAnimationFrame(() => { b.marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true });
})();`;

interface Fetched {
  url: string;
  type: string;
  /** When it was asked for and when its last byte was in (the protocol's seconds). */
  sent: number;
  done: number;
  bytes: number;
}

/** The request chain of a first visit: one round trip per hop, plus every hop's bytes at the downlink. */
export interface ChainFloor {
  floor: number;
  hops: { name: string; kb: number }[];
}

/** What was asked for before the first of `list` had come in: one wave, sharing the line. */
function wave(list: Fetched[]): Fetched[] {
  const firstIn = Math.min(...list.map((f) => f.done));
  return list.filter((f) => f.sent < firstIn);
}

/**
 * The floor of the chain that ends in the largest paint: the page; the wave of scripts and styles
 * it asks for; the wave of API answers (the one naming the picture among them); the picture. A
 * text paint has no picture hop.
 */
export function chainFloor(fetched: Fetched[], pageUrl: string, lcpUrl: string | undefined): ChainFloor {
  const isApi = (f: Fetched) => f.url.includes('/api/');
  const page = fetched.find((f) => f.type === 'Document' && f.url === pageUrl);
  const picture = lcpUrl ? fetched.find((f) => f.url === lcpUrl) : undefined;
  const code = wave(fetched.filter((f) => !isApi(f) && /^(Script|Stylesheet)$/.test(f.type)));
  const answers = wave(fetched.filter((f) => isApi(f) && /^(Fetch|XHR)$/.test(f.type)));
  const sum = (list: Fetched[]) => list.reduce((n, f) => n + f.bytes, 0);
  const hops = [
    { name: 'page', bytes: page?.bytes ?? 0 },
    { name: `${code.length} scripts and styles`, bytes: sum(code) },
    { name: `${answers.length} API answers`, bytes: sum(answers) },
    ...(picture ? [{ name: 'picture', bytes: picture.bytes }] : []),
  ];
  const bytesPerMs = PHONE_NETWORK.downloadThroughput / 1000;
  const floor = hops.length * PHONE_NETWORK.latency + hops.reduce((n, h) => n + h.bytes, 0) / bytesPerMs;
  return { floor, hops: hops.map((h) => ({ name: h.name, kb: h.bytes / 1024 })) };
}

interface FirstVisitFetches {
  requests: number;
  scripts: number;
  scriptKb: number;
  aheadScripts: number;
  aheadKb: number;
  allKb: number;
  ownKb: number;
}

/**
 * What a first visit fetched: every request, and the scripts and stylesheets asked for after the
 * first screen's content showed (its performance mark), which are code fetched ahead for later
 * pages; the first screen's own bytes are all the rest (its pictures too, however late).
 */
async function fetchedOnFirstVisit(
  page: Page,
  fetched: Fetched[],
  pageUrl: string,
): Promise<FirstVisitFetches> {
  const shownAt = (await page.evaluate(
    `performance.getEntriesByName(${JSON.stringify(CONTENT_SHOWN_MARK)})[0]?.startTime ?? Infinity`,
  )) as number;
  const doc = fetched.find((f) => f.type === 'Document' && f.url === pageUrl);
  const start = doc?.sent ?? 0;
  const code = fetched.filter((f) => /^(Script|Stylesheet)$/.test(f.type));
  const ahead = code.filter((f) => (f.sent - start) * 1000 > shownAt);
  const kb = (list: Fetched[]) => list.reduce((n, f) => n + f.bytes, 0) / 1024;
  return {
    requests: fetched.length,
    scripts: code.length,
    scriptKb: kb(code),
    aheadScripts: ahead.length,
    aheadKb: kb(ahead),
    allKb: kb(fetched),
    ownKb: kb(fetched) - kb(ahead),
  };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const fmt = (values: number[], unit = 'ms') =>
  `median ${median(values).toFixed(0)} ${unit}, worst ${Math.max(...values).toFixed(0)} ${unit}`;

async function phone(browser: Browser, consent: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE_SCREEN);
  const page = await context.newPage();
  await context.addInitScript({ content: observe(consent) });
  await throttle(await context.newCDPSession(page));
  return { context, page };
}

async function throttle(cdp: CDPSession): Promise<void> {
  await throttleCpu(cdp);
  await throttleNetwork(cdp);
}

// Polls from a plain script: Playwright's own waits evaluate its selector engine in the page, a
// task of 60–90 ms at 4x that would count as the first load's own.
const mark = (page: Page, name: string) =>
  page.evaluate(`new Promise((resolve, reject) => {
    const until = Date.now() + 60000;
    const check = () => {
      if ((window.__bench?.marks[${JSON.stringify(name)}] ?? -1) > 0) resolve();
      else if (Date.now() > until) reject(new Error('no ${name} within 60 s'));
      else setTimeout(check, 50);
    };
    check();
  })`);

/** Waits until the page has settled and reads what the observers collected. */
async function settled(page: Page): Promise<BenchWindow> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page.evaluate(() => window.__bench!);
}

/**
 * Taps as a finger does and returns the slowest input-to-next-paint of that interaction. The
 * target is first brought on screen and left to settle, as a user scrolls, looks, then taps; the
 * touch itself goes straight to the screen at the target's centre: a locator's tap would run
 * Playwright's own checks and listeners in the page around the touch, and time them as the app's.
 */
async function tap(page: Page, target: Locator, shows: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_BEFORE_TAP_MS);
  // Where it stands once the page below has settled; then a pause, as the finger comes down.
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${String(target)}`);
  await page.waitForTimeout(300);
  const before = await page.evaluate(() => Object.keys(window.__bench!.interactions).length);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(600);
  const slowest = await page.evaluate((n) => {
    const all = Object.entries(window.__bench!.interactions).map(([id, d]) => [Number(id), d]);
    const fresh = all.sort((a, b) => a[0] - b[0]).slice(n);
    // Event Timing reports nothing under 16 ms.
    return fresh.length === 0 ? 16 : Math.max(...fresh.map((e) => e[1]));
  }, before);
  // A touch that missed would time nothing and flatter the figure.
  await shows.waitFor({ timeout: 10_000 });
  return slowest;
}

export async function runPhoneBench(): Promise<void> {
  const dist = benchDist();
  const server = await startFakePlatform({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const first = { fcp: [] as number[], lcp: [] as number[], longest: [] as number[], over50: [] as number[] };
  const again = { fcp: [] as number[], lcp: [] as number[] };
  const content: number[] = [];
  const dialogLag: number[] = [];
  const taps = new Map<string, number[]>(TAPS.map((t) => [t, []]));
  const busy: number[] = [];
  const prefetchWait: number[] = [];
  const floors: number[] = [];
  const overFloor: number[] = [];
  let lastChain: ChainFloor | undefined;
  const visits: FirstVisitFetches[] = [];
  const returningShift: number[] = [];
  const shiftsSeen: string[] = [];
  let gzipKb = 0;
  let wireKb = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      // A first visit with consent given: a cold cache.
      const { context, page } = await phone(browser, true);
      const gz = new Map<string, number>();
      const wire = new Map<string, number>();
      let counting = true;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const scripts = new Map<string, string>();
      const asked = new Map<string, Fetched>();
      cdp.on('Network.requestWillBeSent', (e) => {
        asked.set(e.requestId, {
          url: e.request.url,
          type: e.type ?? 'Other',
          sent: e.timestamp,
          done: Infinity,
          bytes: 0,
        });
      });
      cdp.on('Network.responseReceived', (e) => {
        if (e.type === 'Script') scripts.set(e.requestId, e.response.url);
      });
      cdp.on('Network.loadingFinished', (e) => {
        const url = scripts.get(e.requestId);
        if (url && counting) wire.set(url, e.encodedDataLength);
        const f = asked.get(e.requestId);
        if (f) {
          f.bytes = e.encodedDataLength;
          f.done = e.timestamp;
        }
      });
      page.on('response', (res) => {
        if (!counting || res.request().resourceType() !== 'script') return;
        void res
          .body()
          .then((b) => gz.set(res.url(), gzipSync(b).length))
          .catch(() => undefined);
      });
      await page.goto(server.url + '/');
      await mark(page, 'banners');
      await mark(page, 'works');
      counting = false;
      await mark(page, 'chart');
      const load = await settled(page);
      gzipKb = [...gz.values()].reduce((a, b) => a + b, 0) / 1024;
      wireKb = [...wire.values()].reduce((a, b) => a + b, 0) / 1024;
      first.fcp.push(load.fcp ?? NaN);
      first.lcp.push(load.lcp ?? NaN);
      first.longest.push(Math.max(0, ...load.longTasks));
      first.over50.push(load.longTasks.length);
      const chain = chainFloor([...asked.values()], server.url + '/', load.lcpUrl);
      floors.push(chain.floor);
      overFloor.push((load.lcp ?? NaN) / chain.floor);
      lastChain = chain;
      content.push(Math.max(load.marks.banners, load.marks.works));

      // The idle home tab: how much of the main thread it keeps busy, once the start-up's own
      // idle work (fetching every page's code ahead) has ended; how long that took is told apart.
      const prefetchFrom = Date.now();
      await page.evaluate(() =>
        (
          window as unknown as { __quorvel?: { pagesPrefetched?: () => Promise<void> } }
        ).__quorvel?.pagesPrefetched?.(),
      );
      prefetchWait.push(Date.now() - prefetchFrom);
      await page.waitForTimeout(1000);
      visits.push(await fetchedOnFirstVisit(page, [...asked.values()], server.url + '/'));
      const task = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'TaskDuration')!.value;
      };
      await cdp.send('Performance.enable');
      const t0 = await task();
      await page.waitForTimeout(IDLE_WINDOW_MS);
      busy.push(((await task()) - t0) / (IDLE_WINDOW_MS / 1000));

      const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
      for (const t of TAPS.slice(0, 6)) {
        const label = t.split(' ')[0];
        const selected = page.getByRole('tab', { name: label, exact: true, selected: true });
        taps.get(t)!.push(await tap(page, tab(label), selected));
      }
      const chart = page.getByRole('button', { name: '原创周榜单更多' });
      taps.get('周榜更多')!.push(await tap(page, chart, page.getByTestId('original-rank-page')));

      // The same user coming back: a warm cache and a stored session.
      await page.goto('about:blank');
      await page.goto(server.url + '/');
      await mark(page, 'works');
      const back = await settled(page);
      again.fcp.push(back.fcp ?? NaN);
      again.lcp.push(back.lcp ?? NaN);
      returningShift.push(layoutShift(back.shifts));
      for (const x of back.shifts.filter((v) => !v.recentInput))
        shiftsSeen.push(
          `run ${i + 1} ${x.start.toFixed(0)} ms ${x.value.toFixed(3)} (${[...new Set(x.sources)].join(', ')})`,
        );
      await context.close();

      // A first run: the privacy dialog should paint with the first content.
      const fresh = await phone(browser, false);
      await fresh.page.goto(server.url + '/');
      await mark(fresh.page, 'privacy');
      const run = await settled(fresh.page);
      dialogLag.push(run.marks.privacy - (run.fcp ?? run.marks.privacy));
      await fresh.context.close();
    }
    console.log(`Phone (${phoneLabel()}), 5 runs`);
    console.log(
      `  JavaScript until banners and new works show: ${gzipKb.toFixed(1)} KB gzip, ${wireKb.toFixed(1)} KB as sent (target <= 80 KB gzip)`,
    );
    console.log(`  first visit: FCP ${fmt(first.fcp)}; LCP ${fmt(first.lcp)} (target <= 1800 ms)`);
    console.log(`  first visit: banners and new works shown ${fmt(content)}`);
    if (lastChain) {
      const bytes = lastChain.hops.map((h) => `${h.name} ${h.kb.toFixed(1)} KB`).join(', ');
      console.log(
        `  first visit: request chain floor ${fmt(floors)} (${lastChain.hops.length} round trips of ${PHONE_NETWORK.latency} ms + ${bytes}); LCP / floor median ${median(overFloor).toFixed(2)}x, worst ${Math.max(...overFloor).toFixed(2)}x (target <= 1.3x)`,
      );
    }
    const sums = (k: keyof FirstVisitFetches) => visits.map((v) => v[k]);
    console.log(
      `  first visit, once the code fetched ahead is in: ${median(sums('requests'))} requests, ${median(sums('scripts'))} scripts (${median(sums('scriptKb')).toFixed(0)} KB), of them fetched ahead after the first screen ${median(sums('aheadScripts'))} (${median(sums('aheadKb')).toFixed(0)} KB)`,
    );
    console.log(
      `  first visit: ${median(sums('allKb')).toFixed(0)} KB in all, the first screen's own ${median(sums('ownKb')).toFixed(0)} KB: ${(median(sums('allKb')) / median(sums('ownKb'))).toFixed(2)}x (target <= 1.5x)`,
    );
    console.log(`  returning:   FCP ${fmt(again.fcp)}; LCP ${fmt(again.lcp)} (target <= 2500 ms)`);
    console.log(
      `  returning:   home tab layout shift median ${median(returningShift).toFixed(3)}, worst ${Math.max(...returningShift).toFixed(3)} (target 0)${shiftsSeen.length > 0 ? `; ${shiftsSeen.join('; ')}` : ''}`,
    );
    console.log(
      `  first load: longest task ${fmt(first.longest)} (target < 100 ms); tasks over 50 ms ${fmt(first.over50, '')}`,
    );
    console.log(`  first run: privacy dialog paints ${fmt(dialogLag)} after the first content`);
    console.log('  input to next paint of a touch tap (target: median < 100 ms, none over 200 ms):');
    for (const [label, values] of taps) console.log(`    ${label.padEnd(12)} ${fmt(values)}`);
    const all = [...taps.values()].flat();
    console.log(`    every tap    ${fmt(all)}`);
    console.log(
      `  page prefetch still running when the page settled: median ${median(prefetchWait).toFixed(0)} ms more, worst ${Math.max(...prefetchWait).toFixed(0)} ms`,
    );
    console.log(
      `  idle home tab: main thread busy ${(median(busy) * 100).toFixed(1)} % of ${IDLE_WINDOW_MS / 1000} s, worst ${(Math.max(...busy) * 100).toFixed(1)} % (target < 10 %)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runPhoneBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
