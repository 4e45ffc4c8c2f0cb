/*
 * Runs the story grid against the fake platform: paging, the loading overlay, an expired session,
 * a failed first page, favourites, the trip to the player and unusable image addresses. The tests
 * set up a scenario or change the seeded tables first, then show the page, and compare what is
 * drawn and what was requested with the platform's own data. `open` covers the common start; tests
 * that need a special first answer show the page themselves.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser, USERS } from '../../../fake-platform/seed/users';
import { STORIES, type StoryRow } from '../../../fake-platform/seed/works';
import type { CreateStoryItem } from '../../model/create_story_item';
import { changedStory } from '../../model/create_story_item';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { COVER_NONE } from '../../util/parse_view';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { Loading } from '../../platform/loading';
import { scrollToEnd } from '../../testing/scroll';

const pages = ['/create_story_list'];

const h = withPageHarness({ routes: pages });

const cards = () => view.queryAllByTestId('story-card');
/**
 * A row without `result_status` or `shelf` counts as 1 in that field and so as public. The table's
 * order is kept, because the tests expect the story at index i here on the card with `data-index`
 * i.
 */
const publicStories = () =>
  (h.platform.store.table(STORIES) as StoryRow[]).filter(
    (s) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1,
  );
/** The card of the story at this position of the list (the columns put them in another order). */
const card = (i: number) => cards().find((c) => c.dataset.index === String(i))!;
const star = (i: number) => within(card(i)).getByRole('button', { name: /收藏/ });

/**
 * Signs in only when a user is given, and returns once the first ten cards stand, so a test can
 * touch any of them at once.
 */
async function open(user?: number) {
  if (user !== undefined) await h.signIn(user, { record: true });
  await h.show('/create_story_list', undefined, { pages });
  await waitFor(() => expect(cards()).toHaveLength(10));
}

