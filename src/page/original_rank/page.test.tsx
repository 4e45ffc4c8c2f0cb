/*
 * Drives the weekly chart page against a fake platform and checks what the user sees, which
 * requests went out and what the audio player was told to do. `open` brings the page up for every
 * case, after an optional change to the fake data or its answers. The first group covers loading,
 * paging, failure and row contents. The second starts a track through `playing` and follows the
 * player's recorded calls.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WORKS } from '../../../fake-platform/seed/works';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness, type PageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';

// Routes built as their pages; the others are stubs that show their name and arguments.
const pages = ['/', '/original_rank', '/rich_view'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * `before` runs once the harness has started but before the page is shown, so its changes already
 * apply to the first request.
 */
async function open(before?: (h: PageHarness) => void) {
  await h.start();
  before?.(h);
  await h.show('/original_rank', undefined, { pages });
}

const rows = () => view.queryAllByTestId('rank-row');

describe('weekly chart page', () => {
  it('loads the chart page by page at each scroll to the end, and no further', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(view.getByText('2025.06.23更新')).toBeTruthy();
    // The rows grow from 10 to 20 and then 25: the third page brings only five and ends the chart.
    for (const expected of [20, 25]) {
      scrollToEnd('rank-scroll');
      await waitFor(() => expect(rows()).toHaveLength(expected));
    }
    scrollToEnd('rank-scroll');
    // A request that must not come cannot be waited for, so this gives a fourth one time to appear
    // before the log is read.
    await settle(50);
    expect(h.requests.filter((r) => r.startsWith('/index/weekranks/lists'))).toEqual([
      '/index/weekranks/lists?page=1',
      '/index/weekranks/lists?page=2',
      '/index/weekranks/lists?page=3',
    ]);
  });

  it('does not ask for a page twice while it is on its way', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Set only after the first page has arrived, so the second is held back long enough for both
    // scrolls to fall into its wait.
    h.platform.scenarios.globalDelayMs = 100;
    scrollToEnd('rank-scroll');
    scrollToEnd('rank-scroll');
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(h.asked('/index/weekranks/lists')).toBe(2);
  });

  it('says "暂无作品记录" for an empty chart', async () => {
    // `splice(0)` empties the table in place, so the platform answers with a chart of no rows.
    await open((x) => x.platform.store.table(WORKS).splice(0));
    expect(await view.findByText('暂无作品记录')).toBeTruthy();
  });

  it.each([
    ['another code', { code: 1001 }],
    ['no answer', { drop: true }],
  ])('says the first page failed after %s, and "重试" loads it', async (_why, failure) => {
    // `times: 1` spends the failure on the opening request; the retry then gets the normal answer.
    await open((x) => x.scenario({ path: '/index/weekranks/lists', times: 1, ...failure }));
    expect(await view.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(view.queryByText('暂无作品记录')).toBeNull();
    expect(view.getByText('原创周榜单')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(view.queryByText('加载失败，请检查网络后重试')).toBeNull();
    // The failed request and its retry, with nothing asked in between.
    expect(h.asked('/index/weekranks/lists')).toBe(2);
  });

  it('shows each row with its type, heat and performers', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const first = rows()[0];
    expect(within(first).getByText('城南花已开')).toBeTruthy();
    expect(within(first).getByText('音乐')).toBeTruthy();
    expect(within(first).getByText('999+')).toBeTruthy();
    expect(within(first).getByText('林一舟')).toBeTruthy();
  });
});

describe('weekly chart playback', () => {
  async function playing() {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The list makes its player once it is on screen.
    await waitFor(() => expect(h.players).toHaveLength(1));
    // The player is taken before the tap, so its recorded calls include the start.
    const p = h.players[0];
    fireEvent.click(within(rows()[0]).getByTestId('rank-play'));
    return p;
  }

  it('pauses the track before the work opens from its row', async () => {
    const p = await playing();
    expect(p.calls.at(-1)).toBe('start');
    fireEvent.click(rows()[0]);
    expect(p.calls.at(-1)).toBe('pause');
    expect(top()).toMatchObject({ name: '/work_detail', args: { id: '1001', type: 'video' } });
    act(() => appNavigator.pop());
    // The pause has to show in the row as well as reach the player.
    expect(within(rows()[0]).getByRole('button', { name: '播放' })).toBeTruthy();
  });

  it('opens a work without a file from its play control, with the id alone', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The row is found by its type tag, so the case needs a "词" work without a file among the
    // first ten rows.
    const lyrics = rows().find((r) => within(r).queryByText('词'))!;
    fireEvent.click(within(lyrics).getByTestId('rank-play'));
    expect(top()?.name).toBe('/work_detail');
    // The keys are compared exactly, because a looser match would let a stray `type` through.
    expect(Object.keys(top()?.args as object)).toEqual(['id']);
  });

  it('replays a finished track and survives a failed one', async () => {
    const p = await playing();
    act(() => p.report('completed'));
    await settle();
    // Drops the calls of the first play, so that `calls[0]` below belongs to the replay.
    p.clearCalls();
    fireEvent.click(within(rows()[0]).getByTestId('rank-play'));
    expect(p.calls).toContain('start');
    expect(p.calls[0]).toBe('reset');
    act(() => p.report('error'));
    await settle();
    // After an error the player is released once and a second one takes over, which the next tap
    // has to use.
    expect(p.releaseCount).toBe(1);
    const fresh = h.players[1];
    expect(fresh).toBeTruthy();
    fireEvent.click(within(rows()[1]).getByTestId('rank-play'));
    expect(fresh.calls.at(-1)).toBe('start');
  });
});
