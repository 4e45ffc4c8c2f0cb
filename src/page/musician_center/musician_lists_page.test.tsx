/*
 * Drives a musician's story list and work list against the fake platform, checking both the rows
 * shown and the requests sent. A table of routes runs the same four cases over both lists, and the
 * work list then gets its own cases for the header picture and for opening a row. Expected totals
 * come from the fake platform's store. A scenario set before `show` meets the first page's
 * request; one set after the first rows are in meets the second.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storiesOf, worksOf } from '../../../fake-platform/routes/musicians';
import { Loading } from '../../platform/loading';
import { settle, top, type PageHarness, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';

const pages = ['/musician_story', '/musician_product'];

const h = withPageHarness({ routes: pages });

const NAME = '林一舟';

const lists = [
  {
    route: '/musician_story',
    path: '/obligee/productstorys',
    list: 'musician-story-list',
    row: 'story-row',
    total: (p: PageHarness) => storiesOf(p.platform.store, NAME).length,
  },
  {
    route: '/musician_product',
    path: '/obligee/products',
    list: 'musician-product-list',
    row: 'product-row',
    total: (p: PageHarness) => worksOf(p.platform.store, NAME).length,
  },
] as const;

// The list listens for scrolls once its effects have run, a frame after it shows.
async function reachEnd(testId: string) {
  await settle(20);
  scrollToEnd(testId);
}

describe.each(lists)('$route', ({ route, path, list, row, total }) => {
  const rows = () => screen.queryAllByTestId(row);
  // `URL` needs a base to parse a path without a host; only the query parameters reach the result.
  const asked = () =>
    h.sent(path).map((r) => Object.fromEntries(new URL(r.path, 'http://x').searchParams.entries()));

  it('pages to the end under the loading overlay, by name and page only', async () => {
    const all = total(h);
    // With ten entries or fewer there would be no second page, and the scrolling below would prove
    // nothing.
    expect(all).toBeGreaterThan(10);
    h.scenario({ path, delayMs: 300, times: 1 });
    await h.show(route, { name: NAME }, { pages });
    await waitFor(() => expect(Loading.isLoading).toBe(true));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(Loading.isLoading).toBe(false);
    await reachEnd(list);
    await waitFor(() => expect(rows()).toHaveLength(Math.min(20, all)));
    // Each round waits for new rows before it scrolls again. With 25 entries the count goes 10,
    // 20, 25, so the loop runs once.
    while (rows().length < all) {
      const held = rows().length;
      await reachEnd(list);
      await waitFor(() => expect(rows().length).toBeGreaterThan(held));
    }
    // One more scroll at the end must send nothing. With 25 entries `pagesAsked` is 3; with
    // exactly 20 it is 2, so an extra request for an empty page 3 would fail the case.
    await reachEnd(list);
    await settle(100);
    const pagesAsked = Math.ceil(all / 10);
    expect(asked()).toEqual(
      Array.from({ length: pagesAsked }, (_, i) => ({ name: NAME, page: String(i + 1) })),
    );
  });

  it('asks one page at a time and appends each page once', async () => {
    await h.show(route, { name: NAME }, { pages });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Set once page 1 is in, so the single delay falls on page 2 and the next scrolls come while
    // that request is still held.
    h.scenario({ path, delayMs: 300, times: 1 });
    await reachEnd(list);
    await reachEnd(list);
    await reachEnd(list);
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    await settle(100);
    expect(asked().map((q) => q.page)).toEqual(['1', '2']);
    // The row's text stands in for its identity: a page appended twice would repeat texts and make
    // the set smaller than the list.
    const ids = rows().map((r) => r.textContent);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a first page that does not come says so; "重试" asks again', async () => {
    // The one drop is spent on the first request, so the retry gets a normal answer.
    h.scenario({ path, drop: true, times: 1 });
    await h.show(route, { name: NAME }, { pages });
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });

  it('a musician without entries leaves the list blank', async () => {
    h.scenario({ path, emptyList: true, times: 1 });
    await h.show(route, { name: NAME }, { pages });
    await waitFor(() => expect(h.asked(path)).toBe(1));
    // There are no rows before the answer either, so the case also gives the answer time to be
    // taken.
    await settle(50);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId(list).textContent).toBe('');
  });
});

describe('/musician_product header', () => {
  it.each([
    ['the cover handed over', 'http://fake.test/cover.png', 1],
    ['the default background without one', '', 0],
  ])('shows %s', async (_what, cover, pictures) => {
    await h.show('/musician_product', { name: NAME, cover }, { pages });
    const header = await screen.findByTestId('musician-product-header');
    // For the empty cover, the expected 0 means that no picture with an empty `src` is drawn.
    const shown = [...header.querySelectorAll('img')].filter((i) => i.getAttribute('src') === cover);
    expect(shown).toHaveLength(pictures);
    expect(screen.getByText('音乐作品')).toBeTruthy();
  });

  it('a row opens its work', async () => {
    await h.show('/musician_product', { name: NAME }, { pages });
    await waitFor(() => expect(screen.queryAllByTestId('product-row')).toHaveLength(10));
    fireEvent.click(screen.getAllByTestId('product-row')[0]);
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: '/work_detail',
        args: { id: worksOf(h.platform.store, NAME)[0].pid },
      }),
    );
  });
});
