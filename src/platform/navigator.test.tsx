/*
 * Checks navigation at three levels: the stack operations of a navigator, the path of a back
 * press, and the pages RouteStack renders. The first two groups make a new navigator for each
 * test. The rendering group works on the shared appNavigator and therefore resets it to the root
 * before each test. Promises returned by push and its relatives are dropped with `void` where the
 * page's result plays no part.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  AppNavigator,
  RouteStack,
  WillPopScope,
  appNavigator,
  useRoute,
  type RouteInfo,
  type RouteMap,
} from './navigator';
import { addBackInterceptor } from './back';

/**
 * The same object as appNavigator, typed with the general RouteMap; the rendering tests push '/a'
 * through it.
 */
const anyRoute: AppNavigator<RouteMap> = appNavigator;

/**
 * Starts with the root route in place, so a length of 2 in the tests means the root and one page
 * above it.
 */
function fresh(): AppNavigator<RouteMap> {
  const nav = new AppNavigator<RouteMap>();
  nav.reset('/');
  return nav;
}

describe('route stack operations', () => {
  it('push resolves with what the page pops, and the stack goes back to the pusher', async () => {
    const nav = fresh();
    // The promise stays pending while the page is open, so it is kept here and awaited only after
    // the pop.
    const result = nav.push<string>('/login');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/login']);
    nav.pop('login');
    await expect(result).resolves.toBe('login');
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('never pops the root route', () => {
    const nav = fresh();
    nav.pop('x');
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('replace swaps the top route and completes the replaced one without a result', async () => {
    const nav = fresh();
    const first = nav.push('/a');
    void nav.replace('/b', { id: '1' });
    // A replaced page never pops, yet its promise must settle, or the code that pushed it would
    // wait forever.
    await expect(first).resolves.toBeUndefined();
    expect(nav.routes.map((r) => [r.name, r.args])).toEqual([
      ['/', undefined],
      ['/b', { id: '1' }],
    ]);
  });

  it('pushAndRemoveUntil keeps the named route and completes the removed ones', async () => {
    const nav = fresh();
    const a = nav.push('/a');
    const b = nav.push('/b');
    // The last argument names the route to keep: '/', '/a', '/b' becomes '/', '/c', and the
    // promises of both removed pages settle with undefined.
    void nav.pushAndRemoveUntil('/c', undefined, '/');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/c']);
  });

  it('pushAndRemoveUntil with a name not on the stack removes every route', () => {
    const nav = fresh();
    void nav.push('/a');
    // With no match even the root goes, so the new route is the only one left.
    void nav.pushAndRemoveUntil('/login', undefined, '/missing');
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('popUntil stops at the named route, or at the root', () => {
    const nav = fresh();
    void nav.push('/a');
    void nav.push('/b');
    void nav.push('/c');
    nav.popUntil('/a');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    // Here a missing name stops at the root, unlike pushAndRemoveUntil, which clears the whole
    // stack.
    nav.popUntil('/missing');
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('gives two pushes of one name two keys and knows which is on top', () => {
    const nav = fresh();
    void nav.push('/work_detail', { id: '1' });
    void nav.push('/work_detail', { id: '2' });
    // The empty first slot skips the root. Both pages share a name, so only the key can tell them
    // apart.
    const [, one, two] = nav.routes;
    expect(one.key).not.toBe(two.key);
    expect(nav.isTop(two.key)).toBe(true);
    expect(nav.isTop(one.key)).toBe(false);
  });

  it('tells observers every push and pop with the route beneath', () => {
    const nav = fresh();
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r, prev) => seen.push(`push ${r.name} over ${prev?.name}`),
      didPop: (r, prev) => seen.push(`pop ${r.name} to ${prev?.name}`),
    });
    void nav.push('/a');
    nav.pop();
    expect(seen).toEqual(['push /a over /', 'pop /a to /']);
  });

  it('tells a route when it is covered, uncovered and removed', () => {
    const nav = fresh();
    const events: string[] = [];
    nav.onRouteEvent(nav.routes[0].key, (e) => events.push(`root ${e}`));
    void nav.push('/a');
    // The key exists only once the route is pushed, so this subscription can't be made earlier.
    nav.onRouteEvent(nav.top!.key, (e) => events.push(`a ${e}`));
    nav.pop();
    // The order counts: the page on top hears of its removal before the root hears that it is
    // uncovered.
    expect(events).toEqual(['root covered', 'a removed', 'root uncovered']);
  });
});

describe('back press', () => {
  let nav: AppNavigator<RouteMap>;
  // One mock serves the whole group, so its calls are cleared before each test and it is handed to
  // each new navigator.
  const exit = vi.fn();
  beforeEach(() => {
    nav = fresh();
    exit.mockReset();
    nav.setExitHandler(exit);
  });

  it('closes the topmost overlay first and leaves the routes alone', async () => {
    void nav.push('/a');
    // Returning true marks the press as used up, so it never reaches the routes.
    const remove = addBackInterceptor(() => true);
    await nav.handleBack();
    // The interceptor is not tied to `nav` and could take the presses of later tests. It goes
    // before the expectation, so a failure there can't leave it behind.
    remove();
    expect(nav.routes).toHaveLength(2);
  });

  it('pops when no guard objects, and leaves the app on the root route', async () => {
    void nav.push('/a');
    await nav.handleBack();
    expect(nav.routes).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
    // Only the root is left now, so this second press calls the exit handler.
    await nav.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('asks the top route guard, which can keep the route', async () => {
    void nav.push('/a');
    // One answer for each press: the first keeps '/a', the second lets it go.
    const answers = [false, true];
    const guard = vi.fn(async () => answers.shift()!);
    nav.addWillPop(nav.top!.key, guard);
    await nav.handleBack();
    expect(nav.routes).toHaveLength(2);
    await nav.handleBack();
    expect(nav.routes).toHaveLength(1);
  });

  it('on the root route hands the press to the root guard before leaving', async () => {
    // This guard answers with a plain boolean where the one above returned a promise; both forms
    // are accepted.
    nav.addWillPop(nav.top!.key, () => false);
    await nav.handleBack();
    expect(exit).not.toHaveBeenCalled();
  });
});

/**
 * Its text joins the route name, a local count and whether useRoute() gives the route the page was
 * built for, so one lookup checks all three.
 */
function Counter({ route }: { route: RouteInfo }) {
  const [n, setN] = useState(0);
  const here = useRoute();
  return (
    <button onClick={() => setN(n + 1)}>
      {route.name}:{n}:{here.key === route.key ? 'own' : 'other'}
    </button>
  );
}

describe('RouteStack', () => {
  beforeEach(() => {
    appNavigator.reset('/');
  });

  it('keeps a covered page mounted with its state and shows only the top', () => {
    render(<RouteStack build={(r) => <Counter route={r} />} />);
    // Raises the root page's count to 1. Had the page been mounted anew while covered, the later
    // lookups would find 0.
    fireEvent.click(screen.getByText('/:0:own'));
    // `void` keeps the promise of push from being returned to act(), which would wait for a page
    // that is still open.
    act(() => void anyRoute.push('/a'));
    expect(screen.getByText('/:1:own').closest('[data-route]')!.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('/a:0:own').closest('[data-route]')!.getAttribute('aria-hidden')).toBeNull();
    act(() => appNavigator.pop());
    // Matches '/a' with any count, so it proves that the page is gone and not merely changed.
    expect(screen.queryByText(/^\/a:/)).toBeNull();
    expect(screen.getByText('/:1:own').closest('[data-route]')!.getAttribute('aria-hidden')).toBeNull();
  });

  it('a back press right after a render is judged by that render, before its effects have run', async () => {
    // Collects the `n` that each guard call sees, which tells which render the guard came from.
    const seen: number[] = [];
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <WillPopScope onWillPop={() => (seen.push(n), false)}>
          <button onClick={() => setN(n + 1)}>{`next ${n}`}</button>
        </WillPopScope>
      );
    }
    render(<RouteStack build={() => <Counter />} />);
    // A tap outside the test's act: the render commits, its effects wait for the next frame.
    screen.getByText('next 0').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // React renders a click's update in a microtask, so this one turn is enough to bring 'next 1'
    // to the page.
    await Promise.resolve();
    expect(screen.getByText('next 1')).toBeTruthy();
    await appNavigator.handleBack();
    // A guard left over from the first render would have recorded 0.
    expect(seen).toEqual([1]);
  });

  it('holds a back guard only while its element is mounted', async () => {
    const exit = vi.fn();
    appNavigator.setExitHandler(exit);
    function Guarded({ route }: { route: RouteInfo }) {
      // The guard exists only on '/a' and only until the button is clicked; the root page shows
      // plain text from the start.
      const [guard, setGuard] = useState(true);
      return guard && route.name === '/a' ? (
        <WillPopScope onWillPop={() => false}>
          <button onClick={() => setGuard(false)}>drop</button>
        </WillPopScope>
      ) : (
        <span>{route.name}</span>
      );
    }
    render(<RouteStack build={(r) => <Guarded route={r} />} />);
    act(() => void anyRoute.push('/a'));
    // The promise is returned to act() here, so the guard's answer and any re-render are done
    // before the check.
    await act(() => appNavigator.handleBack());
    expect(appNavigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByText('drop'));
    // The same press that was refused before now pops the page, as the guard left together with
    // its element.
    await act(() => appNavigator.handleBack());
    expect(appNavigator.routes).toHaveLength(1);
  });
});
