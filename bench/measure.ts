// What the phone benches share: the phone itself (throttled CPU and network, touch), the in-page
// watch on events, long tasks and layout shifts, a touch tap timed by Event Timing, the cost of
// one appended page of a list (longest task, DOM nodes and heap per row), and the figures' print.
// Every wait here polls from a plain script: Playwright's own waits run its selector engine in the
// page, a task of 60–110 ms at 4x that would be counted as the page's own.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

/** CPU slow-down of the phone: BENCH_CPU (e.g. 6 for a low-end phone), 4 by default. */
function cpuRate(): number {
  const rate = Number(process.env.BENCH_CPU ?? 4);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(`BENCH_CPU must be a number >= 1, not ${process.env.BENCH_CPU}`);
  return rate;
}

/** Runs of each measure: BENCH_RUNS, 5 by default (median and worst of 5 are the aims' figures). */
export function runs(): number {
  const n = Number(process.env.BENCH_RUNS ?? 5);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`BENCH_RUNS must be a whole number >= 1, not ${process.env.BENCH_RUNS}`);
  return n;
}

/** The phone every touch step runs as: a 375 × 667 screen at 2x, touch, Chinese. */
export const PHONE_SCREEN = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
};

/** A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const phoneLabel = () => `${cpuRate()}x CPU, 150 ms RTT, 1.6 Mbit/s down; touch`;

export async function throttleCpu(cdp: CDPSession, rate = cpuRate()): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function throttleNetwork(cdp: CDPSession, latency = PHONE_NETWORK.latency): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { ...PHONE_NETWORK, latency });
}

interface WatchedEvent {
  name: string;
  start: number;
  duration: number;
  interactionId: number;
}
export interface WatchedShift {
  start: number;
  value: number;
  recentInput: boolean;
  sources: string[];
}
export interface Watched {
  fcp?: number;
  events: WatchedEvent[];
  longTasks: { start: number; duration: number }[];
  shifts: WatchedShift[];
}

declare global {
  interface Window {
    __watch?: Watched;
  }
}

// From the start of every document: paints, events of 16 ms and more, long tasks and layout
// shifts (each source named by its nearest test id). A string, so no bundler helper leaks in.
const watchScript = (consent: boolean) => `(() => {
  if (window !== window.top) return;
  ${consent ? "localStorage.setItem('quorvel.enter', 'true');" : ''}
  const w = window.__watch = { events: [], longTasks: [], shifts: [] };
  const watch = (type, fn, extra) => {
    try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true, ...extra }); }
    catch (e) { console.warn('no ' + type + ' timing', e); }
  };
  watch('paint', (e) => { if (e.name === 'first-contentful-paint') w.fcp = e.startTime; });
  watch('event', (e) => w.events.push({ name: e.name, start: e.startTime, duration: e.duration, interactionId: e.interactionId || 0 }), { durationThreshold: 16 });
  watch('longtask', (e) => w.longTasks.push({ start: e.startTime, duration: e.duration }));
  const named = (n) => {
    const el = n && (n.nodeType === 1 ? n : n.parentElement);
    const t = el && el.closest('[data-testid]');
    return t ? t.getAttribute('data-testid') : el ? el.tagName.toLowerCase() : '?';
  };
  watch('layout-shift', (e) => w.shifts.push({ start: e.startTime, value: e.value, recentInput: e.hadRecentInput, sources: (e.sources || []).map((s) => named(s.node)) }));
})();`;

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A phone's screen and its network's round trip, where a step measures more than the one phone. */
export interface PhoneShape {
  viewport: { width: number; height: number };
  latency: number;
}

/**
 * A phone-sized touch context, throttled; `consent`: the first-run privacy dialog is already agreed;
 * `shape`: another screen or round trip than the bench's phone.
 */
export async function openPhone(
  browser: Browser,
  opts: { consent?: boolean; network?: boolean; shape?: PhoneShape } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    ...PHONE_SCREEN,
    viewport: opts.shape?.viewport ?? PHONE_SCREEN.viewport,
  });
  await context.addInitScript({ content: watchScript(opts.consent ?? true) });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await throttleCpu(cdp);
  if (opts.network ?? true) await throttleNetwork(cdp, opts.shape?.latency);
  return { context, page, cdp };
}

/** Resolves once the script expression `test` holds in the page, checked every 100 ms. */
export async function until(page: Page, test: string, timeoutMs = 60_000): Promise<void> {
  await page.evaluate(`new Promise((resolve, reject) => {
    const end = Date.now() + ${timeoutMs};
    const check = () => {
      let ok = false;
      try { ok = !!(${test}); } catch (e) { ok = false; }
      if (ok) resolve();
      else if (Date.now() > end) reject(new Error(${JSON.stringify(`not within ${timeoutMs} ms: ${test}`)}));
      else setTimeout(check, 100);
    };
    check();
  })`);
}

