/*
 * Drives the search results page through the page harness: the tests type into the real field, let
 * the quiet time pass and check the rows, the requests sent and the route on top. Scenarios delay
 * or spoil answers of the fake platform for a given number of requests, which is how stale, failed
 * and expired cases are set up. The short helpers below look the page up afresh at each call, so
 * they see the latest render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { STORIES, type StoryRow } from '../../../fake-platform/seed/works';
import { NETWORK_ERROR_TEXT, SERVER_BUSY_TEXT } from '../../api/error_text';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { findToast } from '../../testing/test_files';
import { typeText } from '../../test_typing';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';

const pages = ['/search_result'];

const h = withPageHarness({ routes: pages });

/**
 * getBy throws when nothing matches, so this works only once the page is open; the row helpers
 * return an empty list instead.
 */
const field = () => screen.getByLabelText<HTMLInputElement>('搜索');
const type = (text: string) => act(() => typeText(field(), text));
const workRows = () => screen.queryAllByTestId('search-work-row');
const storyCards = () => screen.queryAllByTestId('search-story-card');
const open = (args?: unknown) => h.show('/search_result', args, { pages });

describe('search results page', () => {
  it('asks for nothing on opening and gives the field the focus', async () => {
    await open();
    // Long enough for a quiet check to have run, had opening the page started one.
    await settle(500);
    expect(h.asked('/search/product') + h.asked('/search/story')).toBe(0);
    // The focus comes from holdFocus, which is true as long as listUpdated is false.
    expect(document.activeElement).toBe(field());
  });

  it('searches once after typing stops, with the key untrimmed, and lists both sections highlighted', async () => {
    await open();
    await type('月');
    await type('月光 ');
    await type('月光');
    await waitFor(() => expect(workRows()).toHaveLength(1));
    // The whole list of search requests is compared, so a request for one of the two earlier texts
    // would fail the test as an extra entry. The limit of 10 is SEARCH_LIMIT.
    expect(h.requests.filter((r) => r.startsWith('/search/'))).toEqual([
      '/search/product?search_type=1&key=%E6%9C%88%E5%85%89&page=1&limit=10',
      '/search/story?search_type=0&key=%E6%9C%88%E5%85%89&page=1&limit=10',
    ]);
    const row = workRows()[0];
    expect(within(row).getByText('曲')).toBeTruthy();
    expect(within(row).getByText('月光').dataset.key).toBe('true');
    expect(within(row).getByText('边境')).toBeTruthy();
    expect(screen.getByText('音乐作品')).toBeTruthy();
    // Fewer than ten: no way to the full list.
    expect(screen.queryByText('更多')).toBeNull();
  });

  it('sends a trailing blank and applies its answer', async () => {
    await open();
    await type('城南 ');
    // The server matches the key as it came, blank included.
    expect(await screen.findByText('暂无匹配结果~')).toBeTruthy();
    // The recorded path has no host, so URL needs a dummy base to parse it; searchParams then
    // gives the key back decoded, with its blank.
    const sent = new URL(h.sent('/search/product')[0].path, 'http://x').searchParams;
    expect(sent.get('key')).toBe('城南 ');
  });

  it('a field of blanks sends nothing and keeps the rows shown', async () => {
    await open();
    await type('月光');
    await waitFor(() => expect(workRows()).toHaveLength(1));
    await type('   ');
    // Lets the check of the blanks finish. It decides neither to search nor to clear, so the count
    // stays at the one request for the first key and its row remains.
    await settle(500);
    expect(h.asked('/search/product')).toBe(1);
    expect(workRows()).toHaveLength(1);
  });

  it('shows the nothing-found block when neither list has a match', async () => {
    await open();
    await type('不存在的歌名');
    expect(await screen.findByText('暂无匹配结果~')).toBeTruthy();
    expect(screen.queryByText('音乐作品')).toBeNull();
  });

  it('shows the stories section alone when only stories match', async () => {
    await open();
    await type('旧吉他');
    await waitFor(() => expect(storyCards()).toHaveLength(1));
    expect(screen.queryByText('音乐作品')).toBeNull();
    // The works list is empty here, but the nothing-found block needs both lists empty when
    // stories are searched too.
    expect(screen.queryByText('暂无匹配结果~')).toBeNull();
    expect(screen.getByText('创作故事')).toBeTruthy();
  });

  it.each([
    [0, '/music_works'],
    [1, '/story_more'],
  ])('"更多" number %i opens %s with the field text', async (index, route) => {
    const { addBulk } = await import('../../../fake-platform/routes/search');
    // Fills the store so that both lists come back with ten rows. Ten reaches SEARCH_LIMIT, so
    // both headers show their button: index 0 belongs to the works, drawn first, and index 1 to
    // the stories.
    addBulk(h.platform.store, '海潮');
    await open();
    await type('海潮');
    await waitFor(() => expect(storyCards()).toHaveLength(10));
    expect(workRows()).toHaveLength(10);
    fireEvent.click(screen.getAllByText('更多')[index]);
    await waitFor(() => expect(top()).toMatchObject({ name: route, args: { search: '海潮' } }));
  });

  it('clearing empties the field at once and both lists once the quiet time has passed', async () => {
    await open();
    await type('月光');
    await waitFor(() => expect(workRows()).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('清除'));
    expect(field().value).toBe('');
    // The field is already empty but the rows are still there, because the lists go with a later
    // action, after the check of the empty text. The request count below shows that clearing sends
    // nothing.
    expect(workRows()).toHaveLength(1);
    await waitFor(() => expect(workRows()).toHaveLength(0));
    expect(h.asked('/search/product')).toBe(1);
  });

  it('an answer for a key the field no longer holds is not shown', async () => {
    // The delay of 600 ms leaves time to change the field while both requests are still out.
    h.scenario({ path: '/search/product', delayMs: 600, times: 1 });
    h.scenario({ path: '/search/story', delayMs: 600, times: 1 });
    await open();
    await type('月光');
    await waitFor(() => expect(h.asked('/search/product')).toBe(1));
    // Blanks start no search of their own: only the old answers come.
    await type('   ');
    await settle(900);
    expect(h.asked('/search/product')).toBe(1);
    // Both answers were dropped as stale, so the page went back to its emptied state with searched
    // false. That draws neither rows nor the nothing-found block.
    expect(workRows()).toHaveLength(0);
    expect(screen.queryByText('暂无匹配结果~')).toBeNull();
  });

  it('a late answer for an older key leaves the lists of the current key alone', async () => {
    // Each delay holds for one request, so the first key's answers are slow and those of the
    // second key overtake them.
    h.scenario({ path: '/search/product', delayMs: 1200, times: 1 });
    h.scenario({ path: '/search/story', delayMs: 1200, times: 1 });
    await open();
    await type('月');
    await waitFor(() => expect(h.asked('/search/product')).toBe(1));
    await type('月光');
    await waitFor(() => expect(workRows()).toHaveLength(1));
    const stories = storyCards().length;
    // The slow requests went out before this point, so another 1200 ms is enough for their answers
    // to arrive. Rows and cards must then be the same as before.
    await settle(1200);
    expect(h.asked('/search/product')).toBe(2);
    expect(field().value).toBe('月光');
    expect(workRows()).toHaveLength(1);
    expect(storyCards()).toHaveLength(stories);
  });

  it.each([
    ['a refusal', { code: 1001, msg: '搜索服务维护中' }, '搜索服务维护中'],
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
    ['an answer without its list', { emptyList: true }, SERVER_BUSY_TEXT],
  ])('%s keeps the rows of the last search and says why', async (_why, failure, text) => {
    await open();
    await type('月光');
    await waitFor(() => expect(workRows()).toHaveLength(1));
    // Only the works request fails, and only once. The list already has rows, so the failure shows
    // as a toast and not in place of them.
    h.scenario({ path: '/search/product', ...failure, times: 1 });
    await type('雨巷');
    await findToast(text);
    await settle(100);
    // The row still belongs to the first key, although the field now holds the second.
    expect(within(workRows()[0]).getByText('月光边境')).toBeTruthy();
  });

  it('a first search that fails offers a retry that searches again', async () => {
    h.scenario({ path: '/search/product', drop: true, times: 1 });
    // Step 1 searches works alone, so the failed works list is the one thing that can offer a
    // retry. There are no earlier rows to keep, and the scenario is used up after one request, so
    // the second search succeeds.
    await open({ step: 1, type: '纠错' });
    await type('月光');
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(workRows()).toHaveLength(1));
  });

  it('both lists answering that the session expired open one login page, not two', async () => {
    // Signing in first gives the session a token, so that its absence at the end means something.
    await h.signIn(DemoUser.musician);
    for (const path of ['/search/product', '/search/story']) {
      h.scenario({ path, code: 1040, msg: '登录已失效，请重新登录', times: 1 });
    }
    await open();
    await type('月光');
    // The login page may take longer than the one second waitFor allows by default.
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 3000 });
    await settle(300);
    expect(h.asked('/search/product') + h.asked('/search/story')).toBe(2);
    // Comparing the whole route stack catches a second login page, which a look at the top route
    // would miss.
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/search_result', '/login']);
    expect(GlobalData.ins.token).toBeUndefined();
  });

  it('keeps a story whose time is not a date', async () => {
    const rows = h.platform.store.table(STORIES) as StoryRow[];
    rows[4].created_at = '不详';
    await open();
    await type('雨夜');
    await waitFor(() => expect(storyCards()).toHaveLength(1));
    expect(within(storyCards()[0]).getByText('雨夜')).toBeTruthy();
  });

  // The table holds the row helpers as functions, because it is built before a page exists; each
  // test calls them after its search.
  it.each([
    ['a work row', '月光', workRows, { name: '/work_detail', args: { id: '1003' } }],
    ['a story card', '旧吉他', storyCards, { name: '/video_detail', args: { id: '2004' } }],
  ])('%s opens its page', async (_what, key, rows, route) => {
    await open();
    await type(key);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(top()).toMatchObject(route));
  });

  it('a story of a withdrawn work says so and opens nothing; another opens its work', async () => {
    await open();
    await type('手稿');
    await waitFor(() => expect(storyCards()).toHaveLength(1));
    fireEvent.click(within(storyCards()[0]).getByRole('link'));
    await findToast('作品已下架');
    expect(top()?.name).toBe('/search_result');
    await type('旧吉他');
    // Waits for the new title rather than for a count: one card is already on screen from the
    // first search, so a length of 1 would pass before the new answer came.
    await waitFor(() => expect(within(storyCards()[0]).getByText('旧吉他')).toBeTruthy());
    fireEvent.click(within(storyCards()[0]).getByRole('link'));
    await waitFor(() => expect(top()).toMatchObject({ name: '/work_detail', args: { type: 'video' } }));
  });

  it.each([
    ['纠错', '/data_error_correction'],
    ['补充', '/data_supplement'],
  ])('picking for "%s" lists only works and opens %s with the work', async (kind, route) => {
    await open({ step: 1, type: kind });
    expect(screen.getByLabelText('听音识曲')).toBeTruthy();
    await type('月光');
    await waitFor(() => expect(workRows()).toHaveLength(1));
    // In picking mode the stories are not even asked for, rather than asked for and hidden.
    expect(h.asked('/search/story')).toBe(0);
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.click(workRows()[0]);
    // The form gets the work's ptype beside its id, unlike the detail page, which gets the id
    // alone.
    await waitFor(() => expect(top()).toMatchObject({ name: route, args: { id: '1003', ptype: 2 } }));
  });

  it('the microphone opens listening while the field is empty', async () => {
    await open({ step: 1, type: '纠错' });
    fireEvent.click(screen.getByLabelText('听音识曲'));
    await waitFor(() => expect(top()?.name).toBe('/recognize'));
  });

  // With a wait of 0 the page closes before the quiet time is over and no request goes out. With
  // 450 ms the request has been sent, but its answer, held back 300 ms, is still to come when the
  // page closes.
  it.each([
    ['a check', 0],
    ['an answer', 450],
  ])('%s after the page closed changes nothing', async (_what, wait) => {
    h.scenario({ path: '/search/product', delayMs: 300, times: 1 });
    // Unlike h.show, which makes the page the bottom route, this leaves a page below it to pop
    // back to, found on top at the end.
    void h.open('/search_result');
    await waitFor(() => expect(top()?.name).toBe('/search_result'));
    await type('月光');
    await settle(wait);
    act(() => appNavigator.pop());
    await settle(800);
    expect(h.asked('/search/product')).toBe(wait === 0 ? 0 : 1);
    expect(top()?.name).toBe('/blank');
  });
});
