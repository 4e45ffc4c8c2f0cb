/*
 * Tests the metadata tab through the rendered main screen: recommendations, own works, the record
 * dialog and the change of users, plus the bracket rule of metadata values on its own. The screen
 * tests begin with openTab, which starts the harness, lets the test prepare failures, shows the
 * route and clicks the tab. From there they read cards through helpers bound to one inner page and
 * check the traffic through h.requests and h.asked. The expected counts rest on the seeded data,
 * such as 10 recommendations and 23 own works for the musician.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../../fake-platform/seed/users';
import { UserData } from '../../../entity/user_entity';
import { GlobalData } from '../../../model/global_data';
import { setUser, signOut } from '../../../model/session';
import { appNavigator } from '../../../platform/navigator';
import {
  settle,
  top,
  withPageHarness,
  type PageHarness,
  type SetUpOptions,
} from '../../../testing/page_harness';
import { scrollToEnd } from '../../../testing/scroll';
import { MetadataItem } from './origin_item';
// The app loads these tabs' views on first show; loaded here, a test's time goes to the test, not
// to compiling them.
import '../me/view';
import './view';

// Routes built as their pages; the others are stubs that show their name and arguments.
const pages = ['/', '/original_rank', '/rich_view'];
/**
 * openTab calls h.start itself, because the token differs from test to test.
 */
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * The before hook runs between start and show, so a failure it sets up is in place before the tab
 * sends its first request. With a token, the tab is clicked only after the user has loaded;
 * otherwise the test could begin on the visitor's version of the tab.
 */
async function openTab(opts: SetUpOptions = {}, before?: (h: PageHarness) => void) {
  await h.start(opts);
  before?.(h);
  await h.show('/', undefined, { pages });
  if (opts.token !== undefined) await waitFor(() => expect(GlobalData.ins.userInfo).toBeTruthy());
  fireEvent.click(view.getByRole('tab', { name: '元数据' }));
  return view.findByTestId('original-tab');
}

/**
 * Both inner pages are in the document at once, so a search over the whole tab would mix their
 * cards. queryAll gives an empty array when nothing matches, which lets a test expect 0 cards.
 */
const followCards = () => within(view.getByTestId('follow-page')).queryAllByTestId('origin-card');
const mineCards = () => within(view.getByTestId('mine-page')).queryAllByTestId('origin-card');
/**
 * Looks the label up anew on each call and throws when it is absent, so the call is a check in
 * itself.
 */
const label = (name: string) => within(view.getByTestId('original-tab')).getByRole('tab', { name });

describe('follow page', () => {
  it('shows a visitor the recommendations under the title "元数据"', async () => {
    const tab = await openTab();
    expect(within(tab).getByText('元数据')).toBeTruthy();
    // A visitor gets a plain title in place of the two labels, hence no tab role inside.
    expect(within(tab).queryByRole('tab')).toBeNull();
    await waitFor(() => expect(followCards()).toHaveLength(10));
    expect(within(tab).getByText('去搜索更多作品')).toBeTruthy();
    // A recommended recording shows all six of its metadata rows; brackets are gone.
    const second = followCards()[1];
    expect(within(second).getByText('林一舟,顾南风')).toBeTruthy();
    expect(within(second).getByText('ISRC')).toBeTruthy();
    expect(within(second).getByText('风格')).toBeTruthy();
  });

  // times: 1 spends the failure on the first request, so the retry gets a real answer. Both kinds
  // of failure must end in the same message and button, with no skeleton left behind.
  it.each([
    ['an error envelope in place of the page', { code: 1001, times: 1 }],
    ['no answer', { drop: true, times: 1 }],
  ])('offers a retry after %s on the first load', async (_why, failure) => {
    await openTab({}, (x) => x.scenario({ path: '/metadata/follow', ...failure }));
    const retry = await view.findByRole('button', { name: '重试' });
    expect(view.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(within(view.getByTestId('follow-page')).queryAllByTestId('skeleton')).toHaveLength(0);
    fireEvent.click(retry);
    await waitFor(() => expect(followCards()).toHaveLength(10));
  });

  it('removes a disliked work for a signed-in user', async () => {
    await openTab({ token: DemoUser.registered });
    await waitFor(() => expect(followCards()).toHaveLength(10));
    // Keeps the element itself, so isConnected tells that this very card left the document and not
    // just that the count fell from 10 to 9.
    const name = within(followCards()[0]).getByText('城南花已开');
    fireEvent.click(within(followCards()[0]).getByText('不喜欢'));
    await waitFor(() => expect(name.isConnected).toBe(false));
    expect(followCards()).toHaveLength(9);
    // Still on the main screen, so the tap on the button did not reach the card beneath it.
    expect(top()?.name).toBe('/');
  });

  it('asks a visitor to sign in before a dislike, and opens no detail', async () => {
    await openTab();
    await waitFor(() => expect(followCards()).toHaveLength(10));
    fireEvent.click(within(followCards()[0]).getByText('不喜欢'));
    expect(await view.findByText('请先登录')).toBeTruthy();
    // The prompt shows first and the login page follows, so this waits longer than the library's
    // usual second.
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 2000 });
    expect(h.asked('/products/dislike')).toBe(0);
  });
});