/** A script expression: the element shows (`css`, and its text or label when `text` is given). */
export const shows = (css: string, text?: string) => `!!(${findExpr(css, text)})`;

/**
 * A script expression for the first element matching `css` whose text or aria-label is `text`:
 * the first on screen, else the first laid out (a pager's other slides are laid out off screen).
 */
function findExpr(css: string, text?: string): string {
  const t = text === undefined ? 'undefined' : JSON.stringify(text);
  return `((want) => {
    const all = [...document.querySelectorAll(${JSON.stringify(css)})].filter((el) => {
      if (want !== undefined && el.textContent.trim() !== want && el.getAttribute('aria-label') !== want) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    const onScreen = (el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    return all.find(onScreen) ?? all[0];
  })(${t})`;
}

/** Clicks an element from a script, to set a step up; never for a tap that is measured. */
export async function clickIn(page: Page, css: string, text?: string): Promise<void> {
  await until(page, shows(css, text));
  await page.evaluate(`(${findExpr(css, text)}).click()`);
}

/** Quiet time: the page's own work after a step, and a user's look before the next tap. */
export const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * A finger's tap on the element (`css`, `text`), brought to the middle of the screen and left to
 * settle first; then waits until `landed` holds. Returns the tap's input to next paint: the
 * longest Event Timing entry of the tap's pointer, touch and click events (16 ms: under the
 * threshold, as Event Timing reports nothing below it).
 */
