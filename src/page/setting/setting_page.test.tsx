/*
 * Tests the settings page through the page harness: the update mark for several server versions, a
 * failed version request, sign-out, and the agreements row for visitors and signed-in users. The
 * fake store and scenarios supply the server's side, and the running app reports version 1.0.1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import { appNavigator } from '../../platform/navigator';
import { preferences } from '../../platform/storage/preferences';
import { NavigatorCheck } from '../../util/navigator_check';
import { withPageHarness } from '../../testing/page_harness';

const kit = withPageHarness({ routes: ['/setting', '/set_protocol', '/login'] });
beforeEach(async () => {
  // This flag is static and outlives a single test, so it is reset before each one.
  NavigatorCheck.login = false;
});

async function openSettings() {
  const result = kit.open('/setting');
  await screen.findByText('设置');
  // Wrapped in an object on purpose: an async function that returned the promise itself would make
  // its caller wait until the page closes.
  return { result };
}

describe('settings page', () => {
  // Covers higher, equal, lower and empty versions, with and without the leading "V". "1.1" has
  // fewer parts than 1.0.1 yet counts as newer, since its second part is 1 against 0.
  it.each([
    ['V1.0.2', true],
    ['1.1', true],
    ['V1.0.1', false],
    ['1.0.0', false],
    ['', false],
  ])('against the running 1.0.1, the server\'s "%s" shows the update mark: %s', async (server, mark) => {
    kit.platform.store.table('account.app_versions').push({ app_version: server, content: '' });
    await openSettings();
    expect(await screen.findByText('版本 V1.0.1')).toBeTruthy();
    await waitFor(() => expect(kit.sent('/set/version')).toHaveLength(1));
    if (mark) expect(await screen.findByText('更新')).toBeTruthy();
    else {
      // The request is recorded before its answer has necessarily been shown, so the test gives a
      // wrong mark 50 ms to appear before checking for its absence.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText('更新')).toBeNull();
    }
  });

  it('shows no mark and no error when the version cannot be had', async () => {
    kit.platform.scenarios.add({ path: '/set/version', drop: true, times: 1 });
    await openSettings();
    await screen.findByText('版本 V1.0.1');
    await waitFor(() => expect(kit.sent('/set/version')).toHaveLength(1));
    expect(screen.queryByText('更新')).toBeNull();
  });

  it('signs out: the button goes at once, the stored token goes, and the page closes a second later', async () => {
    await kit.signIn(DemoUser.registered, { record: true });
    const { result } = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await act(async () => {
      // The page's button and the sheet's entry have the same text; the span selector picks the
      // entry in the sheet, whose tap really signs out.
      fireEvent.click(await screen.findByText('退出登录', { selector: 'span' }));
    });
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('退出登录');
    expect(GlobalData.ins).toMatchObject({ token: undefined, userInfo: undefined, role: RoleStatus.tourist });
    expect(await (await preferences()).containsKey('token')).toBe(false);
    // Must come before the next line, which waits for the page to close.
    expect(appNavigator.top?.name).toBe('/setting');
    // Resolves when the delayed pop closes the page, which passes no result.
    expect(await result).toBeUndefined();
  });

  it('shows no sign-out button to a visitor, and asks a visitor to sign in before the agreements', async () => {
    await openSettings();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    fireEvent.click(screen.getByText('我签署的协议'));
    expect(await screen.findByText('请先登录')).toBeTruthy();
    // The limit is raised above waitFor's default of one second, leaving time for the move to the
    // login page after the message.
    await waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2000 });
  });

  it('opens the signed agreements for a signed-in user', async () => {
    await kit.signIn(DemoUser.registered, { record: true });
    await openSettings();
    fireEvent.click(screen.getByText('我签署的协议'));
    expect(await screen.findByText('签署的协议')).toBeTruthy();
  });
});
