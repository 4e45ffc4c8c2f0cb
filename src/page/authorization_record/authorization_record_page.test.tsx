/*
 * Runs the authorisation record page against the fake platform, from sign-in to the rows on
 * screen. Tests put their rows or a failure in place before calling `open`, because the page asks
 * for its first page when it is shown. The paging test then reads the recorded requests to see
 * which pages were asked for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AUTHORIZATIONS, type RequestRow } from '../../../fake-platform/routes/my_works';
import { DemoUser } from '../../../fake-platform/seed/users';
import { settle, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';

const pages = ['/authorization_record'];

const h = withPageHarness({ routes: pages });

const rows = () => screen.queryAllByTestId('request-record');
const requests = () => h.platform.store.table(AUTHORIZATIONS) as RequestRow[];

/**
 * Ids start at 100, the pids run through 1008 to 1017 and the days through 1 to 28, both starting
 * over when used up.
 */
function addRequests(n: number, status: number) {
  for (let i = 0; i < n; i++)
    requests().push({
      id: 100 + i,
      user_id: DemoUser.musician,
      pid: String(1008 + (i % 10)),
      at: `2025-05-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
      result_status: status,
      result_remark: '',
      audit_time: '',
      remark: '',
    });
}

async function open(userId: number = DemoUser.musician) {
  await h.signIn(userId, { record: true });
  await h.show('/authorization_record', undefined, { pages });
}

describe('authorisation record page', () => {
  it('shows each review word in its colour, and the reason only for a rejection', async () => {
    // These join the two rows the musician already has, which makes four. The list runs from the
    // newest, so the July row comes first and the June row with the unknown state 7 last.
    requests().push({ ...requests()[0], id: 99, pid: '1001', result_status: 0, at: '2025-07-01 08:00:00' });
    requests().push({ ...requests()[0], id: 98, pid: '1002', result_status: 7, at: '2025-06-01 08:00:00' });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    const byWord = (word: string) => screen.getByText(word);
    expect(getComputedStyle(byWord('审核中')).color).toBe('#9b9b9b');
    expect(getComputedStyle(byWord('审核成功')).color).toBe('#04dbd4');
    expect(getComputedStyle(byWord('审核失败')).color).toBe('#ff6244');
    const rejected = byWord('审核失败').closest('[data-testid="request-record"]') as HTMLElement;
    expect(within(rejected).getByText('作品信息不完整，请补充后重新申请')).toBeTruthy();
    // Counted over the whole page: one label means that no other row shows a reason.
    expect(screen.getAllByText('失败原因：')).toHaveLength(1);
    // A review state the app does not know shows no word.
    expect(within(rows()[3]).queryByText(/审核/)).toBeNull();
    expect(within(rows()[0]).getByText('2025-07-01 08:00:00')).toBeTruthy();
  });

  it('asks for page 2 when the end is reached, and nothing once all rows are held', async () => {
    // 18 more rows make 20: the first page holds 15 and the second the remaining 5.
    addRequests(18, 1);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(15));
    scrollToEnd('record-scroll');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // All 20 rows are held now, so this second scroll must not ask for a page 3. The short wait
    // gives such a request time to show up.
    scrollToEnd('record-scroll');
    await settle(50);
    expect(h.requests.filter((r) => r.startsWith('/mine/authorize_list'))).toEqual([
      '/mine/authorize_list?page=1&limit=15',
      '/mine/authorize_list?page=2&limit=15',
    ]);
  });

  // The registered demo user has no requests, so an empty answer shows this text and not the
  // retry.
  it('shows "暂无记录~" for a user without requests', async () => {
    await open(DemoUser.registered);
    expect(await screen.findByText('暂无记录~')).toBeTruthy();
  });

  it('offers "重试" after a failed first page and then shows the rows', async () => {
    // Only the first request is dropped, so the retry gets a real answer with the two rows.
    h.scenario({ path: '/mine/authorize_list', drop: true, times: 1 });
    await open();
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });
});
