/*
 * Checks that one page test cannot affect the next. Most table cases dirty one kind of
 * process-wide state in a first app, tear that app down, set up a second and look for the
 * leftovers there. Further cases cover the loopback server, aborted requests and the one-call form
 * of the harness. The tests of the last block depend on their order, because the second compares
 * its app with what the first stored.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DemoUser } from '../../fake-platform/seed/users';
import { ApiClient } from '../api/api_client';
import { GlobalData } from '../model/global_data';
import { appNavigator } from '../platform/navigator';
import { overlays } from '../platform/overlay';
import { preferences, TOKEN_KEY } from '../platform/storage/preferences';
import { NavigatorCheck } from '../util/navigator_check';
import { Toast } from '../platform/toast';
import {
  closeLoopback,
  quietLogs,
  setUpPages,
  tearDownPages,
  type PageHarness,
  withPageHarness,
} from './page_harness';

beforeEach(() => quietLogs());
afterEach(() => tearDownPages());
afterAll(() => closeLoopback());

const userInfoCode = async () =>
  ((await ApiClient.ins.get('/user_info')).data as { code?: number } | undefined)?.code;

describe('what one test leaves behind never reaches the next', () => {
  // Each row is a title, a step that leaves something behind, and a check. The check gets no
  // harness because it reads shared singletons, which is where a leftover would show.
  it.each<[string, (h: PageHarness) => Promise<void>, () => Promise<void>]>([
    [
      'a signed-in session and its stored token',
      async (h) => {
        // The record is needed: without it `userInfo` and `role` would never be filled, and their
        // checks would pass without proving anything.
        await h.signIn(DemoUser.musician, { record: true });
      },
      async () => {
        expect(GlobalData.ins.token).toBeUndefined();
        expect(GlobalData.ins.userInfo).toBeUndefined();
        expect(GlobalData.ins.role).toBeUndefined();
        expect(await (await preferences()).containsKey(TOKEN_KEY)).toBe(false);
      },
    ],
    [
      'a preference',
      async () => {
        await (await preferences()).setString('search_history', '城南');
      },
      async () => expect(await (await preferences()).getString('search_history')).toBeUndefined(),
    ],
    [
      'an open toast',
      async (h) => {
        await h.show('/blank');
        // `void` makes the callback return undefined, so `act` stays synchronous.
        act(() => void Toast.toast('还开着'));
        expect(screen.getByText('还开着')).toBeTruthy();
      },
      async () => expect(overlays.count()).toBe(0),
    ],
    [
      'pushed routes and an exit handler',
      async (h) => {
        // Not awaited, because the promise settles with the result of the pushed route and nothing
        // in this step pops it.
        void h.open('/setting');
        appNavigator.setExitHandler(() => {
          throw new Error('the exit of the test before');
        });
      },
      async () => {
        expect(appNavigator.routes.map((r) => r.name)).toEqual(['/blank']);
        // Only the root is left, so there is no route to pop; if the old handler survived and ran
        // here, its error would fail the case.
        await act(() => appNavigator.handleBack());
      },
    ],
    [
      'a login prompt under way',
      async () => {
        NavigatorCheck.login = true;
      },
      async () => expect(NavigatorCheck.login).toBe(false),
    ],
  ])('%s', async (_what, leave, check) => {
    await leave(await setUpPages());
    await tearDownPages();
    const h = await setUpPages();
    await check();
    expect(h.requests).toEqual([]);
  });

  it('the loopback server starts again from its seed, without the scenarios of the test before', async () => {
    const first = await setUpPages({ network: 'loopback' });
    first.scenario({ path: '/user_info', code: 1999 });
    first.platform.store.table('styles').length = 0;
    await tearDownPages();

    const h = await setUpPages({ network: 'loopback' });
    await h.signIn(DemoUser.musician);
    // The code 1999 set on the first app would show here if its scenario had survived.
    expect(await userInfoCode()).toBe(1000);
    expect(h.platform.store.table('styles').length).toBeGreaterThan(0);
    // `signIn` without `record` asks for nothing, so the single request is the one from
    // `userInfoCode`.
    expect(h.sent('/user_info')).toHaveLength(1);
  });

  it('an aborted request ends at once, as with a real fetch', async () => {
    const h = await setUpPages();
    // The delay keeps the answer pending, so the abort comes before any response.
    h.scenario({ path: '/user_info', delayMs: 2_000 });
    const ctrl = new AbortController();
    const answer = fetch('/api/app/v1/user_info', { signal: ctrl.signal });
    ctrl.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('the harness in one call', () => {
  // Called while the block is being collected, since it registers hooks; reading a field of `h`
  // before a test has started throws.
  const h = withPageHarness({ signIn: DemoUser.musician });
  const seen: { platform: PageHarness['platform']; requests: string[] }[] = [];

  it.each(['the first', 'the next'])(
    '%s test gets its own app, the user signed in with the record, and a handle on that app',
    async () => {
      expect(GlobalData.ins.token).toBeTruthy();
      expect(GlobalData.ins.userInfo?.uid).toBe(String(DemoUser.musician));
      // The record's own request is out of the log: it starts with the test.
      expect(h.requests).toEqual([]);
      expect(await userInfoCode()).toBe(1000);
      expect(h.asked('/user_info')).toBe(1);
      // Empty in the first test; the second finds one entry, whose log must still hold only its
      // own request.
      for (const earlier of seen) {
        expect(h.platform).not.toBe(earlier.platform);
        expect(earlier.requests).toEqual(['/user_info']);
      }
      // Stores the current values rather than `h`, whose getters would move on to the next test's
      // app.
      seen.push({ platform: h.platform, requests: h.requests });
    },
  );
});
