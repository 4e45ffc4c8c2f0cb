// A returning visit on a mid-range phone: the app opened once (its cache warm, consent given),
// left, and opened again. Prints, median and worst of 5 runs, the total blocking time from the
// navigation until the main thread has been free of long tasks for 5 s, the longest task, and
// the home tab's layout shift (shifts without recent input, scored by session windows) with
// where the shifts happened; beside the reference page's returning visit in the same runs.
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST. BENCH_CPU=6: a low-end phone.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { benchDist } from './bench_page';
import {
  blocking,
  layoutShift,
  median,
  mw,
  openPhone,
  pad,
  pause,
  phoneLabel,
  ratio,
  runs,
  shows,
  until,
  type PhoneShape,
  type Watched,
  type WatchedShift,
} from './measure';
import { Ref, startReference } from './reference_page';

const QUIET_MS = 5000;

interface Visit {
  tbt: number;
  longest: number;
  cls: number;
  shifts: WatchedShift[];
}

/** Opens `url` once until `ready` shows, leaves, comes back and waits for 5 s without a long task. */
async function returningVisit(
  browser: Browser,
  url: string,
  ready: string,
  settle?: string,
  shape?: PhoneShape,
): Promise<Visit> {
  const phone = await openPhone(browser, { shape });
  try {
    const { page } = phone;
    await page.goto(url);
    await until(page, ready);
    if (settle) await page.evaluate(settle);
    await pause(page, 1000);
    await page.goto('about:blank');
    await page.goto(url);
    await until(page, ready);
    await until(
      page,
      `performance.now() - Math.max(0, ...window.__watch.longTasks.map((t) => t.start + t.duration)) > ${QUIET_MS}`,
      60_000,
    );
    const seen = (await page.evaluate(() => window.__watch)) as Watched;
    return {
      tbt: blocking(seen.longTasks),
      longest: Math.max(0, ...seen.longTasks.map((t) => t.duration)),
      cls: layoutShift(seen.shifts),
      shifts: seen.shifts.filter((s) => !s.recentInput),
    };
  } finally {
    await phone.context.close();
  }
}

/** The other phones a returning visit's layout shift is taken on: a taller screen, a slower network. */
const SHAPES: { label: string; shape: PhoneShape }[] = [
  { label: '375x667, 562 ms RTT', shape: { viewport: { width: 375, height: 667 }, latency: 562 } },
  { label: '412x823, 150 ms RTT', shape: { viewport: { width: 412, height: 823 }, latency: 150 } },
  { label: '412x823, 562 ms RTT', shape: { viewport: { width: 412, height: 823 }, latency: 562 } },
];

const where = (s: WatchedShift) =>
  `${s.start.toFixed(0)} ms ${s.value.toFixed(3)} (${[...new Set(s.sources)].join(', ')})`;

export async function runReturningBench(): Promise<void> {
  const server = await startFakePlatform({ port: 0, distDir: benchDist() });
  const reference = await startReference();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const app: Visit[] = [];
    const ref: Visit[] = [];
    const RUNS = runs();
    for (let i = 0; i < RUNS; i++) {
      app.push(
        await returningVisit(
          browser,
          server.url + '/',
          shows('[data-testid="registration-row"]'),
          'window.__quorvel?.pagesPrefetched?.()',
        ),
      );
      ref.push(await returningVisit(browser, reference.url, shows(Ref.row)));
    }
    const of = (visits: Visit[], k: 'tbt' | 'longest' | 'cls') => visits.map((v) => v[k]);
    console.log(
      `Returning visit (${phoneLabel()}), median / worst of ${RUNS}, until ${QUIET_MS / 1000} s without a long task`,
    );
    console.log(
      `  ${pad('total blocking time', 24)} app ${mw(of(app, 'tbt')).padEnd(16)} reference ${mw(of(ref, 'tbt')).padEnd(16)} ${ratio(median(of(app, 'tbt')), median(of(ref, 'tbt')))}`,
    );
    console.log(
      `  ${pad('longest task', 24)} app ${mw(of(app, 'longest')).padEnd(16)} reference ${mw(of(ref, 'longest')).padEnd(16)} ${ratio(median(of(app, 'longest')), median(of(ref, 'longest')))}`,
    );
    console.log(
      `  ${pad('home tab layout shift', 24)} app ${mw(of(app, 'cls'), 3, '').padEnd(16)} reference ${mw(of(ref, 'cls'), 3, '')}`,
    );
    app.forEach((v, i) => {
      if (v.shifts.length > 0) console.log(`    run ${i + 1} shifts: ${v.shifts.map(where).join('; ')}`);
    });
    // The shift on the other phones: fewer runs each, as only a shift at all matters.
    const few = Math.min(RUNS, 3);
    for (const { label, shape } of SHAPES) {
      const shifted: Visit[] = [];
      const refShifted: Visit[] = [];
      for (let i = 0; i < few; i++) {
        shifted.push(
          await returningVisit(
            browser,
            server.url + '/',
            shows('[data-testid="registration-row"]'),
            'window.__quorvel?.pagesPrefetched?.()',
            shape,
          ),
        );
        refShifted.push(await returningVisit(browser, reference.url, shows(Ref.row), undefined, shape));
      }
      console.log(
        `  ${pad(`layout shift, ${label}`, 40)} app ${mw(of(shifted, 'cls'), 3, '').padEnd(16)} reference ${mw(of(refShifted, 'cls'), 3, '')} (${few} runs)`,
      );
      shifted.forEach((v, i) => {
        if (v.shifts.length > 0) console.log(`    run ${i + 1} shifts: ${v.shifts.map(where).join('; ')}`);
      });
    }
    console.log('  aim: blocking under 30 ms; the home tab moves nothing after its first paint (shift 0)');
  } finally {
    await browser?.close();
    await reference.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runReturningBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
