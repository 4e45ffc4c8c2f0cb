/*
 * Drives the feedback page against a fake platform: loading, paging, failures, and how a reply
 * becomes read. Each test seeds the feedback table before it opens the page, then checks both what
 * is drawn and which requests were sent. The tests name rows by id 1, 2 and 3, which relies on ids
 * starting at 1 in each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { storeFileBytes } from '../../../fake-platform/routes/cloud';
import { FEEDBACK, replyToFeedback, type FeedbackRow } from '../../../fake-platform/routes/services';
import { NETWORK_ERROR_TEXT } from '../../api/error_text';
import { GlobalData } from '../../model/global_data';
import { settle, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { findToast } from '../../testing/test_files';

const pages = ['/feedback'];

const h = withPageHarness({ routes: pages, signIn: DemoUser.musician });

/**
 * Row i gets the text 反馈第i条 and day i of June 2025, so a higher number is newer. As i is the day
 * of the month, n must not pass 30. Another user can be given to add rows the signed-in one should
 * not see.
 */
function seed(n: number, user: number = DemoUser.musician): void {
  const table = h.platform.store.table(FEEDBACK) as FeedbackRow[];
  for (let i = 1; i <= n; i++) {
    const at = `2025-06-${String(i).padStart(2, '0')} 10:00:00`;
    table.push({
      id: h.platform.store.nextId(FEEDBACK),
      user_id: user,
      contents: `反馈第${i}条`,
      image_ids: [],
      status: 0,
      reply: null,
      reply_image_path: [],
      created_at: at,
      updated_at: at,
      reply_at: null,
    });
  }
}

const cards = () => screen.queryAllByTestId('feedback-card');
/**
 * Looks the card up afresh by its contents on each call, so a check after an update does not hold
 * an old element. getByText throws if the text is absent or appears twice.
 */
const cardOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-testid=feedback-card]')!;

async function openList() {
  await h.show('/feedback', undefined, { pages });
}