export async function timedTap(
  phone: Phone,
  target: { css: string; text?: string },
  landed: string,
): Promise<number> {
  const { page, cdp } = phone;
  await until(page, shows(target.css, target.text));
  await page.evaluate(`(${findExpr(target.css, target.text)}).scrollIntoView({ block: 'center' })`);
  await pause(page, 1000);
  const box = (await page.evaluate(`(() => {
    const r = (${findExpr(target.css, target.text)}).getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2, from: performance.now() };
  })()`)) as { x: number; y: number; from: number };
  await pause(page, 300);
  const point = { x: Math.round(box.x), y: Math.round(box.y), id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A tap that missed would time nothing and flatter the figure.
  await until(page, landed, 20_000);
  await pause(page, 600);
  const events = await page.evaluate(() => window.__watch?.events ?? []);
  const tap = events.filter(
    (e) =>
      e.start >= box.from &&
      /^(pointerdown|pointerup|touchstart|touchend|click|mousedown|mouseup)$/.test(e.name),
  );
  return Math.max(16, ...tap.map((e) => e.duration));
}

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

/** The tasks of the renderers' main threads in a trace: start and duration in µs. */
function mainTasks(traceEvents: TraceEvent[]): { ts: number; dur: number }[] {
  const main = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return traceEvents
    .filter((e) => e.ph === 'X' && TASKS.has(e.name) && main.has(`${e.pid}:${e.tid}`))
    .map((e) => ({ ts: e.ts, dur: e.dur ?? 0 }));
}

const readTrace = (trace: Buffer) =>
  (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;

const longestOf = (traceEvents: TraceEvent[]) =>
  Math.max(0, ...mainTasks(traceEvents).map((t) => t.dur / 1000));

/** The longest task, in ms, of a renderer's main thread in a trace. */
export function longestMainTask(trace: Buffer): number {
  return longestOf(readTrace(trace));
}

/**
 * The main thread's work, in ms, in the `ms` after the user-timing mark `mark` (the whole trace
 * when the mark is not in it): the parts of tasks inside that window.
 */
function mainWorkAfter(traceEvents: TraceEvent[], mark: string, ms: number): number {
  const from = traceEvents.find((e) => e.name === mark)?.ts ?? -Infinity;
  const to = from + ms * 1000;
  let work = 0;
  for (const t of mainTasks(traceEvents)) {
    const start = Math.max(t.ts, from);
    const end = Math.min(t.ts + t.dur, to);
    if (end > start) work += end - start;
  }
  return work / 1000;
}

/** Nodes of the document (elements, texts, comments), heap in use after a forced GC. */
async function footprint(phone: Phone): Promise<{ nodes: number; heap: number }> {
  // The bench's debugger keeps every console line the app logs (each request's, with its answer)
  // alive in the page's heap; a phone with no debugger attached does not.
  await phone.cdp.send('Runtime.discardConsoleEntries');
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await phone.cdp.send('Runtime.getHeapUsage');
  const nodes = (await phone.page.evaluate(`(() => {
    const walk = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let n = 0;
    while (walk.nextNode()) n++;
    return n;
  })()`)) as number;
  return { nodes, heap: usedSize };
}

interface Append {
  rows: number;
  added: number;
  longest: number;
  /** From the scroll to the frame after the last new row went in, in ms. */
  painted: number;
  /** The main thread's work in that time, in ms. */
  work: number;
}

const SCROLL_MARK = 'bench-append-scroll';

/**
 * Scrolls the list `scroller` to its end and waits for more `row`s and the frames that lay them
 * out: the longest main-thread task of all that (traced, so tasks under 50 ms count too), the time
 * from the scroll to the frame after the last new row went in (a frame's callbacks run before its
 * paint: the next frame's time is when that paint was done), and the main thread's work in it.
 * Only one page should be open in the browser while this runs: the trace holds every renderer.
 */
async function appendPage(browser: Browser, phone: Phone, scroller: string, row: string): Promise<Append> {
  const { page } = phone;
  const count = `document.querySelectorAll(${JSON.stringify(row)}).length`;
  const held = (await page.evaluate(count)) as number;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'] });
  await page.evaluate(`(() => {
    const w = window.__rows = { count: ${held}, changed: -1, painted: -1, from: performance.now(), on: true };
    const frame = (at) => {
      if (!w.on) return;
      if (w.changed >= 0 && w.painted < 0) w.painted = at;
      const n = ${count};
      if (n !== w.count) { w.count = n; w.changed = at; w.painted = -1; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    performance.mark(${JSON.stringify(SCROLL_MARK)});
    const el = document.querySelector(${JSON.stringify(scroller)});
    el.scrollTo(0, el.scrollHeight);
  })()`);
  await until(page, `${count} > ${held}`, 30_000);
  // A page's rows may come in steps: all are in once the count holds for a while.
  await settledCount(page, count);
  // The rows' pictures decode and the list settles within that.
  await pause(page, 400);
  const watched = (await page.evaluate(`(() => { window.__rows.on = false; return window.__rows; })()`)) as {
    painted: number;
    from: number;
  };
  const trace = await browser.stopTracing();
  const painted = watched.painted - watched.from;
  const events = readTrace(trace);
  const rows = (await page.evaluate(count)) as number;
  return {
    rows,
    added: rows - held,
    longest: longestOf(events),
    painted,
    work: mainWorkAfter(events, SCROLL_MARK, painted),
  };
}

/** Resolves once the script expression `count` has held the same number for 300 ms. */
async function settledCount(page: Page, count: string): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let last = -1;
    let since = performance.now();
    const check = () => {
      const n = ${count};
      if (n !== last) {
        last = n;
        since = performance.now();
      }
      if (performance.now() - since >= 300) resolve();
      else setTimeout(check, 50);
    };
    check();
  })`);
}

export interface ListRun {
  appends: Append[];
  nodesPerRow: number;
  kbPerRow: number;
}

/**
 * `pages` appends of a list (2 at least), with the nodes and heap the rows added from the second
 * append on (forced GC before and after): the first compiles the row's code and fills the caches
 * once, which no row after it costs.
 */
export async function pageList(
  browser: Browser,
  phone: Phone,
  scroller: string,
  row: string,
  pages: number,
): Promise<ListRun> {
  await pause(phone.page, 1000);
  const appends: Append[] = [await appendPage(browser, phone, scroller, row)];
  const before = await footprint(phone);
  for (let i = 1; i < Math.max(2, pages); i++) appends.push(await appendPage(browser, phone, scroller, row));
  const after = await footprint(phone);
  const added = appends.slice(1).reduce((a, p) => a + p.added, 0);
  return {
    appends,
    nodesPerRow: (after.nodes - before.nodes) / added,
    kbPerRow: (after.heap - before.heap) / 1024 / added,
  };
}

/** Total blocking time: what every long task spends over 50 ms. */
export const blocking = (tasks: { duration: number }[]) =>
  tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);

/** Cumulative layout shift as browsers score it: the worst session window (1 s gaps, 5 s at most). */
export function layoutShift(shifts: WatchedShift[]): number {
  let worst = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of shifts.filter((x) => !x.recentInput).sort((a, b) => a.start - b.start)) {
    if (s.start - last > 1000 || s.start - first > 5000) {
      sum = 0;
      first = s.start;
    }
    sum += s.value;
    last = s.start;
    worst = Math.max(worst, sum);
  }
  return worst;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const worst = (values: number[]) => Math.max(...values);

/** "a / b" with the figure's unit, for a median and a worst. */
export const mw = (values: number[], digits = 0, unit = 'ms') =>
  `${median(values).toFixed(digits)} / ${worst(values).toFixed(digits)} ${unit}`.trimEnd();

/** How many times the reference's figure: "1.84x"; "-" where the reference is 0. */
export const ratio = (app: number, ref: number) => (ref > 0 ? `${(app / ref).toFixed(2)}x` : '-');

/** Pads to `width` columns as a terminal shows them: a Chinese character takes two. */
export function pad(text: string, width: number): string {
  const cols = [...text].reduce((n, ch) => n + (/[\u2e80-\uffef]/.test(ch) ? 2 : 1), 0);
  return text + ' '.repeat(Math.max(0, width - cols));
}
