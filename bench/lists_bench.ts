// Every long list of the app on a mid-range phone, paged at the app's own page size: for each
// appended page the time from the scroll to the last new row painted, the main thread's work in
// it and its longest task (traced), and the DOM nodes and KB of heap each row adds (forced GC
// before and after). Each list is followed in the same run by the reference page appending as
// many rows at a time, so the machine's noise hits both alike; the ratios compare the medians. Each list has a fake platform of its own
// seeded with enough rows. BENCH_LIST_PAGES: appended pages per list (20); BENCH_LISTS=story,works:
// only the lists whose names hold one of those words.
// Needs a build in dist/ (`npm run bench` builds first), or BENCH_DIST. BENCH_CPU=6: a low-end phone.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { addChange } from '../fake-platform/routes/corrections';
import { REGISTRATIONS, type RegistrationRow } from '../fake-platform/routes/registration';
import { addBulk } from '../fake-platform/routes/search';
import { isPublic } from '../fake-platform/routes/stories';
import { COMMENTS, ShowcaseWork, type CommentRow } from '../fake-platform/seed/comments';
import { DemoUser } from '../fake-platform/seed/users';
import { STORIES, WORKS, type StoryRow, type WorkRow } from '../fake-platform/seed/works';
import { startFakePlatform, type RunningPlatform } from '../fake-platform/server';
import type { Store } from '../fake-platform/store';
import { type BenchWindow, benchDist, openSignedIn } from './bench_page';
import {
  clickIn,
  median,
  mw,
  openPhone,
  pad,
  pageList,
  phoneLabel,
  ratio,
  shows,
  until,
  type ListRun,
} from './measure';
import { Ref, startReference } from './reference_page';
import { seedOwnWorks } from './works_management_bench';

/** Rows each list is given: more than its pages hold at the largest page size. */
const ROWS = 500;
const REF_PAGES = 5;
const KEY = '海潮';
const CORRECTIONS_USER = DemoUser.applicant;

function listPages(): number {
  const n = Number(process.env.BENCH_LIST_PAGES ?? 20);
  if (!Number.isInteger(n) || n < 1) throw new Error(`BENCH_LIST_PAGES must be a whole number >= 1`);
  return n;
}

interface List {
  name: string;
  user: number;
  seed(platform: RunningPlatform): Promise<void> | void;
  route: string;
  args?: (store: Store) => unknown;
  /** What shows once the pushed page can take the step that opens the list. */
  ready?: string;
  /** The step on the pushed page that shows the list (a tab to pick, a panel to open). */
  open?: string[];
  scroller: string;
  row: string;
}

const at = (route: string, testId: string) => `[data-route="${route}"] [data-testid="${testId}"]`;

/** `count` comments on a work (`sid` ""), or on a story, newest first as the seed's. */
function addComments(store: Store, pid: string, sid: string, count: number): void {
  const rows = store.table(COMMENTS) as CommentRow[];
  const start = Date.UTC(2025, 5, 1);
  for (let i = 0; i < count; i++) {
    rows.push({
      id: String(90000 + rows.length),
      pid,
      sid,
      parent_id: '',
      reviewer_id: String(100 + (i % 8)),
      name: `听众${i % 37}`,
      head_image_path: '',
      content: `第${i + 1}条留言：副歌一出来就记住了，循环了一整天。`,
      created_at: new Date(start - i * 60_000).toISOString().replace('T', ' ').slice(0, 19),
      count: i % 13,
      is_artist: 3,
      liked_by: [],
    });
  }
}

const firstPublicStory = (store: Store) => (store.table(STORIES) as StoryRow[]).find(isPublic)!;

/** `count` copies of `base`, each changed by `vary` (fresh ids above all). */
function copies<T extends object>(base: T, count: number, vary: (row: T, i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => vary({ ...base }, i));
}

