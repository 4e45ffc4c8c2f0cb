/*
 * Runs the story page against the fake platform and checks paging, the tap on a story, pull to
 * refresh, a missing title, an empty work and a failed first load. Each test starts the harness
 * through one helper, waits for rows to appear and then compares them with the seeded table or
 * with the recorded requests.
 */
import { fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShowcaseWork } from '../../../../fake-platform/seed/comments';
import { STORIES, type StoryRow } from '../../../../fake-platform/seed/works';
import { settle, withPageHarness, type PageHarness } from '../../../testing/page_harness';
import { scrollToEnd } from '../../../testing/scroll';

const pages = ['/work_create_story'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * The change in "before" has to come after the start, when the platform's tables and scenarios can
 * be reached, and before the page is shown, so that the first request already meets it.
 */
async function open(id: string, before?: (h: PageHarness) => void) {
  await h.start();
  before?.(h);
  await h.show('/work_create_story', { id }, { pages });
}

const rows = () => view.queryAllByTestId('story-row');
const list = () => view.getByTestId('create-story-list');
/**
 * A seeded row without a shelf value counts as 1, so it is among the expected stories.
 */
const storiesOf = (pid: string) =>
  (h.platform.store.table(STORIES) as StoryRow[]).filter((s) => s.pid === pid && (s.shelf ?? 1) === 1);

function pull() {
  // The list goes back to its top first, so that the 300 px drag downwards is a pull and not a
  // scroll.
  list().scrollTop = 0;
  fireEvent.touchStart(list(), { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(list(), { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list(), { touches: [] });
}

describe('stories of a work page', () => {
  it('pages the stories to their end one request at a time, without the linked-song line', async () => {
    await open(ShowcaseWork.full);
    const total = storiesOf(ShowcaseWork.full).length;
    expect(total).toBeGreaterThan(10);
    await waitFor(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    // The second scroll comes while page 2 is still being asked for and must not lead to another
    // request.
    scrollToEnd(list());
    await waitFor(() => expect(rows()).toHaveLength(total));
    scrollToEnd(list());
    // Leaves time for an unwanted page 3 to be recorded before the requests are compared.
    await settle(50);
    expect(h.requests.filter((r) => r.startsWith('/products/more_stroy'))).toEqual([
      `/products/more_stroy?pid=${ShowcaseWork.full}&page=1`,
      `/products/more_stroy?pid=${ShowcaseWork.full}&page=2`,
    ]);
    const first = within(rows()[0]!);
    expect(first.getByText('登 记 人')).toBeTruthy();
    expect(first.getByText('登记时间')).toBeTruthy();
    expect(view.queryByText('关联歌曲')).toBeNull();
  });

  it('opens the story player with its linked work on a tap', async () => {
    await open(ShowcaseWork.full);
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(rows()[0]!);
    const stub = await view.findByTestId('stub-page');
    const sid = storiesOf(ShowcaseWork.full)[0]!.sid;
    expect(stub.textContent).toBe(`/video_detail ${JSON.stringify({ id: sid, showWork: true })}`);
  });

  it('starts over at page 1 on a pull after paging, replacing the whole list', async () => {
    await open(ShowcaseWork.full);
    await waitFor(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    pull();
    await waitFor(() =>
      expect(h.requests.at(-1)).toBe(`/products/more_stroy?pid=${ShowcaseWork.full}&page=1`),
    );
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('shows a story without a title as "标题"', async () => {
    await open(ShowcaseWork.full, (x) => {
      // Only the first story of the work loses its title, which is why row 0 is checked below.
      const [s] = (x.platform.store.table(STORIES) as StoryRow[]).filter((r) => r.pid === ShowcaseWork.full);
      (s as { title: string | null }).title = null;
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(within(rows()[0]!).getByText('标题')).toBeTruthy();
  });

  it('leaves a work without stories blank and asks nothing more', async () => {
    await open(ShowcaseWork.bare);
    await waitFor(() => expect(h.asked('/products/more_stroy')).toBe(1));
    await settle(50);
    expect(rows()).toHaveLength(0);
    expect(view.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });

  it('says a failed first load and loads on "重试"', async () => {
    // Only the first request is dropped, so the one sent by the retry gets its answer.
    await open(ShowcaseWork.full, (x) => x.scenario({ path: '/products/more_stroy', drop: true, times: 1 }));
    fireEvent.click(await view.findByText('重试'));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});
