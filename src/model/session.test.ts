import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../fake-platform/server';
import type { Platform } from '../../fake-platform/context';
import { DemoUser } from '../../fake-platform/seed/users';
import { preferences, resetPreferencesForTests, TOKEN_KEY } from '../platform/storage/preferences';
import { GlobalData } from './global_data';
import { RoleStatus } from './role_status';
import { onUserChange, refreshUser, signIn, signOut, updateUser, type SessionChange } from './session';

let platform: Platform;
let heard: SessionChange[];
let stopListening: () => void;
let release: (() => void) | undefined;
let held = false;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const made = createApp({ origin: () => 'http://fake.test' });
  platform = made.platform;
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    // A test may hold the answer back to let something happen meanwhile.
    if (release === undefined && held) await new Promise<void>((r) => (release = r));
    return made.app.request(input, init);
  });
  localStorage.clear();
  resetPreferencesForTests();
  // The vault outlives the preferences store: nothing of the test before stays in it.
  await (await preferences()).remove(TOKEN_KEY);
  const g = GlobalData.ins;
  g.token = undefined;
  g.userInfo = undefined;
  g.role = undefined;
  heard = [];
  stopListening = onUserChange((c) => heard.push(c));
});

afterEach(() => {
  stopListening();
  held = false;
  release = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const prefs = () => preferences();

describe('signing in', () => {
  it('takes the token and the user together, keeps the token and tells the listeners', async () => {
    const token = platform.store.newSession(DemoUser.musician);
    const outcome = await signIn(token);
    expect(outcome).toMatchObject({ kind: 'ok', user: { uid: '2' } });
    expect(GlobalData.ins.token).toBe(token);
    expect(await (await prefs()).getString(TOKEN_KEY)).toBe(token);
    expect(await (await prefs()).getInt('islogin')).toBe(1);
    expect(heard).toEqual([{ user: GlobalData.ins.userInfo, role: RoleStatus.musician }]);
  });

  it.each([
    ['a refused token', () => platform.store.newSession(DemoUser.musician), 1040, 'refused'],
    ['no readable answer', () => platform.store.newSession(DemoUser.musician), undefined, 'noAnswer'],
  ])('leaves no half session after %s', async (_name, token, code, kind) => {
    platform.scenarios.add({ path: '/user_info', times: 1, ...(code ? { code } : { notJson: true }) });
    expect((await signIn(token())).kind).toBe(kind);
    expect([GlobalData.ins.token, GlobalData.ins.userInfo]).toEqual([undefined, undefined]);
    expect(await (await prefs()).containsKey(TOKEN_KEY)).toBe(false);
    expect(heard).toEqual([]);
  });

  it('completes nothing for a page that closed while the user record was on its way', async () => {
    const token = platform.store.newSession(DemoUser.musician);
    expect(await signIn(token, () => false)).toEqual({ kind: 'dropped' });
    expect(GlobalData.ins.token).toBeUndefined();
    expect(await (await prefs()).containsKey(TOKEN_KEY)).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('the signed-in user', () => {
  beforeEach(async () => {
    await signIn(platform.store.newSession(DemoUser.musician));
    heard = [];
  });

  it('signs out: no token, no user, a visitor, nothing kept, listeners told', async () => {
    await signOut();
    expect([GlobalData.ins.token, GlobalData.ins.userInfo, GlobalData.ins.role]).toEqual([
      undefined,
      undefined,
      RoleStatus.tourist,
    ]);
    expect(await (await prefs()).containsKey(TOKEN_KEY)).toBe(false);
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
    held = true;
    const refresh = refreshUser();
    await vi.waitFor(() => expect(release).toBeDefined());
    await signOut();
    release!();
    expect((await refresh).kind).toBe('ok');
    expect(GlobalData.ins.userInfo).toBeUndefined();
    expect(heard.map((c) => c.role)).toEqual([RoleStatus.tourist]);
  });
});
