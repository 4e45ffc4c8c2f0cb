/*
 * Runs the main screen against the fake platform and checks the session restore, the tabs and the
 * back key. Most tests go through `open`, which returns only after the start has finished; those
 * that must prepare a fault or a spy first call `h.start` and `h.show` themselves. Outcomes are
 * read from the screen, the stored token, `GlobalData` and the number of requests per path.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { GlobalData } from '../../model/global_data';
import { inputBus, InputStateEvent } from '../../model/input_event_bus';
import { appNavigator } from '../../platform/navigator';
import { preferences, TOKEN_KEY } from '../../platform/storage/preferences';
import { settle, top, withPageHarness, type SetUpOptions } from '../../testing/page_harness';
// The app loads these tabs' views on first show; loaded here, a test's time goes to the test, not
// to compiling them.
import './me/view';
import './original/view';

// Routes built as their pages; the others are stubs that show their name and arguments.
const pages = ['/', '/original_rank', '/rich_view'];
/**
 * With `byTest` each test starts the platform itself, which lets it choose the token and set up
 * failures before the main screen appears.
 */
const h = withPageHarness({ routes: pages, start: 'byTest' });

const tab = (label: string) => view.getByRole('tab', { name: label });
const storedToken = async () => (await preferences()).getString(TOKEN_KEY);

/** Opens the main screen and waits until its start (the stored-token check) has run to the end. */
async function open(opts: SetUpOptions = {}) {
  await h.start(opts);
  // The start ends by releasing the focus; a fixed wait lost the race on a loaded machine.
  let started = false;
  // Subscribing must come before `show`: an event fired during the start would otherwise be missed
  // and the wait below would time out.
  const sub = inputBus.on(InputStateEvent, () => (started = true));
  await h.show('/', undefined, { pages });
  await waitFor(() => expect(started).toBe(true));
  sub.cancel();
  await settle(50);
}

