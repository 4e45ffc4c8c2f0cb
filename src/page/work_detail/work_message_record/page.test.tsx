/*
 * Runs the comments page against the fake platform: paging and its loading signs, pull to refresh,
 * writing a comment, replying as the uploader, and the login gate for visitors. The seeded work
 * has 28 comments, which gives pages of 10, 10 and 8. Tests that need a signed-in user or the
 * uploader's view say so when they open the page.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MANY_COMMENTS_WORK } from '../../../../fake-platform/seed/comments';
import { DemoUser } from '../../../../fake-platform/seed/users';
import { appNavigator } from '../../../platform/navigator';
import { settle, top, withPageHarness } from '../../../testing/page_harness';
import { Loading } from '../../../platform/loading';
import { scrollToEnd } from '../../../testing/scroll';
import { findToast } from '../../../testing/test_files';
import { typeIntoFocus } from '../../../test_typing';

const pages = ['/work_message_record'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * Signing in comes before the page is shown, so the page opens with the session in place. Without
 * a user number the test runs as a visitor.
 */
async function open(owner: boolean, signIn?: number) {
  await h.start();
  if (signIn !== undefined) await h.signIn(signIn, { record: true });
  await h.show('/work_message_record', { id: MANY_COMMENTS_WORK, owner }, { pages });
}

const rows = () => view.queryAllByTestId('comment-row');
const field = () => within(view.getByTestId('comment-bar')).getByRole('textbox');

describe('all comments page', () => {
  it('pages to its end one request at a time, and asks nothing more there', async () => {
    await open(false);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The delay keeps the answer to page 2 open, so the second of the two scrolls falls into a
    // running request.
    h.platform.scenarios.globalDelayMs = 80;
    scrollToEnd('message-list');
    scrollToEnd('message-list');
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd('message-list');
    await waitFor(() => expect(rows()).toHaveLength(28));
    scrollToEnd('message-list');
    // Longer than the 80 ms delay, so a request for a fourth page would have been recorded by now.
    await settle(150);
    expect(h.requests.filter((r) => r.startsWith('/products/more_comments'))).toEqual([
      `/products/more_comments?pid=${MANY_COMMENTS_WORK}&page=1`,
      `/products/more_comments?pid=${MANY_COMMENTS_WORK}&page=2`,
      `/products/more_comments?pid=${MANY_COMMENTS_WORK}&page=3`,
    ]);
    // The page was opened without the owner flag, so no comment offers a reply link.
    expect(view.queryAllByText('回复', { exact: false })).toHaveLength(0);
  });

  it('loads its first page under the placeholders alone, and later pages under the overlay', async () => {
    await h.start();
    // The delay must be set between the start and the showing of the page, which the shared helper
    // does in one go. It covers two requests, page 1 and page 2, and gives time to look at each
    // while it loads.
    h.scenario({ path: '/products/more_comments', delayMs: 400, times: 2 });
    await h.show('/work_message_record', { id: MANY_COMMENTS_WORK, owner: false }, { pages });
    await waitFor(() => expect(h.asked('/products/more_comments')).toBe(1));
    expect(view.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    // The placeholders already stand for page 1, so the overlay must stay away.
    expect(Loading.isLoading).toBe(false);
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 3000 });
    scrollToEnd('message-list');
    await waitFor(() => expect(h.asked('/products/more_comments')).toBe(2));
    expect(Loading.isLoading).toBe(true);
    await waitFor(() => expect(rows()).toHaveLength(20), { timeout: 3000 });
    expect(Loading.isLoading).toBe(false);
  });

  it('starts over at page 1 on a pull after paging, spinning until the answer is in', async () => {
    await open(false);
    await waitFor(() => expect(rows()).toHaveLength(10));
    scrollToEnd('message-list');
    await waitFor(() => expect(rows()).toHaveLength(20));
    h.scenario({ path: '/products/more_comments', delayMs: 200, times: 1 });
    const list = view.getByTestId('message-list');
    list.scrollTop = 0;
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle(50);
    expect(view.getByTestId('refresh-indicator')).toBeTruthy();
    // The 20 old rows stay on screen until the new first page arrives, 200 ms after the request.
    expect(rows()).toHaveLength(20);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(h.requests.at(-1)).toBe(`/products/more_comments?pid=${MANY_COMMENTS_WORK}&page=1`);
    await waitFor(() => expect(view.queryByTestId('refresh-indicator')).toBeNull());
  });

  it('shows a comment written here first, and each comment once when paged to the end', async () => {
    await open(false, DemoUser.registered);
    await waitFor(() => expect(rows()).toHaveLength(10));
    act(() => field().focus());
    typeIntoFocus('新写的一条');
    fireEvent.click(view.getByText('提交'));
    await findToast('留言成功');
    expect(within(rows()[0]).getByText('新写的一条')).toBeTruthy();
    // The new comment makes 11 rows and moves the server's pages by one. The next page repeats one
    // shown row and adds 9, which makes 20; the last 9 make 29, the 28 seeded comments and the new
    // one.
    for (const n of [20, 29]) {
      scrollToEnd('message-list');
      await waitFor(() => expect(rows()).toHaveLength(n));
    }
    const texts = rows().map((r) => r.textContent);
    // A comment shown twice would make the set smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it("puts the uploader's reply under its comment, after keeping the text through a refusal", async () => {
    await open(true, DemoUser.musician);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Takes the first comment with a reply link, as not every row needs to have one.
    const target = rows().findIndex((r) => within(r).queryByText('回复', { exact: false }));
    fireEvent.click(within(rows()[target]).getByText('回复', { exact: false }));
    // Refuses one request only: the first submit fails and the second, with the same text, goes
    // through.
    h.scenario({ path: '/comments/create', code: 1002, msg: '留言包含敏感词', times: 1 });
    typeIntoFocus('谢谢你');
    fireEvent.click(view.getByText('提交'));
    await findToast('留言包含敏感词');
    expect((field() as HTMLInputElement).value).toBe('谢谢你');
    fireEvent.click(view.getByText('提交'));
    await findToast('回复成功');
    // The reply stands in the same row, so its comment has not moved.
    expect(within(rows()[target]).getByText('谢谢你')).toBeTruthy();
    // The plain prompt is back, which shows that the reply target was dropped after sending.
    expect(field().getAttribute('aria-label')).toBe('请输入留言内容');
  });

  it('opens one login page for a visitor however often the field is tapped', async () => {
    await open(false);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const f = field();
    for (let i = 0; i < 3; i++) act(() => f.focus());
    await findToast('请先登录');
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 2000 });
    // One more tap while the login page is open must not add another.
    act(() => f.focus());
    // Waits long enough for a second login page to turn up if one had been asked for.
    await settle(1200);
    expect(appNavigator.routes.filter((r) => r.name === '/login')).toHaveLength(1);
  });
});
