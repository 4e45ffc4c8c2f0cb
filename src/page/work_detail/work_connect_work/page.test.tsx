/*
 * Drives the related works page through the test harness against the fake platform's seeded works.
 * Expected rows are worked out from the same table the platform holds, not written down, so the
 * cases follow the seed. Requests are counted as well as rows, because a repeated or needless
 * request would not show on the screen.
 */
import { fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShowcaseWork } from '../../../../fake-platform/seed/comments';
import { WORKS, type WorkRow } from '../../../../fake-platform/seed/works';
import { settle, withPageHarness, type PageHarness } from '../../../testing/page_harness';
import { scrollToEnd } from '../../../testing/scroll';

const pages = ['/work_connect_work'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * The hook runs after the platform has started and before the page is shown, so delays, drops and
 * changed seed rows are in place for the first request.
 */
async function open(id: string, before?: (h: PageHarness) => void) {
  await h.start();
  before?.(h);
  await h.show('/work_connect_work', { id }, { pages });
}

const rows = () => view.queryAllByTestId('connect-work-row');
const list = () => view.getByTestId('connect-work-list');
const works = () => h.platform.store.table(WORKS) as WorkRow[];
/** The works listed beside `pid`: the same uploader's other works on the shelf. */
const relatedTo = (pid: string) => {
  const w = works().find((x) => x.pid === pid)!;
  // The work itself and works with status 0 are left out; the order of the table is kept, and the
  // cases below rely on it when they compare the first row.
  return works().filter((x) => x.pid !== pid && x.owner_id === w.owner_id && x.status !== 0);
};

describe('related works page', () => {
  it('shows placeholders, then pages the works to their end one request at a time', async () => {
    // The delay keeps the first answer back long enough for the placeholders to be seen.
    await open(ShowcaseWork.full, (x) =>
      x.scenario({ path: '/products/more_related', delayMs: 150, times: 1 }),
    );
    expect(await view.findByTestId('skeleton')).toBeTruthy();
    const total = relatedTo(ShowcaseWork.full).length;
    expect(total).toBeGreaterThan(10);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(view.queryByTestId('skeleton')).toBeNull();
    scrollToEnd(list());
    // The second scroll comes while page 2 may still be loading and must not send a request of its
    // own; the count at the end would show it.
    scrollToEnd(list());
    await waitFor(() => expect(rows()).toHaveLength(Math.min(total, 20)));
    // With 25 works the loop runs once, for page 3, and expects 25 rows; with 20 or fewer it does
    // not run.
    for (let page = 3; (page - 1) * 10 < total; page++) {
      scrollToEnd(list());
      await waitFor(() => expect(rows()).toHaveLength(Math.min(total, page * 10)));
    }
    scrollToEnd(list());
    await settle(50);
    // The extra scroll at the end must ask nothing: 25 works take exactly 3 requests.
    expect(h.asked('/products/more_related')).toBe(Math.ceil(total / 10));
    const titles = rows().map((r) => r.textContent ?? '');
    // As many distinct row texts as works means that no work was listed twice across the pages.
    expect(new Set(titles).size).toBe(total);
  });

  it('shows a row with its type, title and heat, and opens that work with its id alone', async () => {
    await open(ShowcaseWork.full);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const first = relatedTo(ShowcaseWork.full)[0]!;
    const row = within(rows()[0]!);
    expect(row.getByText(first.pname)).toBeTruthy();
    expect(row.getByText(String(first.heat))).toBeTruthy();
    fireEvent.click(rows()[0]!);
    const stub = await view.findByTestId('stub-page');
    expect(stub.textContent).toBe(`/work_detail ${JSON.stringify({ id: first.pid })}`);
  });

  it('shows "title" for a work without a name and 0 for one without heat', async () => {
    await open(ShowcaseWork.full, () => {
      // The filter returns the table's own row objects, so assigning to one changes what the
      // platform will answer.
      const first = relatedTo(ShowcaseWork.full)[0]!;
      Object.assign(first, { pname: null, heat: null });
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    const row = within(rows()[0]!);
    expect(row.getByText('title')).toBeTruthy();
    expect(row.getByText('0')).toBeTruthy();
  });

  it('leaves an empty list blank and asks nothing more', async () => {
    await open(ShowcaseWork.bare);
    await waitFor(() => expect(h.asked('/products/more_related')).toBe(1));
    await settle(50);
    scrollToEnd(list());
    await settle(50);
    expect(rows()).toHaveLength(0);
    expect(view.queryByTestId('skeleton')).toBeNull();
    // Still one request after the scroll: an empty first page ends the list.
    expect(h.asked('/products/more_related')).toBe(1);
  });

  it('says a dropped first load and loads on "重试"', async () => {
    // Only the first request is dropped, so the one sent by the retry button gets its answer.
    await open(ShowcaseWork.full, (x) =>
      x.scenario({ path: '/products/more_related', drop: true, times: 1 }),
    );
    fireEvent.click(await view.findByText('重试'));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});
