// The page-test harness: the app's real route table, navigator, page stores, API client and
// overlays against the fake platform, with everything a test could leave behind reset before the
// next one. Only what a browser or the native host would supply is stood in for: media players,
// the file picker's answer and the native upload plug-in.
import 'fake-indexeddb/auto';
import { act, configure, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { Platform } from '../../fake-platform/context';
import type { Scenario } from '../../fake-platform/scenarios';
import { GlobalData } from '../model/global_data';
import { refreshUser } from '../model/session';
import { PlayerFactoryContext } from '../platform/media_player';
import { FakePlayer } from '../platform/media_player/fake_player';
import {
  appNavigator,
  RouteStack,
  type AppNavigator,
  type RouteInfo,
  type RouteMap,
} from '../platform/navigator';
import { OverlayLayer, overlays } from '../platform/overlay';
import { PageErrorBoundary } from '../platform/page_error_boundary';
import { PageView, type AnyPage } from '../platform/page_store';
import { forgetEarlyAnswers } from '../platform/early_answers';
import { forgetFirstPicture } from '../platform/first_screen';
import { runRestoreSession } from '../platform/startup';
import { preferences, resetPreferencesForTests, TOKEN_KEY } from '../platform/storage/preferences';
import { readRouteArgs } from '../route_readers';
import { Pages } from '../router';
import { resetBackPress } from '../util/exit_press';
import { NavigatorCheck } from '../util/navigator_check';
import { closeLoopback, connectFakePlatform, type Network, type SentRequest } from './fake_network';
import { installNativeUpload } from './test_files';

// Tests open any name with any argument, a wrong shape included.
const anyRoute: AppNavigator<RouteMap> = appNavigator;

export { closeLoopback } from './fake_network';

// The machine is shared with other test runs: give answers time to arrive.
configure({ asyncUtilTimeout: 5000 });

/** The root under a route a test opens: no page of the app. */
const BLANK = '/blank';

export interface SetUpOptions {
  /** 'loopback': the fake platform listens on a port (for the cloud upload SDK). */
  network?: Network;
  /** The first-run consent was given (default true). */
  enter?: boolean;
  /** A token in the preferences store before start: a seeded user's id, or the text itself. */
  token?: string | number;
}

interface ShowOptions {
  /** The routes built as their pages; every other route shows a stub with its name and arguments. */
  pages?: readonly string[];
}

export interface PageHarness {
  platform: Platform;
  /** API paths asked for, in order, with their query (such as "/metadata/mine?page=2"). */
  requests: string[];
  /** The requests to this path (query aside), in full. */
  sent(path: string): SentRequest[];
  /** How many requests went to this path, with any query. */
  asked(path: string): number;
  scenario(s: Scenario): void;
  /** The players the pages made, in order. */
  players: FakePlayer[];
  /** Renders the route stack with `route` at its root (the main screen by default). */
  show(route?: string, args?: unknown, opts?: ShowOptions): Promise<RenderResult>;
  /** Pushes a route (over an empty root when nothing is shown yet); the promise gives its result. */
  open(route: string, args?: unknown): Promise<unknown>;
  /**
   * A session for a seeded user, as after a sign-in: the token in the session and the store. With
   * `record`, also the user's record and role, as the main screen leaves them (the log starts over).
   */
  signIn(userId: number, opts?: { record?: boolean }): Promise<string>;
}

const loaded = new Map<string, AnyPage>();

/** Loads route modules ahead, so their pages render at once (the first transform is slow). */
async function preloadRoutes(...names: string[]): Promise<void> {
  const routes = await Pages.loadRoutes();
  await Promise.all(
    names.map(async (name) => {
      const loader = routes.get(name);
      if (loader && !loaded.has(name)) loaded.set(name, (await loader()).default);
    }),
  );
}

function stackBuilder(pages: ReadonlySet<string> | undefined) {
  return (route: RouteInfo): ReactNode => {
    if (pages && !pages.has(route.name)) {
      return (
        <div data-testid="stub-page">
          {route.name} {JSON.stringify(route.args ?? null)}
        </div>
      );
    }
    const page = loaded.get(route.name);
    // A page not loaded ahead loads as in the app.
    if (!page) return Pages.routeGenerator(route);
    return (
      <PageErrorBoundary route={route}>
        <PageView page={page} />
      </PageErrorBoundary>
    );
  };
}

/** What one test can leave in process-wide state, back to a fresh start. */
async function resetApp(): Promise<void> {
  appNavigator.readArgsWith(readRouteArgs);
  act(() => {
    overlays.closeAll();
    appNavigator.reset(BLANK);
  });
  appNavigator.setExitHandler(() => {});
  // The style list loads once per run, as in the app: its loader remembers that it has it.
  const { workStyles } = GlobalData.ins;
  Object.assign(GlobalData.ins, new GlobalData(), { workStyles });
  NavigatorCheck.login = false;
  resetBackPress();
  document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
  localStorage.clear();
  // The token vault lives in IndexedDB, which outlasts the test.
  await (await preferences()).remove(TOKEN_KEY);
  resetPreferencesForTests();
  forgetEarlyAnswers();
  forgetFirstPicture();
}

/** A fresh app over a fake platform at its seed; pair with `tearDownPages` after each test. */
export async function setUpPages({
  network = 'inProcess',
  enter = true,
  token,
}: SetUpOptions = {}): Promise<PageHarness> {
  await resetApp();
  const net = await connectFakePlatform(network);
  const { platform, requests, log } = net;
  installNativeUpload(platform);
  const prefs = await preferences();
  if (enter) await prefs.setBool('enter', true);
  if (token !== undefined) {
    await prefs.setString(TOKEN_KEY, typeof token === 'number' ? platform.store.newSession(token) : token);
  }
  await runRestoreSession();

  const players: FakePlayer[] = [];
  const factory = () => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  };
  let shown = false;
  const show = async (route = '/', args?: unknown, { pages }: ShowOptions = {}) => {
    await preloadRoutes(route, ...(pages ?? []));
    appNavigator.reset(route, args);
    shown = true;
    return render(
      <PlayerFactoryContext.Provider value={factory}>
        <RouteStack build={stackBuilder(pages && new Set(pages))} />
        <OverlayLayer />
      </PlayerFactoryContext.Provider>,
    );
  };

  return {
    platform,
    requests,
    sent: (path) => log.filter((r) => r.path.split('?')[0] === path),
    asked: (path) => requests.filter((r) => r === path || r.startsWith(`${path}?`)).length,
    scenario: (s) => platform.scenarios.add(s),
    players,
    show,
    open: async (route, args) => {
      if (!shown) await show(BLANK);
      await preloadRoutes(route);
      let result!: Promise<unknown>;
      act(() => {
        result = anyRoute.push(route, args);
      });
      return result;
    },
    signIn: async (userId, { record = false } = {}) => {
      const session = GlobalData.ins;
      const t = platform.store.newSession(userId);
      session.token = t;
      await (await preferences()).setString(TOKEN_KEY, t);
      if (record) {
        await refreshUser();
        requests.length = 0;
        log.length = 0;
      }
      return t;
    },
  };
}

