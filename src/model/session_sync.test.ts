/*
 * Drives the following of other tabs, from the storage event down to the session held in
 * `GlobalData.ins`. A tab gets no storage event for its own writes, so `otherTab` changes the
 * token in the shared store and then dispatches by hand the event a browser would send. The tests
 * read the outcome in three places: the session itself, the changes collected in `heard`, and the
 * requests the harness recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../fake-platform/seed/users';
import { preferences, TOKEN_KEY } from '../platform/storage/preferences';
import { settle, top, withPageHarness } from '../testing/page_harness';
import { GlobalData } from './global_data';
import { RoleStatus } from './role_status';
import { onUserChange, type SessionChange } from './session';
import { followOtherTabs, stopFollowingOtherTabs } from './session_sync';

const h = withPageHarness();
const MARK = 'quorvel.session_stored';
let heard: SessionChange[];
let stopListening: () => void;

beforeEach(() => {
  heard = [];
  stopListening = onUserChange((c) => heard.push(c));
  // Needs the stop in `afterEach`: `followOtherTabs` keeps an existing subscription, so without it
  // the next test would run on the previous one's.
  followOtherTabs();
});

afterEach(() => {
  stopListening();
  stopFollowingOtherTabs();
});

/**
 * Another tab of the same origin changes the stored session: it shares the store, and the browser
 * tells this tab of the change of localStorage (and never tells the tab that made it).
 */
async function otherTab(change: () => Promise<unknown>): Promise<void> {
  // Read before the change, because the event has to carry both the old and the new value of the
  // mark.
  const oldValue = localStorage.getItem(MARK);
  await change();
  const newValue = localStorage.getItem(MARK);
  window.dispatchEvent(new StorageEvent('storage', { key: MARK, oldValue, newValue }));
}

const storeToken = (token: string) => async () => (await preferences()).setString(TOKEN_KEY, token);
const removeToken = async () => (await preferences()).remove(TOKEN_KEY);
const session = () => [GlobalData.ins.token, GlobalData.ins.userInfo?.uid];

describe('a sign-out in another tab', () => {
  it('ends the session here as well, sending nothing and opening no login page', async () => {
    await h.signIn(DemoUser.musician, { record: true });
    // Drops whatever the sign-in itself reported, so that `heard` holds the sign-out alone.
    heard = [];
    await otherTab(removeToken);
    expect(session()).toEqual([undefined, undefined]);
    expect(GlobalData.ins.role).toBe(RoleStatus.tourist);
    expect(heard).toEqual([{ user: undefined, role: RoleStatus.tourist }]);
    // A request or a login page could come late, so their absence is checked only after a wait.
    await settle(1200);
    expect(h.requests).toEqual([]);
    expect(top()?.name).not.toBe('/login');
  });

  // With neither token nor user held, `signedOutElsewhere` returns before `endSession` and nothing
  // is published.
  it('tells nobody of a visitor that stays one', async () => {
    await otherTab(removeToken);
    expect(heard).toEqual([]);
  });
});

describe('a sign-in in another tab', () => {
  it('takes up the stored token with its user', async () => {
    const token = h.platform.store.newSession(DemoUser.musician);
    await otherTab(storeToken(token));
    await vi.waitFor(() => expect(session()).toEqual([token, String(DemoUser.musician)]));
    // A single entry: setting the token alone is not announced, listeners hear of the change once
    // its user is there.
    expect(heard.map((c) => c.role)).toEqual([RoleStatus.musician]);
    expect(h.asked('/user_info')).toBe(1);
  });

  // Only the mark changes here and no token is stored.
  it('takes nothing while the token is still on its way into the store', async () => {
    localStorage.setItem(MARK, 'writing');
    window.dispatchEvent(new StorageEvent('storage', { key: MARK, oldValue: null, newValue: 'writing' }));
    await settle(100);
    expect(h.requests).toEqual([]);
    expect(session()).toEqual([undefined, undefined]);
  });

  // `adoptStoredSession` sets the token before it asks for the user, so either failure has to take
  // that token back.
  it.each([
    ['refuses the token', { code: 1040, msg: '登录已失效，请重新登录' }],
    ['does not answer', { drop: true }],
  ])('leaves no half session when the server %s', async (_why, failure) => {
    h.scenario({ path: '/user_info', times: 1, ...failure });
    await otherTab(storeToken(h.platform.store.newSession(DemoUser.musician)));
    await vi.waitFor(() => expect(h.asked('/user_info')).toBe(1));
    await settle(1200);
    expect(session()).toEqual([undefined, undefined]);
    expect(top()?.name).not.toBe('/login');
  });

  it('drops a user that comes after that tab signed out again', async () => {
    // The answer needs 300 ms and the sign-out overtakes it; by then `g.token` no longer equals
    // the token asked with, so the user is dropped. The 500 ms wait below outlasts the delay.
    h.scenario({ path: '/user_info', delayMs: 300, times: 1 });
    await otherTab(storeToken(h.platform.store.newSession(DemoUser.musician)));
    await vi.waitFor(() => expect(h.asked('/user_info')).toBe(1));
    await otherTab(removeToken);
    await settle(500);
    expect(session()).toEqual([undefined, undefined]);
    // The sign-out may report itself, but that change carries no user.
    expect(heard.every((c) => c.user === undefined)).toBe(true);
  });
});