describe('story grid', () => {
  it('loads the public stories page by page in two columns, in list order, and no further', async () => {
    await open();
    const total = publicStories().length;
    expect(total).toBeGreaterThan(10);
    const columns = view.getByTestId('story-grid').querySelectorAll('[data-column]');
    expect(columns).toHaveLength(2);
    // Cards of one height alternate: the left column takes the first, the right the second.
    const inColumn = (c: number) =>
      within(columns[c] as HTMLElement)
        .getAllByTestId('story-card')
        .map((el) => Number(el.dataset.index));
    expect(inColumn(0)).toEqual([0, 2, 4, 6, 8]);
    expect(inColumn(1)).toEqual([1, 3, 5, 7, 9]);
    expect(card(1).textContent).toContain(publicStories()[1].title);
    // With 25 stories the loop expects 20 cards and then 25: the bound of total + 10 lets the
    // last, short page in, and `Math.min` caps the count.
    for (let expected = 20; expected < total + 10; expected += 10) {
      scrollToEnd('story-grid');
      await waitFor(() => expect(cards()).toHaveLength(Math.min(expected, total)));
    }
    // One more scroll at the end must ask for nothing. The count stays at total / 10 rounded up,
    // so 3 requests for 25 stories, and just 2 for 20, with no empty page fetched after a full
    // last one.
    scrollToEnd('story-grid');
    await settle(50);
    expect(h.asked('/index/stroies/lists')).toBe(Math.ceil(total / 10));
  });

  it("waits for a page under the loading overlay, beside the grid's own placeholders", async () => {
    // The delay keeps the first answer away long enough to see the overlay and the placeholders.
    // Waiting for the request to be counted makes sure that loading has begun before either is
    // checked.
    h.scenario({ path: '/index/stroies/lists', delayMs: 600, times: 1 });
    await h.show('/create_story_list', undefined, { pages });
    await waitFor(() => expect(h.asked('/index/stroies/lists')).toBe(1));
    expect(Loading.isLoading).toBe(true);
    expect(view.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 3000 });
    expect(Loading.isLoading).toBe(false);
  });

  it('takes an expired session to the login page', async () => {
    await h.signIn(DemoUser.registered);
    h.scenario({ path: '/index/stroies/lists', code: 1040, msg: '登录已失效，请重新登录', times: 1 });
    await h.show('/create_story_list', undefined, { pages });
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 3000 });
    // Showing the login page is not enough; the token of the ended session must be gone as well.
    expect(GlobalData.ins.token).toBeUndefined();
  });

  it('says the first page failed and loads it again on "重试"', async () => {
    // Only the first request is dropped, so the retry gets a normal answer.
    h.scenario({ path: '/index/stroies/lists', drop: true, times: 1 });
    await h.show('/create_story_list', undefined, { pages });
    expect(await view.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('favourites a story and takes the favourite back, as the server says', async () => {
    await open(DemoUser.registered);
    const sid = publicStories()[0].sid;
    fireEvent.click(star(0));
    expect(await view.findByText('收藏成功')).toBeTruthy();
    expect(star(0).getAttribute('aria-pressed')).toBe('true');
    // Comparing the whole list of requests also proves that one click sent exactly one.
    expect(h.sent('/favorites/add').map((r) => r.body)).toEqual([{ type: 2, id: sid }]);
    fireEvent.click(star(0));
    expect(await view.findByText('取消收藏')).toBeTruthy();
    expect(star(0).getAttribute('aria-pressed')).toBe('false');
    expect(h.sent('/favorites/delete')).toHaveLength(1);
  });

  it('asks a visitor to sign in and does not favourite after the sign-in', async () => {
    await open();
    fireEvent.click(star(0));
    expect(await view.findByText('请先登录')).toBeTruthy();
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 3000 });
    await h.signIn(DemoUser.registered);
    // Closing the login page with a result is the moment when a favourite still waiting would be
    // sent. The pause gives such a request time to appear before the count is checked.
    await act(async () => appNavigator.pop<'/login'>('login'));
    await settle(50);
    expect(h.asked('/favorites/add')).toBe(0);
    expect(star(0).getAttribute('aria-pressed')).toBe('false');
  });

  it('opens the player on the loaded list and takes back only the list it handed over', async () => {
    await open();
    fireEvent.click(card(2));
    await waitFor(() => expect(top()?.name).toBe('/video_detail'));
    const args = top()?.args as { storyList: CreateStoryItem[]; index: number };
    expect(args.index).toBe(2);
    expect(args.storyList.map((s) => s.id)).toEqual(
      publicStories()
        .slice(0, 10)
        .map((s) => s.sid),
    );

    // A player opened by id elsewhere leaves a list of its own: the grid keeps its stories.
    GlobalData.ins.storyList = [changedStory(args.storyList[0], { favorite: true })];
    // The foreign array fails the identity check in `_deactivate`, although its story has an id
    // the grid knows. The earlier hand-over stays open until the next tap replaces it.
    await act(async () => appNavigator.pop());
    expect(star(0).getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(card(1));
    await waitFor(() => expect(top()?.name).toBe('/video_detail'));
    const handed = (top()?.args as { storyList: CreateStoryItem[] }).storyList;
    // The player changes the list it was given, as the user favourites there.
    handed[1] = changedStory(handed[1], { favorite: true });
    // This is the very array that was handed over, changed in place, so the identity check passes
    // and the new second story reaches the grid.
    GlobalData.ins.storyList = handed;
    await act(async () => appNavigator.pop());
    expect(star(1).getAttribute('aria-pressed')).toBe('true');
    expect(cards()).toHaveLength(10);
  });
});

describe('story grid addresses from the server', () => {
  it('shows the placeholder cover and avatar for "javascript:" addresses', async () => {
    // Browsers ignore letter case in a scheme and a tab in front of an address, so all three
    // spellings mean the same scheme. A plain prefix comparison would miss two of them.
    for (const [i, s] of publicStories().entries())
      s.cover_url = i % 2 ? 'JaVaScRiPt:alert(1)' : 'javascript:alert(2)';
    for (const u of h.platform.store.table(USERS)) u.head_image_path = '\tjavascript:alert(3)';
    await open();
    // `img.src` reads back as an absolute address, so the placeholder is resolved the same way.
    // Expecting a single image per card also shows that the avatar's fallback is not an `img`.
    const none = new URL(COVER_NONE, location.href).href;
    for (const c of cards()) expect([...c.querySelectorAll('img')].map((img) => img.src)).toEqual([none]);
    expect(document.body.innerHTML).not.toMatch(/javascript:/i);
  });
});
