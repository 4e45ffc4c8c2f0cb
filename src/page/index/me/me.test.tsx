/*
 * Drives the me tab through the real main screen, once as a visitor and otherwise as one of the
 * seeded users. Each test goes through `openMe`, which starts the harness, shows the main screen
 * and switches tabs, and then checks what the role sees and which route a click leaves on top.
 * User data and counts arrive asynchronously, so checks that depend on them poll with `waitFor` or
 * a `find` query.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../../fake-platform/seed/users';
import { GlobalData } from '../../../model/global_data';
import { signOut } from '../../../model/session';
import { appNavigator } from '../../../platform/navigator';
import { top, withPageHarness } from '../../../testing/page_harness';
// The app loads these tabs' views on first show; loaded here, a test's time goes to the test, not
// to compiling them.
import './view';
import '../original/view';

// Routes built as their pages; the others are stubs that show their name and arguments.
const pages = ['/', '/original_rank', '/rich_view'];
/**
 * The start is left to `openMe`, because the token differs from test to test.
 */
const h = withPageHarness({ routes: pages, start: 'byTest' });

async function openMe(token?: number) {
  await h.start({ token });
  await h.show('/', undefined, { pages });
  // With a token, the tab is opened only once the session has its user, so the test does not begin
  // on the signed-out view. A visitor has no user to wait for.
  if (token !== undefined) await waitFor(() => expect(GlobalData.ins.userInfo).toBeTruthy());
  fireEvent.click(view.getByRole('tab', { name: '我的' }));
  // A `find` query is needed although the view's module is already imported: `lazy` still resolves
  // through a promise, so the blank fallback comes first.
  return view.findByTestId('me-tab');
}

/**
 * A function rather than a value, so each retry of `waitFor` reads the menu as it stands then.
 */
const menuRows = () =>
  within(view.getByTestId('me-menu'))
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * The order matters, since the rows are compared with `toEqual`: a row moved, added or missing
 * fails the test. "音乐人入驻" is absent here and is expected for the registered user alone.
 */
const all = [
  '作品管理',
  '创作故事管理',
  '我的登记',
  '我的纠错',
  '我的补充',
  '我的收藏',
  '我的授权记录',
  '我的鉴权取证',
  '联系客服',
  '设置',
];

describe('me tab by role', () => {
  it.each([
    ['a visitor', undefined, ['我的纠错', '我的补充', '我的收藏', '联系客服', '设置']],
    [
      'a registered user',
      DemoUser.registered,
      ['音乐人入驻', '我的纠错', '我的补充', '我的收藏', '我的授权记录', '联系客服', '设置'],
    ],
    [
      'an applicant in review',
      DemoUser.applicant,
      ['我的纠错', '我的补充', '我的收藏', '我的授权记录', '联系客服', '设置'],
    ],
    ['a musician', DemoUser.musician, all],
    ['an organisation', DemoUser.organisation, all],
  ])('offers %s its menu', async (_who, token, rows) => {
    await openMe(token);
    await waitFor(() => expect(menuRows()).toEqual(rows));
  });

  it('shows a visitor "点击登录" and asks for a sign-in from the bell', async () => {
    const tab = await openMe();
    expect(within(tab).getByText('点击登录')).toBeTruthy();
    expect(within(tab).queryByTestId('me-badge')).toBeNull();
    expect(within(tab).getByTestId('me-default-bg')).toBeTruthy();
    fireEvent.click(within(tab).getByTestId('me-bell'));
    // The message comes first while the main screen is still on top, and the login page follows
    // later. The wait for it is therefore given 2000 ms, above the library's usual limit of 1000
    // ms.
    expect(await view.findByText('请先登录')).toBeTruthy();
    expect(top()?.name).toBe('/');
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 2000 });
  });

  it('opens the registry hub, the services and the settings without a sign-in', async () => {
    const tab = await openMe();
    fireEvent.click(within(tab).getByRole('button', { name: '元数据登记' }));
    expect(top()?.name).toBe('/metadata_registry');
    // `act` flushes the updates that the pop causes, so the menu can be queried right after it.
    act(() => appNavigator.pop());
    fireEvent.click(within(view.getByTestId('me-menu')).getByText('设置'));
    expect(top()?.name).toBe('/setting');
  });

  it('shows a certified musician with badge, counters and unread marks', async () => {
    const tab = await openMe(DemoUser.musician);
    await waitFor(() => expect(within(tab).getByTestId('me-name').textContent).toBe('林一舟'));
    expect(within(tab).getByTestId('me-badge').textContent).toBe('已认证');
    expect(within(tab).getByTestId('me-badge').querySelector('svg')).not.toBeNull();
    const counters = within(tab).getByTestId('me-counters');
    // The search stays within the counters, so a 4 shown elsewhere on the tab cannot satisfy it.
    await waitFor(() => expect(within(counters).getByText('4')).toBeTruthy());
    expect(within(counters).getByText('作品数')).toBeTruthy();
    await waitFor(() => expect(within(tab).getByTestId('unread-dot')).toBeTruthy());
    fireEvent.click(within(tab).getByTestId('me-bell'));
    // `toMatchObject` compares the listed keys only: the bell must hand over 4 and 6, and further
    // arguments would not fail the test.
    expect(top()).toMatchObject({ name: '/notices', args: { count: 4, msgCount: 6 } });
    act(() => appNavigator.pop());
    fireEvent.click(within(tab).getByRole('button', { name: '音乐人主页' }));
    expect(top()).toMatchObject({ name: '/musician_center', args: { name: '林一舟' } });
  });

  it('marks a registered listener "粉丝" with the fan mark', async () => {
    const tab = await openMe(DemoUser.registered);
    const fan = await within(tab).findByRole('button', { name: '粉丝' });
    expect(fan.querySelector('svg')).not.toBeNull();
    expect(within(tab).queryByTestId('me-badge')).toBeNull();
  });

  it('marks an applicant "认证中" without counters', async () => {
    const tab = await openMe(DemoUser.applicant);
    await waitFor(() => expect(within(tab).getByTestId('me-badge').textContent).toBe('认证中'));
    expect(within(tab).getByTestId('me-badge').querySelector('svg')).not.toBeNull();
    // The counters' container must exist, as `getByTestId` throws without it, but hold nothing.
    expect(within(tab).getByTestId('me-counters').children).toHaveLength(0);
  });

  it('clears the unread marks on return after a sign-out', async () => {
    const tab = await openMe(DemoUser.musician);
    await waitFor(() => expect(within(tab).getByTestId('unread-dot')).toBeTruthy());
    // The sign-out happens with the settings on top. The pop then brings the main screen back, and
    // the tab's `deactivate` handler finds no token and sets both counts to 0, which removes the
    // dot.
    act(() => void appNavigator.push('/setting'));
    await act(() => signOut());
    act(() => appNavigator.pop());
    await waitFor(() => expect(within(tab).queryByTestId('unread-dot')).toBeNull());
    // Searched in the whole screen, not just in the me tab. Test ids match exactly, so the check
    // above does not cover this one.
    expect(view.queryByTestId('tab-unread-dot')).toBeNull();
    expect(within(tab).getByText('点击登录')).toBeTruthy();
  });
});