describe('own works', () => {
  // The pages bring 10, 10 and 3 works, 23 in all. The last scroll has nothing left to fetch, and
  // comparing the whole request list shows both the order and that page 4 was never asked for.
  it("pages the musician's works to the end and asks for nothing more", async () => {
    const tab = await openTab({ token: DemoUser.musician });
    expect(label('我的')).toBeTruthy();
    expect(await within(tab).findByTestId('follow-new-dot')).toBeTruthy();
    fireEvent.click(label('我的'));
    await waitFor(() => expect(mineCards()).toHaveLength(10));
    expect(label('我的').getAttribute('aria-selected')).toBe('true');
    scrollToEnd('mine-scroll');
    await waitFor(() => expect(mineCards()).toHaveLength(20));
    scrollToEnd('mine-scroll');
    await waitFor(() => expect(mineCards()).toHaveLength(23));
    scrollToEnd('mine-scroll');
    // A request that should not happen gives nothing to wait for, so the test allows it a short
    // time to appear.
    await settle(50);
    expect(h.requests.filter((r) => r.startsWith('/metadata/mine'))).toEqual([
      '/metadata/mine?page=1',
      '/metadata/mine?page=2',
      '/metadata/mine?page=3',
    ]);
    // An own work shows four metadata rows at most, and its record line.
    const first = mineCards()[0];
    // The recommended recording shows both of these rows, while here the later one is cut off.
    expect(within(first).queryByText('ISRC')).toBeTruthy();
    expect(within(first).queryByText('风格')).toBeNull();
    expect(within(first).getByTestId('record-line')).toBeTruthy();
  });

  // Covers both kinds of failure: with no rows yet the list offers a retry, and with rows it keeps
  // them and stays on the same page number.
  it('offers a retry when the first page fails, and a failed later page leaves the paging as it was', async () => {
    await openTab({ token: DemoUser.musician });
    h.scenario({ path: '/metadata/mine', code: 1001, times: 1 });
    fireEvent.click(label('我的'));
    const mine = () => within(view.getByTestId('mine-page'));
    fireEvent.click(await mine().findByRole('button', { name: '重试' }));
    await waitFor(() => expect(mineCards()).toHaveLength(10));
    expect(mine().queryByRole('button', { name: '重试' })).toBeNull();

    h.scenario({ path: '/metadata/mine', code: 1001, times: 1 });
    scrollToEnd('mine-scroll');
    // The three requests are the failed page 1, its retry and the failed page 2. The pause after
    // it lets the failure be handled before the cards are counted.
    await waitFor(() => expect(h.asked('/metadata/mine')).toBe(3));
    await settle(50);
    expect(mineCards()).toHaveLength(10);
    scrollToEnd('mine-scroll');
    await waitFor(() => expect(mineCards()).toHaveLength(20));
    // Page 2 appears twice because its failure did not move the paging on; a skipped page would
    // show here as page=3.
    expect(h.requests.filter((r) => r.startsWith('/metadata/mine'))).toEqual([
      '/metadata/mine?page=1',
      '/metadata/mine?page=1',
      '/metadata/mine?page=2',
      '/metadata/mine?page=2',
    ]);
  });

  it('keeps the rows when a refresh fails', async () => {
    await openTab({ token: DemoUser.musician });
    fireEvent.click(label('我的'));
    await waitFor(() => expect(mineCards()).toHaveLength(10));
    // No times limit here, so the refresh cannot succeed by a second try.
    h.scenario({ path: '/metadata/mine', code: 1001 });
    const scroll = view.getByTestId('mine-scroll');
    // A pull of 200 pixels down from the top starts the refresh, which is the second request after
    // the first load.
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    await waitFor(() => expect(h.asked('/metadata/mine')).toBe(2));
    await settle(50);
    expect(mineCards()).toHaveLength(10);
    expect(view.queryByText('重试')).toBeNull();
  });

  it('shows the record dialog of an own work', async () => {
    await openTab({ token: DemoUser.musician });
    fireEvent.click(label('我的'));
    await waitFor(() => expect(mineCards()).toHaveLength(10));
    fireEvent.click(within(mineCards()[0]).getByTestId('record-line'));
    const dialog = await view.findByRole('dialog', { name: '元数据登记记录' });
    // This work has three records, fewer than the dialog's limit, so each one has its row.
    expect(within(dialog).getAllByTestId('original-list-row')).toHaveLength(3);
    fireEvent.click(within(dialog).getByText('查看更多'));
    expect(top()).toMatchObject({ name: '/work_detail', args: { id: '1001' } });
    // The dialog must close as the detail page opens, or it would stay above the new page.
    expect(view.queryByRole('dialog', { name: '元数据登记记录' })).toBeNull();
  });

  // Two pages are loaded before the sign-out, so paging left over from the musician would show up
  // as a request for page 3 instead of page 1.
  it('starts over after a sign-out: follow list selected, own works dropped, next user from page 1', async () => {
    await openTab({ token: DemoUser.musician });
    fireEvent.click(label('我的'));
    await waitFor(() => expect(mineCards()).toHaveLength(10));
    scrollToEnd('mine-scroll');
    await waitFor(() => expect(mineCards()).toHaveLength(20));

    // The settings page signs out while it covers the main screen.
    act(() => void appNavigator.push('/setting'));
    await act(() => signOut());
    act(() => appNavigator.pop());
    await waitFor(() => expect(within(view.getByTestId('original-tab')).getByText('元数据')).toBeTruthy());
    expect(mineCards()).toHaveLength(0);

    // The organisation signs in on the login page.
    act(() => void appNavigator.push('/login'));
    // The login page is a stub here, so the session and the user are set by hand. The token comes
    // first, so that it is in place when the tab reacts to the new user.
    GlobalData.ins.token = h.platform.store.newSession(DemoUser.organisation);
    act(() => {
      setUser(Object.assign(new UserData(), { uid: '3', artistId: '0', organizationsId: '5001' }));
    });
    // Marks where the new user's requests begin, which keeps the musician's two pages out of the
    // comparison.
    const before = h.requests.length;
    act(() => appNavigator.pop());
    await waitFor(() => expect(label('我的')).toBeTruthy());
    expect(label('关注').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(label('我的'));
    expect(await view.findByText('没有登记任何元数据')).toBeTruthy();
    expect(h.requests.slice(before).filter((r) => r.startsWith('/metadata/mine'))).toEqual([
      '/metadata/mine?page=1',
    ]);
  });

  // The request is sent while the musician is signed in and answered after the sign-out, so
  // clearing the list once is not enough: the late answer must be dropped as well.
  it("drops a page of the former user's works that arrives after the sign-out", async () => {
    await openTab({ token: DemoUser.musician });
    fireEvent.click(label('我的'));
    await waitFor(() => expect(mineCards()).toHaveLength(10));
    h.scenario({ path: '/metadata/mine', delayMs: 200, times: 1 });
    scrollToEnd('mine-scroll');
    await waitFor(() => expect(h.asked('/metadata/mine')).toBe(2));

    act(() => void appNavigator.push('/setting'));
    await act(() => signOut());
    act(() => appNavigator.pop());
    // Outlasts the 200 ms delay, so the late answer has arrived by the time the cards are counted.
    await settle(300);
    expect(mineCards()).toHaveLength(0);

    act(() => void appNavigator.push('/login'));
    GlobalData.ins.token = h.platform.store.newSession(DemoUser.organisation);
    act(() => {
      setUser(Object.assign(new UserData(), { uid: '3', artistId: '0', organizationsId: '5001' }));
    });
    act(() => appNavigator.pop());
    fireEvent.click(await waitFor(() => label('我的')));
    expect(await view.findByText('没有登记任何元数据')).toBeTruthy();
    // Checked again under the next user, whose list must not contain the musician's rows.
    expect(mineCards()).toHaveLength(0);
  });
});

describe('metadata rows', () => {
  // The first value loses both brackets. The second holds only a closing one and stays whole,
  // since the rule looks for "[" first. Null becomes undefined, which the card shows as "暂无".
  it.each([
    ['[林一舟,苏晚]', '林一舟,苏晚'],
    ['林一舟]', '林一舟]'],
    [null, undefined],
  ])('shows %s as %s', (value, shown) => {
    // The cast lets a row with just a title and a value stand for the full entity type.
    expect(MetadataItem.covertFollow(Object.assign({ title: '表演者', value }) as never).value).toBe(shown);
  });
});
