/*
 * Runs sign-in, sign-out, edits and refreshes of the session against the test harness's platform.
 * The cases look at the values in `GlobalData`, the token kept in the preferences and the changes
 * a listener has heard. That listener is added before a case and removed after it, and the cases
 * of the second group start from a signed-in musician.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../fake-platform/seed/users';
import { preferences, TOKEN_KEY } from '../platform/storage/preferences';
import { withPageHarness } from '../testing/page_harness';
import { GlobalData } from './global_data';
import { RoleStatus } from './role_status';
import { onUserChange, refreshUser, signIn, signOut, updateUser, type SessionChange } from './session';

const h = withPageHarness();
let heard: SessionChange[];
let stopListening: () => void;

beforeEach(() => {
  heard = [];
  // The callback reads the variable `heard` when it is called, so assigning a new array later
  // empties the record without listening anew.
  stopListening = onUserChange((c) => heard.push(c));
});

afterEach(() => stopListening());

const stored = async () => (await preferences()).containsKey(TOKEN_KEY);

describe('signing in', () => {
  it('takes the token and the user together, keeps the token and tells the listeners', async () => {
    const token = h.platform.store.newSession(DemoUser.musician);
    const outcome = await signIn(token);
    expect(outcome).toMatchObject({ kind: 'ok', user: { uid: '2' } });
    expect(GlobalData.ins.token).toBe(token);
    const prefs = await preferences();
    expect(await prefs.getString(TOKEN_KEY)).toBe(token);
    expect(await prefs.getInt('islogin')).toBe(1);
    // Exactly one change is heard: `signIn` publishes once, after the token is stored and the user
    // and role are set.
    expect(heard).toEqual([{ user: GlobalData.ins.userInfo, role: RoleStatus.musician }]);
  });

  it.each([
    ['a refused token', { code: 1040 }, 'refused'],
    ['no readable answer', { notJson: true }, 'noAnswer'],
  ])('leaves no half session after %s', async (_name, failure, kind) => {
    h.scenario({ path: '/user_info', times: 1, ...failure });
    // `signIn` puts the token into the session before it asks for the user, so a failure has to
    // take it out again; storing and publishing come later and are not reached.
    expect((await signIn(h.platform.store.newSession(DemoUser.musician))).kind).toBe(kind);
    expect([GlobalData.ins.token, GlobalData.ins.userInfo]).toEqual([undefined, undefined]);
    expect(await stored()).toBe(false);
    expect(heard).toEqual([]);
  });

  it('completes nothing for a page that closed while the user record was on its way', async () => {
    const token = h.platform.store.newSession(DemoUser.musician);
    // `wanted` is asked only after the answer is in, so even a good user record is dropped here.
    expect(await signIn(token, () => false)).toEqual({ kind: 'dropped' });
    expect(GlobalData.ins.token).toBeUndefined();
    expect(await stored()).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('the signed-in user', () => {
  beforeEach(async () => {
    await signIn(h.platform.store.newSession(DemoUser.musician));
    // Forgets the change the sign-in itself published, so a case sees only its own.
    heard = [];
  });

  it('signs out: no token, no user, a visitor, nothing kept, listeners told', async () => {
    await signOut();
    const g = GlobalData.ins;
    expect([g.token, g.userInfo, g.role]).toEqual([undefined, undefined, RoleStatus.tourist]);
    expect(await stored()).toBe(false);
    expect(heard).toEqual([{ user: undefined, role: RoleStatus.tourist }]);
  });

  it('a saved edit replaces the record, so a holder of the earlier one sees no change', () => {
    const earlier = GlobalData.ins.userInfo!;
    const name = earlier.nickname;
    updateUser({ nickname: '新名字' });
    expect(GlobalData.ins.userInfo).not.toBe(earlier);
    expect(GlobalData.ins.userInfo?.nickname).toBe('新名字');
    expect(earlier.nickname).toBe(name);
    expect(heard.map((c) => c.user?.nickname)).toEqual(['新名字']);
  });

  it('a refresh takes the answer as the user and tells the listeners', async () => {
    const earlier = GlobalData.ins.userInfo;
    expect((await refreshUser()).kind).toBe('ok');
    expect(GlobalData.ins.userInfo).not.toBe(earlier);
    expect(heard).toHaveLength(1);
  });

  it('a refresh answered after a sign-out does not bring the user back', async () => {
    h.scenario({ path: '/user_info', delayMs: 150, times: 1 });
    const before = h.asked('/user_info');
    const refresh = refreshUser();
    // Waits until the request has been counted, so that the sign-out falls between the asking and
    // the delayed answer.
    await vi.waitFor(() => expect(h.asked('/user_info')).toBe(before + 1));
    await signOut();
    // The caller still gets the answer; only `setUser` is skipped, because the token no longer
    // equals the one noted before asking.
    expect((await refresh).kind).toBe('ok');
    expect(GlobalData.ins.userInfo).toBeUndefined();
    expect(heard.map((c) => c.role)).toEqual([RoleStatus.tourist]);
  });
});