describe('session restore at start', () => {
  it('asks nothing of a visitor and shows the me tab signed out', async () => {
    await open();
    expect(h.asked('/user_info')).toBe(0);
    expect(h.asked('/mine/product_story_count')).toBe(0);
    fireEvent.click(tab('我的'));
    expect(await view.findByText('点击登录')).toBeTruthy();
    expect(view.queryByTestId('tab-unread-dot')).toBeNull();
  });

  // Guards against a race: the check finds no token, and its clean-up must not remove one that was
  // written in the meantime.
  it('keeps a token stored while the start-up check finds none', async () => {
    await h.start();
    const prefs = await preferences();
    // The token is made by the fake server's own store, but not saved on the device yet.
    const token = h.platform.store.newSession(DemoUser.musician);
    // A sign-in lands right after the main screen has read the (absent) token.
    const read = prefs.vault.read.bind(prefs.vault);
    let signIn: Promise<boolean> | undefined;
    // Order is the point here. The real read begins before the write, and its result is what the
    // caller gets. Only the first read is replaced; `read` was bound before the spy was set, so
    // calling it does not run into the mock again.
    vi.spyOn(prefs.vault, 'read').mockImplementationOnce(() => {
      const r = read();
      signIn = prefs.setString(TOKEN_KEY, token);
      return r;
    });
    await h.show('/', undefined, { pages });
    // `signIn` is assigned only once the screen has read the vault, so it cannot be awaited before
    // this.
    await waitFor(() => expect(signIn).toBeDefined());
    expect(await signIn).toBe(true);
    // Leaves the start-up check time to act on the missing token; checking at once could pass
    // before any removal had happened.
    await settle(50);
    expect(await storedToken()).toBe(token);
  });

  it('clears an empty stored token and asks nothing', async () => {
    await open({ token: '' });
    // The vault's reads and removals take their own time on a busy machine: wait for the removal itself.
    const prefs = await preferences();
    await waitFor(async () => expect(await prefs.containsKey(TOKEN_KEY)).toBe(false));
    expect(h.asked('/user_info')).toBe(0);
  });

  it('signs in a stored token the server accepts, with the story count', async () => {
    await open({ token: DemoUser.musician });
    await waitFor(() => expect(GlobalData.ins.userInfo?.uid).toBe('2'));
    fireEvent.click(tab('我的'));
    await waitFor(() => expect(view.getByTestId('me-name').textContent).toBe('林一舟'));
    // The numbers are looked up inside the counters only, so the same digits elsewhere on the tab
    // cannot satisfy the test.
    const counters = view.getByTestId('me-counters');
    await waitFor(() => expect(within(counters).getByText('4')).toBeTruthy());
    expect(within(counters).getByText('23')).toBeTruthy();
    expect(h.asked('/mine/product_story_count')).toBe(1);
  });

  it('signs out a token the server refuses, and still asks for the story count', async () => {
    await open({ token: 'expired-token' });
    // The story count request serves as the signal that the refusal has been dealt with; the token
    // is then expected to be gone without a further wait.
    await waitFor(() => expect(h.asked('/mine/product_story_count')).toBe(1));
    expect(await storedToken()).toBeUndefined();
    expect(GlobalData.ins.token).toBeUndefined();
    fireEvent.click(tab('我的'));
    expect(await view.findByText('点击登录')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['an empty body', { empty: true }],
    ['a body that is not JSON', { notJson: true }],
  ])('keeps the token after %s, shows a visitor, and asks again when uncovered', async (_why, failure) => {
    await h.start({ token: DemoUser.musician });
    // `times: 1` spoils just the first request, so the one sent after the uncover gets the normal
    // answer.
    h.scenario({ path: '/user_info', times: 1, ...failure });
    await h.show('/', undefined, { pages });
    await waitFor(() => expect(h.asked('/user_info')).toBe(1));
    await settle(50);
    // No answer differs from a refusal: the token stays both in storage and in memory, and only
    // the user is missing.
    expect(await storedToken()).toBeTruthy();
    expect(GlobalData.ins.token).toBeTruthy();
    expect(GlobalData.ins.userInfo).toBeUndefined();

    // Uncovered while the home tab is current: the main screen itself asks again.
    act(() => void appNavigator.push('/notices'));
    act(() => appNavigator.pop());
    await waitFor(() => expect(GlobalData.ins.userInfo?.uid).toBe('2'));
    // One failed request at the start plus one after the pop; a higher count would mean the check
    // was repeated needlessly.
    expect(h.asked('/user_info')).toBe(2);
    fireEvent.click(tab('我的'));
    await waitFor(() => expect(view.getByTestId('me-name').textContent).toBe('林一舟'));
  });

  // Display and storage part ways here: the tab reads as signed out while the token is kept for
  // the next try.
  it('shows a visitor on the me tab while the answer is still owed', async () => {
    await h.start({ token: DemoUser.musician });
    h.scenario({ path: '/user_info', drop: true });
    await h.show('/', undefined, { pages });
    await waitFor(() => expect(h.asked('/user_info')).toBe(1));
    fireEvent.click(tab('我的'));
    expect(await view.findByText('点击登录')).toBeTruthy();
    expect(await storedToken()).toBeTruthy();
  });
});

describe('tabs', () => {
  it('keeps a tab built once when another is shown', async () => {
    await open();
    expect(view.getByTestId('home-tab')).toBeTruthy();
    fireEvent.click(tab('元数据'));
    expect(await view.findByTestId('original-tab')).toBeTruthy();
    // The home tab must still be in the document after the switch, since `getByTestId` throws when
    // the element is gone.
    expect(view.getByTestId('home-tab')).toBeTruthy();
    expect(tab('元数据').getAttribute('aria-selected')).toBe('true');
  });

  it('marks "我的" while the signed-in user has unread notices or messages', async () => {
    await open({ token: DemoUser.musician });
    await waitFor(() => expect(GlobalData.ins.userInfo).toBeTruthy());
    fireEvent.click(tab('我的'));
    // Two marks are expected: one on the bottom bar's tab and one inside the me tab.
    expect(await view.findByTestId('tab-unread-dot')).toBeTruthy();
    expect(view.getByTestId('unread-dot')).toBeTruthy();
  });
});

describe('back key', () => {
  // The clock stands still unless a test moves `now`, so the gap between two presses is exact
  // however slow the machine is.
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });

  const back = () => act(() => appNavigator.handleBack());

  it('returns from another tab to the home tab without the toast', async () => {
    await open();
    const exit = vi.fn();
    appNavigator.setExitHandler(exit);
    fireEvent.click(tab('我的'));
    await back();
    expect(tab('首页').getAttribute('aria-selected')).toBe('true');
    expect(view.queryByText('再按一次退出')).toBeNull();
    // Both presses happen at the same mocked time. Had the first one counted towards leaving, this
    // one would have called `exit`; instead it only brings up the toast.
    await back();
    expect(view.getByText('再按一次退出')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
  });

  // The limit itself still counts: from 1000000, a second press at 1002000 leaves, while one at
  // 1002100 does not.
  it.each([
    [1900, true],
    [2000, true],
    [2100, false],
  ])('a second press %i ms after the first leaves the app: %s', async (gap, leaves) => {
    await open();
    const exit = vi.fn();
    appNavigator.setExitHandler(exit);
    await back();
    expect(view.getByText('再按一次退出')).toBeTruthy();
    now += gap;
    await back();
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The exit handler is a mock, so the app keeps running and the main screen must still be on
    // top in all three cases.
    expect(top()?.name).toBe('/');
  });
});
