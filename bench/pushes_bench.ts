// Every page push of the app on a mid-range phone, tap to next paint (Event Timing of a real touch
// tap), median and worst of 5 runs, beside the reference page's push of a bare second page
// measured in the same runs right after each of the app's (the machine's noise hits both alike),
// and the ratio of the medians. Signed in as the demo musician; each push starts from a fresh
// load of the app once its pages' code has been fetched ahead, unless it follows the one before.
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST. BENCH_CPU=6: a low-end phone.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { DemoUser } from '../fake-platform/seed/users';
import { startFakePlatform } from '../fake-platform/server';
import { type BenchWindow, benchDist, openSignedIn } from './bench_page';
import {
  clickIn,
  median,
  mw,
  openPhone,
  pad,
  pause,
  phoneLabel,
  ratio,
  runs,
  shows,
  timedTap,
  until,
  type Phone,
} from './measure';
import { Ref, startReference } from './reference_page';

interface Push {
  name: string;
  /** Goes on from where the push before left the app, instead of a fresh load. */
  follows?: boolean;
  prepare?: (phone: Phone) => Promise<void>;
  target: { css: string; text?: string };
  landed: string;
}

const route = (name: string) => `[data-route="${name}"]`;
const tab = (label: string): Push => ({
  name: `tab ${label}`,
  follows: label !== '元数据',
  target: { css: '[role="tab"]', text: label },
  landed: shows('[role="tab"][aria-selected="true"]', label),
});

const PUSHES: Push[] = [
  {
    name: 'work detail from the home list',
    // The row's picture: a tap on its scrolling log line opens nothing.
    target: { css: `${route('/')} [data-testid="registration-row"] [data-testid="cover-image"]` },
    landed: shows(route('/work_detail')),
  },
  {
    name: 'search page',
    target: { css: '[data-testid="home-search"]' },
    landed: shows(route('/search_result')),
  },
  {
    name: 'weekly chart "更多"',
    target: { css: '[aria-label="原创周榜单更多"]' },
    landed: shows('[data-testid="original-rank-page"]'),
  },
  {
    name: 'new works "更多"',
    target: { css: '[aria-label="最新登记更多"]' },
    landed: shows(route('/new_registration')),
  },
  {
    name: 'story player',
    target: { css: `${route('/')} [data-testid="story-card"]` },
    landed: shows('[data-testid="story-player-page"]'),
  },
  {
    name: 'musician centre from a work',
    prepare: async ({ page }) => {
      await page.evaluate(
        (id) => void (window as BenchWindow).__quorvel!.navigator.push('/work_detail', { id }),
        ShowcaseWork.full,
      );
      await until(page, shows(`${route('/work_detail')} [data-testid="detail-body"] [role="link"]`));
    },
    target: { css: `${route('/work_detail')} [data-testid="detail-body"] [role="link"]` },
    landed: shows(route('/musician_center')),
  },
  {
    name: 'correction form from 元数据',
    prepare: async ({ page }) => {
      await clickIn(page, '[role="tab"]', '元数据');
      await clickIn(page, '[data-testid="origin-card"] button', '登记');
    },
    target: { css: '[data-overlay] *', text: '数据纠错' },
    landed: shows(route('/data_error_correction')),
  },
  {
    name: 'message centre from 我的',
    prepare: async ({ page }) => clickIn(page, '[role="tab"]', '我的'),
    target: { css: '[data-testid="me-bell"]' },
    landed: shows(route('/notices')),
  },
  tab('元数据'),
  tab('我的'),
  tab('首页'),
];

/**
 * The pushes whose names hold one of BENCH_PUSHES's words (all without it), each with the pushes
 * it follows on from.
 */
function chosenPushes(): Push[] {
  const words = process.env.BENCH_PUSHES?.split(',').filter(Boolean);
  if (!words?.length) return PUSHES;
  const keep = new Set<number>();
  PUSHES.forEach((p, i) => {
    if (!words.some((w) => p.name.includes(w))) return;
    for (let j = i; j >= 0; j--) {
      keep.add(j);
      if (!PUSHES[j].follows) break;
    }
  });
  return PUSHES.filter((_, i) => keep.has(i));
}

/** The app fresh at its home tab, its pages' code fetched ahead and the start-up's work done. */
async function freshHome(phone: Phone, origin: string): Promise<void> {
  const { page } = phone;
  await page.goto(origin + '/');
  await until(page, `!!window.__quorvel?.navigator && ${shows('[data-testid="registration-row"]')}`);
  await page.evaluate(() => (window as BenchWindow).__quorvel?.pagesPrefetched?.());
  await pause(page, 1000);
}

/** One push of the reference: a fresh load, then a tap on its first row. */
async function referencePush(ref: Phone, url: string): Promise<number> {
  await ref.page.goto(url);
  await until(ref.page, shows(Ref.row));
  await pause(ref.page, 1000);
  return timedTap(ref, { css: Ref.row }, shows(Ref.detail));
}

/** A second build to measure in the same runs, interleaved with the first: BENCH_DIST_B (before and after a change). */
const otherDist = () => process.env.BENCH_DIST_B;

export async function runPushesBench(): Promise<void> {
  const builds = [benchDist(), ...(otherDist() ? [otherDist()!] : [])];
  const servers = await Promise.all(builds.map((distDir) => startFakePlatform({ port: 0, distDir })));
  const reference = await startReference();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const pushes = chosenPushes();
    const app = servers.map(() => new Map<string, number[]>(pushes.map((p) => [p.name, []])));
    const ref: number[] = [];
    const RUNS = runs();
    for (let run = 0; run < RUNS; run++) {
      const phones = await Promise.all(servers.map(() => openPhone(browser!)));
      const refPhone = await openPhone(browser);
      for (const [i, server] of servers.entries())
        await openSignedIn(phones[i].page, server.url, server.platform.store.newSession(DemoUser.musician));
      for (const p of pushes) {
        for (const [i, server] of servers.entries()) {
          if (!p.follows) await freshHome(phones[i], server.url);
          await p.prepare?.(phones[i]);
          app[i].get(p.name)!.push(await timedTap(phones[i], p.target, p.landed));
        }
        ref.push(await referencePush(refPhone, reference.url));
      }
      for (const phone of phones) await phone.context.close();
      await refPhone.context.close();
    }
    const refMedian = median(ref);
    console.log(`Page pushes, tap to next paint (${phoneLabel()}), median / worst of ${RUNS}`);
    if (builds.length > 1) console.log(`  first column ${builds[0]}, second ${builds[1]}, in the same runs`);
    console.log(`  ${pad('reference: a bare page over a list of 20', 42)} ${mw(ref)}`);
    const line = (values: number[]) =>
      `${mw(values).padEnd(16)} ${ratio(median(values), refMedian)}`.padEnd(24);
    for (const p of pushes)
      console.log(`  ${pad(p.name, 42)} ${app.map((a) => line(a.get(p.name)!)).join(' ')} of the reference`);
    console.log(
      `  ${pad('every push', 42)} ${app.map((a) => line([...a.values()].flat())).join(' ')} of the reference`,
    );
    console.log(
      "  aim: every push within 2x of the reference's, every tab switch within 1.5x; 16 ms: under Event Timing's threshold",
    );
  } finally {
    await browser?.close();
    await reference.close();
    for (const server of servers) await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runPushesBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