/** Ends a test: overlays closed, routes dropped, the stored token gone, timers and stubs back. */
export async function tearDownPages(): Promise<void> {
  act(() => {
    overlays.closeAll();
    appNavigator.reset(BLANK);
  });
  vi.useRealTimers();
  await (await preferences()).remove(TOKEN_KEY);
  localStorage.clear();
  vi.unstubAllGlobals();
}

/** Lets pending timers, requests and microtasks run. */
export const settle = (ms = 0) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** The route on top of the stack. */
export const top = () => appNavigator.top;

/** The API log is long; tests read the screen, not the console. */
export function quietLogs(): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
}

export interface HarnessOptions extends SetUpOptions {
  /** Routes loaded once for the file, before its first test (their first transform is slow). */
  routes?: readonly string[];
  /** A seeded user signed in at each start; a bare id also reads the record (`signIn`'s `record`). */
  signIn?: number | { user: number; record: boolean };
  /** The API log stays quiet (`quietLogs`) unless false: a test that reads the console spies itself. */
  quiet?: boolean;
  /**
   * 'each' (the default): the app starts before each test. 'byTest': each test starts it with
   * `start`, for options of its own or work that must come first.
   */
  start?: 'each' | 'byTest';
}

export interface HarnessHandle extends PageHarness {
  /** Starts the app for this test (with `start: 'byTest'`); the options replace the file's. */
  start(opts?: SetUpOptions): Promise<void>;
}

/**
 * The set-up of a page-test file in one call: loads the routes ahead, starts a fresh app before
 * each test and ends it after, and gives a handle whose fields are always the running test's.
 */
export function withPageHarness(opts: HarnessOptions = {}): HarnessHandle {
  const { routes = [], signIn, quiet = true, start = 'each', ...setUp } = opts;
  let current: PageHarness | undefined;
  const now = (): PageHarness => {
    if (!current) throw new Error('the app is not started: use the harness inside a test');
    return current;
  };
  const begin = async (o: SetUpOptions) => {
    current = await setUpPages(o);
    if (signIn === undefined) return;
    const { user, record } = typeof signIn === 'number' ? { user: signIn, record: true } : signIn;
    await current.signIn(user, { record });
  };

  if (routes.length > 0) beforeAll(() => preloadRoutes(...routes), 60_000);
  if (setUp.network === 'loopback') afterAll(() => closeLoopback());
  beforeEach(async () => {
    current = undefined;
    if (quiet) quietLogs();
    if (start === 'each') await begin(setUp);
  });
  afterEach(() => tearDownPages());

  return {
    get platform() {
      return now().platform;
    },
    get requests() {
      return now().requests;
    },
    get players() {
      return now().players;
    },
    sent: (path) => now().sent(path),
    asked: (path) => now().asked(path),
    scenario: (s) => now().scenario(s),
    show: (route, args, o) => now().show(route, args, o),
    open: (route, args) => now().open(route, args),
    signIn: (userId, o) => now().signIn(userId, o),
    start: async (o = setUp) => {
      if (start !== 'byTest') throw new Error("the app starts before each test: give `start: 'byTest'`");
      await begin(o);
    },
  };
}