const LISTS: List[] = [
  {
    name: 'messages tab',
    user: DemoUser.musician,
    seed: async ({ url }) => {
      await fetch(`${url}/__fake/messages/bulk`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: ROWS }),
      });
    },
    route: '/notices',
    open: ['[data-route="/notices"] [role="button"], [data-route="/notices"] button', '留言'],
    scroller: at('/notices', 'message-list'),
    row: at('/notices', 'message-row'),
  },
  {
    name: "a work's comments",
    user: DemoUser.musician,
    seed: ({ platform }) => addComments(platform.store, ShowcaseWork.bare, '', ROWS),
    route: '/work_message_record',
    args: () => ({ id: ShowcaseWork.bare }),
    scroller: at('/work_message_record', 'message-list'),
    row: at('/work_message_record', 'comment-row'),
  },
  {
    name: "the story player's comments",
    user: DemoUser.musician,
    seed: ({ platform }) => {
      const story = firstPublicStory(platform.store);
      addComments(platform.store, story.pid, story.sid, ROWS);
    },
    route: '/video_detail',
    args: (store) => ({ id: firstPublicStory(store).sid }),
    // The count shows once the story's details have come; the panel opens on those.
    ready: `(document.querySelector('[data-testid="story-player-page"] [data-testid="comment-count"]')?.textContent ?? '0') !== '0'`,
    open: [
      '[data-testid="story-player-page"] [role="button"], [data-testid="story-player-page"] button',
      '留言',
    ],
    scroller: '[data-testid="comment-panel"] [data-testid="comment-list"]',
    row: '[data-testid="comment-panel"] [data-testid="comment-row"]',
  },
  {
    name: 'works management',
    user: DemoUser.musician,
    seed: ({ platform }) => seedOwnWorks(platform.store, ROWS),
    route: '/works_management',
    scroller: at('/works_management', 'works-scroll'),
    row: at('/works_management', 'work-card'),
  },
  {
    name: 'music works search',
    user: DemoUser.musician,
    seed: ({ platform }) => {
      for (let n = 0; n < ROWS; n += 45) addBulk(platform.store, KEY);
    },
    route: '/music_works',
    args: () => ({ search: KEY }),
    scroller: at('/music_works', 'music-works-list'),
    row: at('/music_works', 'search-work-row'),
  },
  {
    name: 'story search',
    user: DemoUser.musician,
    // 25 stories a call.
    seed: ({ platform }) => {
      for (let n = 0; n < ROWS; n += 25) addBulk(platform.store, KEY);
    },
    route: '/story_more',
    args: () => ({ search: KEY }),
    scroller: at('/story_more', 'story-more-list'),
    row: at('/story_more', 'search-story-card'),
  },
  {
    name: 'my registrations',
    user: DemoUser.musician,
    seed: ({ platform }) => {
      const rows = platform.store.table(REGISTRATIONS) as RegistrationRow[];
      const base = rows.find((r) => r.user_id === DemoUser.musician && r.result_status === 1)!;
      rows.push(
        ...copies(base, ROWS, (r, i) => ({
          ...r,
          id: 100_000 + i,
          audit_no: `DJ2023${String(i).padStart(6, '0')}`,
          req_at: `2023-${String(12 - (Math.floor(i / 28) % 12)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')} 10:20:00`,
        })),
      );
    },
    route: '/my_registration',
    scroller: at('/my_registration', 'registration-list'),
    row: at('/my_registration', 'registration-row'),
  },
  {
    name: 'favourites',
    user: DemoUser.musician,
    seed: ({ platform }) => {
      const works = platform.store.table(WORKS) as WorkRow[];
      const base = works.find((w) => w.status !== 0 && w.owner_id === null) ?? works[0];
      works.push(
        ...copies(base, ROWS, (w, i) => ({
          ...w,
          id: 30_000 + i,
          pid: String(30_000 + i),
          pname: `${base.pname} ${i + 1}`,
          favorite_by: [DemoUser.musician],
        })),
      );
    },
    route: '/favorites_list',
    scroller: at('/favorites_list', 'favorite-works'),
    row: at('/favorites_list', 'favorite-work'),
  },
  {
    name: 'corrections (审核失败)',
    user: CORRECTIONS_USER,
    seed: ({ platform }) => {
      for (let i = 0; i < ROWS; i++) {
        addChange(platform.store, {
          kind: 'correction',
          user_id: CORRECTIONS_USER,
          pid: String(1001 + (i % 30)),
          key: 'intro',
          label: '作品简介',
          data: { intro: `简介${i}：${'这是一段很长的说明文字，'.repeat(12)}` },
          old_info: null,
          error_correction: [],
          error_remark: '说明',
          result_status: 2,
          result_remark: `原因${i}：${'这是一段很长的说明文字，'.repeat(12)}`,
          req_at: `2025-01-01 ${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
          audit_time: '2025-01-02 10:00:00',
        });
      }
    },
    route: '/my_error_correction',
    open: [
      '[data-route="/my_error_correction"] [role="button"], [data-route="/my_error_correction"] button',
      '审核失败',
    ],
    scroller: at('/my_error_correction', 'change-list'),
    row: at('/my_error_correction', 'change-row'),
  },
];

async function appList(browser: Browser, list: List, pages: number): Promise<ListRun> {
  const server = await startFakePlatform({ port: 0, distDir: benchDist() });
  try {
    await list.seed(server);
    const phone = await openPhone(browser);
    try {
      await openSignedIn(phone.page, server.url, server.platform.store.newSession(list.user));
      // The app fetches every page's code in idle time after its first screen: measured while
      // that goes on, each append would count code loading and compiling beside its rows.
      await phone.page.evaluate(() => (window as BenchWindow).__quorvel?.pagesPrefetched?.());
      const args = list.args?.(server.platform.store);
      await phone.page.evaluate(
        ([name, a]) => void (window as BenchWindow).__quorvel!.navigator.push(name as string, a),
        [list.route, args] as const,
      );
      if (list.ready) await until(phone.page, list.ready);
      if (list.open) await clickIn(phone.page, list.open[0], list.open[1]);
      await until(phone.page, shows(list.row));
      return await pageList(browser, phone, list.scroller, list.row, pages);
    } finally {
      await phone.context.close();
    }
  } finally {
    await server.close();
  }
}

async function referenceList(browser: Browser, url: string, size: number): Promise<ListRun> {
  const phone = await openPhone(browser);
  try {
    await phone.page.goto(`${url}&page=${size}`);
    await until(phone.page, shows(Ref.row));
    return await pageList(browser, phone, Ref.list, Ref.row, REF_PAGES);
  } finally {
    await phone.context.close();
  }
}

const pageSize = (run: ListRun) => median(run.appends.map((a) => a.added));
const tasks = (run: ListRun) => run.appends.map((a) => a.longest);
const painted = (run: ListRun) => run.appends.map((a) => a.painted);
const work = (run: ListRun) => run.appends.map((a) => a.work);

/** One line of figures: to the last row painted, main-thread work, longest task; nodes and heap a row. */
function figures(label: string, run: ListRun): string {
  const over = tasks(run).filter((t) => t > 50).length;
  return `  ${pad(label, 34)} painted ${mw(painted(run)).padEnd(16)} work ${mw(work(run)).padEnd(16)} task ${mw(tasks(run)).padEnd(14)} ${String(over).padStart(2)} of ${run.appends.length} over 50 ms; ${run.nodesPerRow.toFixed(1)} nodes, ${run.kbPerRow.toFixed(1)} KB a row`;
}

export async function runListsBench(): Promise<void> {
  const pages = listPages();
  const reference = await startReference();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    console.log(
      `Long lists, per appended page (${phoneLabel()}); ${pages} pages a list, the reference ${REF_PAGES} pages of the same size`,
    );
    console.log(
      "  median / worst: from the scroll to the last new row painted, the main thread's work in it, its longest task",
    );
    // BENCH_LISTS: only the lists whose names hold one of these words (comma-separated).
    const only = (process.env.BENCH_LISTS ?? '').split(',').filter((w) => w.trim() !== '');
    for (const list of LISTS.filter(
      (l) => only.length === 0 || only.some((w) => l.name.includes(w.trim())),
    )) {
      const app = await appList(browser, list, pages);
      const size = pageSize(app);
      const ref = await referenceList(browser, reference.url, size);
      console.log(figures(`${list.name} (page of ${size})`, app));
      console.log(figures('    reference', ref));
      console.log(
        `  ${pad('    ratio', 34)} painted ${ratio(median(painted(app)), median(painted(ref)))}, work ${ratio(median(work(app)), median(work(ref)))}, task ${ratio(median(tasks(app)), median(tasks(ref)))}, nodes ${ratio(app.nodesPerRow, ref.nodesPerRow)}, heap ${ratio(app.kbPerRow, ref.kbPerRow)}`,
      );
    }
    console.log(
      '  aim: painted, work and longest task each within 1.3x of the reference; no task over 50 ms; 12 nodes and 5 KB a row at most',
    );
  } finally {
    await browser?.close();
    await reference.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runListsBench().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
