/*
 * Loads the app once in headless Chromium under a DevTools trace and prints where the renderer
 * main threads spent CPU time. The trace covers page load, the prefetch and about six quiet
 * seconds, and is then split five seconds before the last task's end. Tasks before the split give
 * the longest load tasks; those after it give the idle CPU total and its breakdown by event name.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';
import { startFakePlatform } from './fake-platform/server';
import path from 'node:path';
const server = await startFakePlatform({ port: 0, distDir: path.resolve(process.env.DIST ?? 'dist') });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
for (let run = 0; run < 1; run++) {
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' });
await context.addInitScript(() => { if (window === window.top) localStorage.setItem('quorvel.enter', 'true'); });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const events: any[] = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
// Subscribed before tracing starts. Events arrive in chunks, the last of them after Tracing.end,
// so `events` is complete only once this resolves.
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
await page.goto(server.url + '/');
await page.getByTestId('week-card').first().waitFor();
const t1 = Date.now();
await page.evaluate(() => (window as any).__quorvel.pagesPrefetched());
console.log('prefetch done after content (unthrottled):', Date.now() - t1, 'ms');
await page.waitForTimeout(1000);
await page.waitForTimeout(5000);
await cdp.send('Tracing.end');
await done;
const meta = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
// A trace can hold several renderer processes, so a main thread is known by process and thread id
// together.
const mains = new Set(meta.map((m) => `${m.pid}:${m.tid}`));
const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
// Trace times are in microseconds: 5_000_000 is five seconds. A task is placed by its start, so
// one running across the split counts as load.
const tEnd = Math.max(...tasks.map((t) => t.ts + t.dur));
const idleFrom = tEnd - 5_000_000;
const load = tasks.filter((t) => t.ts < idleFrom);
const idle = tasks.filter((t) => t.ts >= idleFrom);
const top = [...load].sort((a, b) => (b.tdur ?? 0) - (a.tdur ?? 0)).slice(0, 4).map((t) => `${((t.tdur ?? 0) / 1000).toFixed(0)}cpu/${(t.dur / 1000).toFixed(0)}wall`);
const idleCpu = idle.reduce((a, t) => a + (t.tdur ?? 0), 0) / 1000;
const kids = new Map<string, number>();
for (const e of events) {
  if (e.ph !== 'X' || !mains.has(`${e.pid}:${e.tid}`) || e.ts < idleFrom || e.name === 'RunTask') continue;
  // `tdur` includes nested events, so the same CPU time can appear under several keys and the
  // printed rows may exceed the idle total.
  const parent = idle.find((t) => t.ts <= e.ts && e.ts < t.ts + t.dur);
  if (!parent) continue;
  const key = e.name + (e.args?.data?.type ? ':' + e.args.data.type : '') + (e.args?.data?.functionName ? ':' + e.args.data.functionName : '') + (e.args?.data?.url ? ':' + String(e.args.data.url).split('/').pop() : '');
  kids.set(key, (kids.get(key) ?? 0) + (e.tdur ?? 0));
}
console.log([...kids].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1)} ${k}`).join('\n'));
const counts = new Map<string, number>();
for (const e of events) if (mains.has(`${e.pid}:${e.tid}`) && e.ts >= idleFrom && e.ph === 'X') counts.set(e.name, (counts.get(e.name) ?? 0) + 1);
console.log('counts', [...counts].sort((a, b) => b[1] - a[1]).slice(0, 12));
// As a share of 5000 ms: 125 ms of idle CPU gives 125 * 4 / 50 = 10.0 %.
console.log(`run ${run}: longest load tasks (cpu ms, x4 for a 4x phone): ${top.join(' ')}; idle cpu ${idleCpu.toFixed(0)} ms of 5000 (x4 = ${(idleCpu * 4 / 50).toFixed(1)} %)`);
await context.close();
}
await browser.close(); await server.close();
