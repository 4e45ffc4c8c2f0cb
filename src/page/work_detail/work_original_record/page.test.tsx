/*
 * Drives the registration log page in a page harness and checks paging, the pull to reload and the
 * empty log. Each case opens the page for one seeded work, then waits on the rows drawn and on the
 * requests the harness has recorded. Nothing runs until a test calls `open`, which starts the
 * harness and only then shows the page.
 */
import { fireEvent, screen as view, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShowcaseWork } from '../../../../fake-platform/seed/comments';
import { settle, withPageHarness } from '../../../testing/page_harness';
import { scrollToEnd } from '../../../testing/scroll';

const pages = ['/work_original_record'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

async function open(id: string) {
  await h.start();
  await h.show('/work_original_record', { id }, { pages });
}

const rows = () => view.queryAllByTestId('record-row');
const list = () => view.getByTestId('original-record-list');

describe('registration records page', () => {
  it('pages the log to its end, cutting only hashes longer than 26 characters', async () => {
    await open(ShowcaseWork.longLog);
    await waitFor(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    await waitFor(() => expect(rows()).toHaveLength(12));
    // The log ends at 12 rows, so this scroll must ask nothing; the pause gives a stray third
    // request time to show up in the count.
    scrollToEnd(list());
    await settle(50);
    expect(h.asked('/products/more_logs')).toBe(2);
    const chips = view.getAllByTestId('hash-chip').map((c) => c.textContent ?? '');
    expect(chips).toContain('区块链标识：0x5f3a9c');
    // A cut chip is the label, 26 characters of the hash and three dots. A short hash such as the
    // one above stands whole.
    expect(
      chips.filter((t) => t.endsWith('...')).every((t) => t.length === '区块链标识：'.length + 26 + 3),
    ).toBe(true);
  });

  it('reloads page 1 on a pull after paging', async () => {
    await open(ShowcaseWork.longLog);
    await waitFor(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    await waitFor(() => expect(rows()).toHaveLength(12));
    // The pull has to start at the very top, so the list is scrolled back before the 300 px drag.
    list().scrollTop = 0;
    fireEvent.touchStart(list(), { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list(), { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list(), { touches: [] });
    await waitFor(() =>
      expect(h.requests.at(-1)).toBe(`/products/more_logs?pid=${ShowcaseWork.longLog}&page=1`),
    );
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('leaves an empty log blank', async () => {
    await open(ShowcaseWork.bare);
    await waitFor(() => expect(h.asked('/products/more_logs')).toBe(1));
    // No rows is also true before the answer arrives, so the check waits for the request and then
    // a little longer for its result to be drawn.
    await settle(50);
    expect(rows()).toHaveLength(0);
  });
});
