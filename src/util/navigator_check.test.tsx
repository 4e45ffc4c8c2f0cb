/*
 * Takes the login guard through its whole course on the real navigator, overlays and stored token,
 * with fake timers for the second between toast and login page. `checkLogin` completes once the
 * login page is pushed, and what follows a sign-in hangs on that page's return. The visitor tests
 * therefore advance the clock, await the pending call, set the session, pop the page and only then
 * wait for dispatches or the callback. The guard's flag, the session and the routes are shared by
 * all tests, so each starts by resetting them.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen as dom } from '@testing-library/react';
import { UserData } from '../entity/user_entity';
import { GlobalData } from '../model/global_data';
import { openLoginPage } from '../model/login_prompt';
import { RoleStatus } from '../model/role_status';
import { appNavigator } from '../platform/navigator';
import { OverlayLayer, overlays } from '../platform/overlay';
import type { Action } from '../platform/page_store/types';
import { NavigatorCheck } from './navigator_check';
import { SharedStorage } from './shared_storage';

const names = () => appNavigator.routes.map((r) => r.name);
/**
 * `queryAllByText` gives an empty list instead of throwing, so the toasts can simply be counted.
 */
const toasts = () => dom.queryAllByText('请先登录');

let dispatched: Action[];
/**
 * Keeps the actions in the order sent, so a test can check that the user comes before the role.
 */
const dispatch = (a: Action) => {
  dispatched.push(a);
  return undefined;
};

beforeEach(async () => {
  // The fake clock also moves on with real time, so work that waits on a timer is not stuck in
  // tests that never advance it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  dispatched = [];
  // A flag left true by an earlier prompt would make the next visitor's `checkLogin` return at
  // once.
  NavigatorCheck.login = false;
  NavigatorCheck.indexActor = {
    onSetUser: (user) => ({ type: 'setUser', payload: user }),
    onSetIdentity: (role) => ({ type: 'setIdentity', payload: role }),
  };
  GlobalData.ins.token = undefined;
  GlobalData.ins.userInfo = undefined;
  // The stored token is separate from the one in memory: `getUser` consults it when a page returns
  // without a result.
  await SharedStorage.remove('token');
  appNavigator.reset('/');
  render(<OverlayLayer />);
});

afterEach(() => {
  act(() => overlays.closeAll());
  vi.useRealTimers();
});

describe('signed in', () => {
  beforeEach(() => {
    // The guard compares the token with undefined and not for truthiness, so any string counts as
    // signed in.
    GlobalData.ins.token = '';
  });

  it('runs the callback at once and opens no route', async () => {
    const callback = vi.fn();
    // With a callback given the route name is ignored, so '/works_management' must not show up
    // among the routes.
    await NavigatorCheck.checkLogin({}, '/works_management', dispatch, { callback });
    expect(callback).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/']);
  });

  it('without a callback opens the route with its arguments', async () => {
    await NavigatorCheck.checkLogin({}, '/data_supplement', dispatch, { arguments: { id: '7', ptype: 4 } });
    expect(appNavigator.top).toMatchObject({ name: '/data_supplement', args: { id: '7', ptype: 4 } });
  });
});