describe('feedback list', () => {
  it('shows the empty picture and text only after an answer without rows', async () => {
    // The only row belongs to another user, so the signed-in one gets an answer without rows.
    seed(1, DemoUser.registered);
    await openList();
    // At this point the answer is not in yet, and a list still loading must not claim to be empty.
    expect(screen.queryByText('暂无反馈记录~')).toBeNull();
    expect(await screen.findByText('暂无反馈记录~')).toBeTruthy();
  });

  it('pages the own feedback, newest first, to the end', async () => {
    seed(23);
    await openList();
    await screen.findByText('反馈第23条');
    expect(cards()).toHaveLength(10);
    scrollToEnd('feedback-list');
    await waitFor(() => expect(cards()).toHaveLength(20));
    scrollToEnd('feedback-list');
    await waitFor(() => expect(cards()).toHaveLength(23));
    // The 23 rows came as 10, 10 and 3. The last page was short, so this scroll must not ask for a
    // page 4; the wait gives a wrong request time to show up.
    scrollToEnd('feedback-list');
    await settle(50);
    expect(h.requests.filter((r) => r.startsWith('/feedback/list'))).toEqual([
      '/feedback/list?page=1',
      '/feedback/list?page=2',
      '/feedback/list?page=3',
    ]);
  });

  it.each([
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
    ['a refusal', { code: 1001, msg: '服务维护中' }, '服务维护中'],
  ])('says %s and offers "重试"', async (_what, answer, text) => {
    seed(2);
    // The failure applies to one request only, so the retry below gets the seeded rows.
    h.scenario({ path: '/feedback/list', times: 1, ...answer });
    await openList();
    expect(await findToast(text)).toBeTruthy();
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('反馈第2条')).toBeTruthy();
  });

  it('shows replies by status; only an unread one has the dot and is sent as read', async () => {
    seed(3);
    replyToFeedback(h.platform, { id: 2, reply: '已修复，请更新版本' });
    replyToFeedback(h.platform, { id: 3, reply: '感谢建议' });
    // Index 2 is the row with id 3, now already opened. That leaves row 1 unanswered, row 2 unread
    // and row 3 read, which is why the count below is 1.
    (h.platform.store.table(FEEDBACK) as FeedbackRow[])[2].status = 2;
    GlobalData.ins.feedbackCount = 1;
    await openList();
    await screen.findByText('反馈第1条');
    expect(within(cardOf('反馈第1条')).queryByText(/回复：/)).toBeNull();
    expect(within(cardOf('反馈第3条')).getByText('回复：感谢建议')).toBeTruthy();
    expect(within(cardOf('反馈第3条')).queryByTestId('reply-dot')).toBeNull();
    expect(within(cardOf('反馈第2条')).getByTestId('reply-dot')).toBeTruthy();

    await act(async () => fireEvent.click(cardOf('反馈第3条')));
    await act(async () => fireEvent.click(cardOf('反馈第1条')));
    // Neither the read row nor the unanswered one may send anything.
    expect(h.asked('/feedback/is_read')).toBe(0);

    await act(async () => fireEvent.click(cardOf('反馈第2条')));
    await waitFor(() => expect(within(cardOf('反馈第2条')).queryByTestId('reply-dot')).toBeNull());
    expect(h.requests.at(-1)).toBe('/feedback/is_read?reply_id=2');
    expect(GlobalData.ins.feedbackCount).toBe(0);
    // The row's status is read by now, so a second tap must leave the number of requests at 1.
    await act(async () => fireEvent.click(cardOf('反馈第2条')));
    expect(h.asked('/feedback/is_read')).toBe(1);
  });

  it('opens the preview on a picture of an unread row without marking it read', async () => {
    seed(1);
    const file = storeFileBytes(h.platform, {
      name: 'shot.png',
      key: `private/20250630/${DemoUser.musician}_shot.png`,
      bytes: new Uint8Array([1, 2, 3]),
    });
    (h.platform.store.table(FEEDBACK) as FeedbackRow[])[0].image_ids = [file.id];
    // The reply makes the row unread, so a tap that reached the card would send a request.
    replyToFeedback(h.platform, { id: 1 });
    await openList();
    await screen.findByText('反馈第1条');
    await act(async () =>
      fireEvent.click(within(cardOf('反馈第1条')).getByRole('button', { name: '查看大图' })),
    );
    // Leaves time for a request that should not happen; without the wait the next check could pass
    // too early.
    await settle(50);
    expect(h.asked('/feedback/is_read')).toBe(0);
    expect(within(cardOf('反馈第1条')).getByTestId('reply-dot')).toBeTruthy();
  });

  it('marks an unread reply read from a tap on the blank part of its picture row', async () => {
    seed(1);
    const file = storeFileBytes(h.platform, {
      name: 'shot.png',
      key: `private/20250630/${DemoUser.musician}_shot.png`,
      bytes: new Uint8Array([1, 2, 3]),
    });
    (h.platform.store.table(FEEDBACK) as FeedbackRow[])[0].image_ids = [file.id];
    replyToFeedback(h.platform, { id: 1 });
    GlobalData.ins.feedbackCount = 1;
    await openList();
    await screen.findByText('反馈第1条');
    // The click hits the picture row itself, not a picture in it, so it goes on to the card.
    await act(async () => fireEvent.click(within(cardOf('反馈第1条')).getByTestId('feedback-pictures')));
    await waitFor(() => expect(within(cardOf('反馈第1条')).queryByTestId('reply-dot')).toBeNull());
    expect(h.requests.at(-1)).toBe('/feedback/is_read?reply_id=1');
    expect(GlobalData.ins.feedbackCount).toBe(0);
  });

  it('keeps the dot and the count when marking read fails', async () => {
    seed(1);
    replyToFeedback(h.platform, { id: 1 });
    GlobalData.ins.feedbackCount = 1;
    await openList();
    await screen.findByText('反馈第1条');
    // Set only after the list has loaded. The effect returns on the refusal before it lowers the
    // count or dispatches, so both the dot and the count of 1 stay.
    h.scenario({ path: '/feedback/is_read', code: 1001, msg: '操作失败', times: 1 });
    await act(async () => fireEvent.click(cardOf('反馈第1条')));
    expect(await findToast('操作失败')).toBeTruthy();
    expect(within(cardOf('反馈第1条')).getByTestId('reply-dot')).toBeTruthy();
    expect(GlobalData.ins.feedbackCount).toBe(1);
  });
});
