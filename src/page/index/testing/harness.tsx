// Page tests of the main screen and its pages: the real stores and effects against the fake
// platform answered in-process, fake players, and a route stack whose other pages are stubs that
// show their name and arguments.
import 'fake-indexeddb/auto';
import { act, configure, render } from '@testing-library/react';
import { vi } from 'vitest';
import { createApp } from '../../../../fake-platform/server';
import type { Platform } from '../../../../fake-platform/context';
import type { Scenario } from '../../../../fake-platform/scenarios';
import { GlobalData } from '../../../model/global_data';
import { PlayerFactoryContext } from '../../../platform/media_player';
import { FakePlayer } from '../../../platform/media_player/fake_player';
import { appNavigator, RouteStack, type RouteInfo } from '../../../platform/navigator';
import { OverlayLayer, overlays } from '../../../platform/overlay';
import { PageView, type AnyPage } from '../../../platform/page_store';
import { preferences, resetPreferencesForTests, TOKEN_KEY } from '../../../platform/storage/preferences';
import { runRestoreSession } from '../../../platform/startup';
import { NavigatorCheck } from '../../../util/navigator_check';
import IndexPage from '../page';
import OriginalRankPage from '../../original_rank/page';
import RichViewPage from '../../rich_view/page';
import WebViewPage from '../../web_view/page';
import { resetBackPress } from '../view';
// The app loads these tabs' views on first show; loaded here, a test's time goes to the test, not
// to compiling them.
import '../me/view';
import '../original/view';

// The machine is shared with other test runs: give answers time to arrive.
configure({ asyncUtilTimeout: 5000 });

const pages: Record<string, AnyPage> = {
  '/': IndexPage as unknown as AnyPage,
  '/original_rank': OriginalRankPage as unknown as AnyPage,
  '/rich_view': RichViewPage as unknown as AnyPage,
  '/web_view': WebViewPage as unknown as AnyPage,
};

/** Routes built as their real pages; the web page loads a frame, so it is a stub unless asked for. */
let real = new Set(['/', '/original_rank', '/rich_view']);

function build(route: RouteInfo) {
  const page = real.has(route.name) ? pages[route.name] : undefined;
  if (page) return <PageView page={page} />;
  return (
    <div data-testid="stub-page">
      {route.name} {JSON.stringify(route.args ?? null)}
    </div>
  );
}

export interface Harness {
  platform: Platform;
  /** API paths asked for, in order, with their query (such as "/metadata/mine?page=2"). */
  requests: string[];
  players: FakePlayer[];
  asked(path: string): number;
  scenario(s: Scenario): void;
}

/** A fresh fake platform, session and preferences store; the app's fetch goes to the platform. */
export async function setup({
  enter = true,
  token,
}: { enter?: boolean; token?: string | number } = {}): Promise<Harness> {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const requests: string[] = [];
  vi.stubGlobal('fetch', (input: string, init: RequestInit) => {
    const url = new URL(input, 'http://fake.test');
    if (url.pathname.startsWith('/api/app/v1'))
      requests.push(url.pathname.slice('/api/app/v1'.length) + url.search);
    return app.request(input, init);
  });
  localStorage.clear();
  resetPreferencesForTests();
  GlobalData.ins.token = undefined;
  GlobalData.ins.userInfo = undefined;
  GlobalData.ins.role = undefined;
  GlobalData.ins.workStyles = undefined;
  NavigatorCheck.login = false;
  resetBackPress();
  const prefs = await preferences();
  if (enter) await prefs.setBool('enter', true);
  if (token !== undefined) {
    const t = typeof token === 'number' ? platform.store.newSession(token) : token;
    await prefs.setString(TOKEN_KEY, t);
  }
  await runRestoreSession();
  return {
    platform,
    requests,
    players: [],
    asked: (path) => requests.filter((r) => r === path || r.startsWith(`${path}?`)).length,
    scenario: (s) => platform.scenarios.add(s),
  };
}

/** Renders the route stack with `name` at its root (the main screen by default). */
export function renderRoot(
  h: Harness,
  name = '/',
  args?: unknown,
  { webView = false }: { webView?: boolean } = {},
) {
  real = new Set(['/', '/original_rank', '/rich_view', ...(webView ? ['/web_view'] : [])]);
  appNavigator.reset(name, args);
  const factory = () => {
    const p = new FakePlayer();
    h.players.push(p);
    return p;
  };
  return render(
    <PlayerFactoryContext.Provider value={factory}>
      <RouteStack build={build} />
      <OverlayLayer />
    </PlayerFactoryContext.Provider>,
  );
}

export function teardown(): void {
  act(() => overlays.closeAll());
  vi.unstubAllGlobals();
}

/** The route on top of the stack. */
export const top = () => appNavigator.top;

/** Lets pending timers, requests and microtasks run. */
export const settle = (ms = 0) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
