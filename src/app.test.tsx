/*
 * Mounts the whole app and drives it through the shared navigator, then checks what the user sees
 * in the tab bar, the pushed layers and the error view, along with the routes left on the stack.
 * The navigator and the stored preferences outlive a single test, so a hook brings both to a known
 * state before each one. A rendering test waits for the lazily loaded home tab first and pushes
 * its route after that. Pages made up for a test enter through a handle on the window, while the
 * navigation observer is tested alone with hand-made routes.
 */
import { beforeAll, describe, expect, it, beforeEach, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { MyApp, MyObserver } from './app';
import { Pages } from './router';
import { appNavigator, type AppNavigator, type RouteMap } from './platform/navigator';
import { crashReporter } from './platform/crash_reporter';
import { definePage } from './platform/page_store';
import { preferences } from './platform/storage/preferences';
import { readRouteArgs } from './route_readers';

// A native host or an old link can push a name outside the table.
const anyRoute: AppNavigator<RouteMap> = appNavigator;

// The main screen loads lazily; its first transform can take seconds on a busy machine.
beforeAll(async () => {
  // Once loaded, the module stays cached, so the app's own lazy import of it can settle within the
  // 5000 ms that homeTab waits.
  await import('./page/index/page');
}, 60_000);

beforeEach(async () => {
  // Consent given: otherwise the first-run dialog can open late on a busy machine and hold the back
  // press these tests make.
  await (await preferences()).setBool('enter', true);
  appNavigator.readArgsWith(readRouteArgs);
  // The tests share one navigator: a route an earlier test left on the stack, such as "/setting",
  // would otherwise still be there when the next one renders.
  appNavigator.reset(Pages.home.name, Pages.home.args);
});

/** A throw-away route of one page, through the app's journey hook. */
const addRoute = (name: string, page: unknown) =>
  (window as unknown as { __quorvel: { addRoute(n: string, p: unknown): void } }).__quorvel.addRoute(
    name,
    page,
  );

/** Waits for the main screen (loaded lazily) to show its tab bar; gives the home tab. */
const homeTab = () => screen.findByRole('tab', { name: '首页' }, { timeout: 5000 });

describe('app shell', () => {
  it('opens the home route with the home tab and titles the document', async () => {
    expect(Pages.home).toEqual({ name: '/', args: 'home' });
    render(<MyApp />);
    expect((await homeTab()).getAttribute('aria-selected')).toBe('true');
    expect(document.title).toBe('Quorvel');
  });

  it('opens PageNotFound for a name outside the table, and back returns', async () => {
    render(<MyApp />);
    await homeTab();
    act(() => void anyRoute.push('/not_in_table'));
    // Told once the route table is in.
    expect(await screen.findByText('找不到页面')).toBeTruthy();
    await act(() => appNavigator.handleBack());
    expect(screen.queryByText('找不到页面')).toBeNull();
  });

  it('reports a page that throws while rendering and shows its error view; the app goes on', async () => {
    // The spy records the call without running the real reporter. React also logs a render error
    // to console.error, so that is silenced too.
    const reported = vi.spyOn(crashReporter, 'report').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    addRoute(
      '/broken',
      definePage({
        name: 'BrokenPage',
        initState: () => ({ clone: () => ({}) as never }),
        view: () => {
          throw new Error('broken view');
        },
      }),
    );
    render(<MyApp />);
    await homeTab();
    act(() => void anyRoute.push('/broken'));
    expect((await screen.findByRole('alert')).textContent).toContain('页面出错了');
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken view' }),
      'render',
      expect.any(String),
    );
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('shows a pushed page at once: the app bar with its back arrow while the code loads, then the page', async () => {
    render(<MyApp />);
    await homeTab();
    act(() => void appNavigator.push('/setting'));
    // Read straight after the push with no await between, which proves the layer is there before
    // the page's code arrives. The queries stay inside it, so a button or spinner elsewhere in the
    // document cannot satisfy them.
    const layer = document.querySelector<HTMLElement>('[data-route="/setting"]')!;
    expect(within(layer).getByRole('button', { name: '返回' })).toBeTruthy();
    expect(within(layer).getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(await within(layer).findByText('我签署的协议', undefined, { timeout: 10_000 })).toBeTruthy();
    expect(within(layer).queryByRole('progressbar')).toBeNull();
  });

  it("asks for a pushed page's code only once the frame with its loading frame is drawn", async () => {
    addRoute(
      '/at_once',
      definePage({
        name: 'AtOncePage',
        initState: () => ({ clone: () => ({}) as never }),
        view: () => <p>到了</p>,
      }),
    );
    render(<MyApp />);
    await homeTab();
    const frames: FrameRequestCallback[] = [];
    // Holds each callback instead of running it; push returns the array's new length, which serves
    // as the numeric frame id the caller expects.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    act(() => void anyRoute.push('/at_once'));
    // Its code is here already: without the frame it would be built in the tap's own task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const layer = document.querySelector<HTMLElement>('[data-route="/at_once"]')!;
    expect(within(layer).getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(within(layer).queryByText('到了')).toBeNull();
    // Plays the held frames by hand, with 0 as their timestamp. The page's text may appear from
    // here on, not before.
    act(() => frames.forEach((f) => f(0)));
    expect(await within(layer).findByText('到了')).toBeTruthy();
  });

  it('leaves a page from its loading frame by the back arrow', async () => {
    render(<MyApp />);
    await homeTab();
    act(() => void appNavigator.push('/set_protocol'));
    const layer = document.querySelector<HTMLElement>('[data-route="/set_protocol"]')!;
    await act(async () => within(layer).getByRole('button', { name: '返回' }).click());
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('MyObserver', () => {
  // A pop prints by the route it uncovers, not the one removed: popping "/login" off the detail
  // page prints the return line, while popping the detail page down to "/" prints nothing. Four
  // calls therefore give two lines.
  it('prints its two lines around the work detail page only', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const o = new MyObserver();
    const detail = { key: 'r2', name: '/work_detail', args: { id: '1' } };
    const other = { key: 'r3', name: '/login', args: undefined };
    o.didPush(detail);
    o.didPush(other);
    o.didPop(other, detail);
    o.didPop(detail, { key: 'r1', name: '/', args: 'home' });
    expect(log.mock.calls).toEqual([['详情页'], ['从详情页返回']]);
  });
});