describe('a visitor', () => {
  it('is told to sign in and gets the login page a second later; a second tap meanwhile does nothing', async () => {
    const first = NavigatorCheck.checkLogin({}, '/favorites_list', dispatch);
    // Lets the toast render without using up any of the second before the login page.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toHaveLength(1);
    expect(names()).toEqual(['/']);
    // Returns at once because `login` is already true: no second toast, no wait of its own, and
    // '/evidence' is forgotten.
    await NavigatorCheck.checkLogin({}, '/evidence', dispatch);
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(names()).toEqual(['/', '/login']);
  });

  it('closes the dialogs and sheets of the page below before the login page opens, keeping its toast', async () => {
    const dialog = overlays.open(() => <p>举报原因</p>);
    const pending = NavigatorCheck.checkLogin({}, '', dispatch, { callback: vi.fn() });
    await vi.advanceTimersByTimeAsync(1000);
    // Completes on the push and not on the return, so the login page is still open for the checks
    // below.
    await pending;
    expect(dialog.isOpen()).toBe(false);
    expect(names()).toEqual(['/', '/login']);
    expect(toasts()).toHaveLength(1);
  });

  it('a login page an expired session opened meanwhile is the one it waits on', async () => {
    const callback = vi.fn();
    const pending = NavigatorCheck.checkLogin({}, '', dispatch, { callback });
    // Opened during the guard's second of waiting. When that ends, the guard joins this page
    // instead of pushing another, so a single pop answers both.
    void openLoginPage();
    await vi.advanceTimersByTimeAsync(1000);
    await pending;
    expect(names()).toEqual(['/', '/login']);
    GlobalData.ins.token = 'tok';
    // The session has to be filled before the pop, because the user is read from `GlobalData` once
    // the page returns; the popped value only needs to be something other than null or undefined.
    GlobalData.ins.userInfo = Object.assign(new UserData(), { artistId: '0', organizationsId: '0' });
    appNavigator.pop<'/login'>('login');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(dispatched).toHaveLength(2);
    expect(NavigatorCheck.login).toBe(false);
  });

  // `operator` false holds back only the callback; the main screen still gets the new user and
  // role.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after signing in, the main screen gets user and role; operator %s runs the callback %d times',
    async (operator, runs) => {
      const callback = vi.fn();
      const pending = NavigatorCheck.checkLogin({}, '/story_more', dispatch, { callback, operator });
      await vi.advanceTimersByTimeAsync(1000);
      await pending;
      const user = Object.assign(new UserData(), { artistId: '0', organizationsId: '0' });
      GlobalData.ins.token = 'tok';
      GlobalData.ins.userInfo = user;
      appNavigator.pop<'/login'>('login');
      // The callback follows the two dispatches without another wait, so once both are recorded
      // its count is final, even when 0 is expected.
      await vi.waitFor(() => expect(dispatched).toHaveLength(2));
      expect(dispatched).toEqual([
        { type: 'setUser', payload: user },
        { type: 'setIdentity', payload: RoleStatus.registeredUsers },
      ]);
      expect(GlobalData.ins.role).toBe(RoleStatus.registeredUsers);
      expect(callback).toHaveBeenCalledTimes(runs);
      // The route asked for is not opened after the sign-in, so '/story_more' is absent.
      expect(names()).toEqual(['/']);
      expect(NavigatorCheck.login).toBe(false);
    },
  );

  it('leaving the login page with back runs nothing and ends the prompt', async () => {
    const callback = vi.fn();
    const pending = NavigatorCheck.checkLogin({}, '', dispatch, { callback });
    await vi.advanceTimersByTimeAsync(1000);
    await pending;
    // A pop without a value gives no result, which leads to the stored token; there is none here,
    // so the callback stays out.
    appNavigator.pop();
    await vi.waitFor(() => expect(NavigatorCheck.login).toBe(false));
    // The flag is cleared before the stored token is looked up, so this leaves time for a wrong
    // callback to show itself.
    await vi.advanceTimersByTimeAsync(10);
    expect(callback).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(0);
  });
});

describe('getUser', () => {
  it('without a result still runs the callback when a token is stored by then', async () => {
    const callback = vi.fn();
    await NavigatorCheck.getUser({}, '/my_information', dispatch, { callback });
    expect(appNavigator.top?.name).toBe('/my_information');
    // Stored while the page is open: the lookup happens on return, so a token that was missing at
    // the push still counts.
    await SharedStorage.setString('token', 'tok-stored');
    appNavigator.pop();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    // Without a result the user and role are not handed on, even though the callback runs.
    expect(dispatched).toHaveLength(0);
  });
});
