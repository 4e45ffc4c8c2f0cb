/*
 * Exercises the '/notices' page through its DOM, with the fake platform answering in place of a
 * server. A test opens the page signed in as a demo user, acts by clicks, scrolls and typing, then
 * checks what is shown and often which requests went out as well, because several rules here are
 * about not asking twice or not sending at all. The seeded rows serve as fixtures and are found by
 * their texts, so a change to the seed can break a lookup. A trimmed comment table or a scripted
 * answer has to be in place before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COMMENTS, type CommentRow } from '../../../fake-platform/seed/comments';
import { DemoUser } from '../../../fake-platform/seed/users';
import { NETWORK_ERROR_TEXT } from '../../api/error_text';
import { appNavigator } from '../../platform/navigator';
import { color_33, color_99 } from '../../util/parse_view';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { findToast } from '../../testing/test_files';
import { typeIntoFocus, typeText } from '../../test_typing';

const pages = ['/notices'];

const h = withPageHarness({ routes: pages });

/**
 * The default counts light both tab dots; tests that look at a dot pass their own counts instead.
 */
async function open(args: unknown = { count: 4, msgCount: 6 }, user: number = DemoUser.musician) {
  await h.signIn(user, { record: true });
  await h.show('/notices', args, { pages });
}

const noticeRows = () => screen.queryAllByTestId('notice-row');
const messageRows = () => screen.queryAllByTestId('message-row');
/**
 * getByText throws when the text is missing or matches twice, so a text must belong to a single
 * element on the page. From there the search climbs to the enclosing row; notice rows need their
 * own id passed in.
 */
const rowOf = (text: string, id = 'message-row') =>
  screen.getByText(text).closest<HTMLElement>(`[data-testid=${id}]`)!;
/**
 * The panel stays rendered while it is shut, so finding it proves nothing about its being open;
 * aria-hidden tells that.
 */
const panel = () => screen.getByTestId('reply-panel');
/**
 * The input is given five lines when open and one when shut, so either element kind is accepted,
 * and the lookup runs afresh on every call instead of holding on to an element that may be
 * replaced.
 */
const field = () => panel().querySelector<HTMLTextAreaElement>('textarea, input')!;
const tab = (name: string) => screen.getByRole('button', { name });

async function showMessages() {
  fireEvent.click(tab('留言'));
  // Ten rows are one full first page, so a test that trims the comments must leave at least ten
  // for this user.
  await waitFor(() => expect(messageRows()).toHaveLength(10));
}

/** Leaves only the comments the test names, so the rows it looks at come first. */
function keepComments(keep: (r: CommentRow) => boolean) {
  // The table's array is edited in place, as a new array would not reach whoever holds the old
  // one. The filter is an argument, so it has run before splice empties the array. Call this
  // before the messages are first loaded.
  const rows = h.platform.store.table(COMMENTS) as CommentRow[];
  rows.splice(0, rows.length, ...rows.filter(keep));
}

describe('message centre: tabs and loading', () => {
  // Counts missing from the route args become 0 in initState, and a dot needs a count above 0, so
  // {} shows neither.
  it.each([
    [{}, false, false],
    [{ count: 1, msgCount: 0 }, true, false],
    [{ count: 0, msgCount: 2 }, false, true],
  ])('opened with %j shows the notices dot %s and the messages dot %s', async (args, notices, messages) => {
    await open(args);
    expect(!!screen.queryByTestId('notices-tab-dot')).toBe(notices);
    expect(!!screen.queryByTestId('messages-tab-dot')).toBe(messages);
  });

  it('loads the notices at start and the messages at the first switch only', async () => {
    await open();
    await waitFor(() => expect(noticeRows()).toHaveLength(10));
    // Opening the page starts the notices alone; the messages wait for the switch effect to find
    // their list without an answer.
    expect(h.asked('/comments/message')).toBe(0);
    await showMessages();
    fireEvent.click(tab('通知'));
    fireEvent.click(tab('留言'));
    // The pause gives an unwanted repeat request time to show up before the counts are compared.
    await settle(50);
    expect([h.asked('/notices'), h.asked('/comments/message')]).toEqual([1, 1]);
    expect(tab('留言').getAttribute('aria-pressed')).toBe('true');
  });

  it('switches to the messages when the pager settles there after a swipe', async () => {
    await open();
    await waitFor(() => expect(noticeRows()).toHaveLength(10));
    const pager = screen.getByTestId('notices-pager');
    // The width is set by hand so that the scroll offset means a page: 375 / 375 = 1, which is
    // NoticesTab.messages.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
    pager.scrollLeft = 375;
    fireEvent.scroll(pager);
    await waitFor(() => expect(messageRows()).toHaveLength(10));
    expect(tab('留言').getAttribute('aria-pressed')).toBe('true');
  });

  it('pages the notices to the end and then asks no more', async () => {
    await open();
    await waitFor(() => expect(noticeRows()).toHaveLength(10));
    scrollToEnd('notice-list');
    // The second page brings the last 3 rows, 10 + 3 = 13, so the next scroll to the end has
    // nothing left to ask for.
    await waitFor(() => expect(noticeRows()).toHaveLength(13));
    scrollToEnd('notice-list');
    await settle(50);
    // The queries carry a page and no limit, because the list source is built with sendLimit off.
    expect(h.requests.filter((r) => r.startsWith('/notices?'))).toEqual([
      '/notices?page=1',
      '/notices?page=2',
    ]);
  });

  it('shows "暂无内容~" only after an answer without rows', async () => {
    await open({}, DemoUser.registered);
    // The first load is held back for a moment after opening, so there is no answer yet, and an
    // unanswered list must not claim to be empty.
    expect(screen.queryByText('暂无内容~')).toBeNull();
    expect(await screen.findByText('暂无内容~')).toBeTruthy();
  });

  it.each([
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
    ['a refusal', { code: 1001, msg: '服务维护中' }, '服务维护中'],
  ])(
    'says %s of the first page, offers "重试", and asks again at the next switch',
    async (_w, answer, text) => {
      await open();
      await waitFor(() => expect(noticeRows()).toHaveLength(10));
      // With times set to 1 the scripted failure is used up by the first request, which lets the
      // later switch succeed.
      h.scenario({ path: '/comments/message', times: 1, ...answer });
      fireEvent.click(tab('留言'));
      expect(await findToast(text)).toBeTruthy();
      const page = within(screen.getByTestId('messages-page'));
      expect(page.getByText('加载失败，请检查网络后重试')).toBeTruthy();
      expect(page.queryByText('暂无内容~')).toBeNull();
      // Leaving and coming back is what triggers the retry: a failed first load leaves the list
      // with no answer and nothing pending, so the switch effect loads it again. One failure and
      // one success make the 2 requests counted below.
      fireEvent.click(tab('通知'));
      await showMessages();
      expect(h.asked('/comments/message')).toBe(2);
    },
  );
});

describe('message centre: read marks', () => {
  it('marks an unread notice read once, lowering the count; a read one sends nothing', async () => {
    // A count of 1 makes the tab dot a test of the arithmetic: one accepted read gives 1 - 1 = 0
    // and the dot goes.
    await open({ count: 1, msgCount: 0 });
    await waitFor(() => expect(noticeRows()).toHaveLength(10));
    const unread = rowOf('作品登记成功', 'notice-row');
    expect(within(unread).getByTestId('notice-dot')).toBeTruthy();
    fireEvent.click(unread);
    await waitFor(() => expect(within(unread).queryByTestId('notice-dot')).toBeNull());
    expect(screen.queryByTestId('notices-tab-dot')).toBeNull();
    // The row now counts as read, so this tap stops in the view before anything is dispatched; the
    // seeded read notice below stops the same way.
    fireEvent.click(unread);
    fireEvent.click(rowOf('平台公告', 'notice-row'));
    await settle(50);
    expect(h.requests.filter((r) => r.startsWith('/notices/read'))).toEqual(['/notices/read?id=1']);
  });

  it('keeps a row unread and the count when the read is refused', async () => {
    await open({ count: 1, msgCount: 0 });
    await waitFor(() => expect(noticeRows()).toHaveLength(10));
    h.scenario({ path: '/notices/read', code: 1001, msg: '通知不存在', times: 1 });
    const unread = rowOf('作品登记成功', 'notice-row');
    fireEvent.click(unread);
    // A refused read changes nothing on screen, so there is no element to wait for, just a pause
    // long enough for the answer to arrive.
    await settle(50);
    expect(within(unread).getByTestId('notice-dot')).toBeTruthy();
    expect(screen.getByTestId('notices-tab-dot')).toBeTruthy();
  });

  it('marks a message read on a tap, and a cover opens the story or the work without a read', async () => {
    // Keeps the story comments and those on work 1002, so the first work cover found further down
    // must open id 1002.
    keepComments((r) => r.sid !== '' || r.pid === '1002');
    await open({ count: 0, msgCount: 1 });
    await showMessages();
    const row = rowOf('原来这首歌背后有这样的故事');
    fireEvent.click(within(row).getByRole('button', { name: '打开故事' }));
    expect(top()).toMatchObject({ name: '/video_detail', args: { id: '2001' } });
    act(() => void appNavigator.pop());
    await settle(20);
    // The cover lies inside the row, whose own tap marks the message read; a 0 here shows that the
    // cover's click did not reach the row.
    expect(h.asked('/comments/read')).toBe(0);
    fireEvent.click(row);
    await waitFor(() => expect(within(row).queryByTestId('message-dot')).toBeNull());
    expect(screen.queryByTestId('messages-tab-dot')).toBeNull();
    scrollToEnd('message-list');
    const work = await screen.findAllByRole('button', { name: '打开作品' });
    fireEvent.click(work[0]);
    expect(top()).toMatchObject({ name: '/work_detail', args: { id: '1002' } });
  });
});

describe('message centre: rows', () => {
  it('shows a comment and its reply, a reply to the own comment, and a deleted one greyed', async () => {
    keepComments((r) => r.id.startsWith('5'));
    await open();
    await showMessages();
    const answered = rowOf('雨夜写歌太有感觉了');
    expect(within(answered).getByTestId('message-quote').textContent).toContain(
      '回复：谢谢支持，会继续分享的',
    );
    // An answered row loses its button because canReply needs a row without a reply. The deleted
    // row below loses it for another reason: it is no longer visible.
    expect(within(answered).queryByRole('button', { name: '回复' })).toBeNull();
    const open1 = rowOf('原来这首歌背后有这样的故事');
    expect(within(open1).getByText('留言：')).toBeTruthy();
    expect(within(open1).getByRole('button', { name: '回复' })).toBeTruthy();
    const deleted = rowOf('期待更多幕后故事');
    expect(within(deleted).queryByRole('button', { name: '回复' })).toBeNull();
    expect(getComputedStyle(screen.getByText('期待更多幕后故事')).color).toBe(color_99);
    expect(getComputedStyle(screen.getByText('原来这首歌背后有这样的故事')).color).toBe(color_33);
    scrollToEnd('message-list');
    // This row is reached by scrolling, so its text is awaited first and then used for the usual
    // row lookup.
    const reply = rowOf(await screen.findByText('谢谢你的喜欢！').then((e) => e.textContent!));
    expect(within(reply).getByText('回复：')).toBeTruthy();
    expect(within(reply).getByTestId('message-quote').textContent).toContain('您的留言：');
    expect(within(reply).queryByRole('button', { name: '回复' })).toBeNull();
  });
});

describe('message centre: replies', () => {
  async function replyTo(text: string) {
    const row = rowOf(text);
    fireEvent.click(within(row).getByRole('button', { name: '回复' }));
    // An open panel has no aria-hidden attribute at all, hence null; a shut one carries "true".
    await waitFor(() => expect(panel().getAttribute('aria-hidden')).toBeNull());
    // The field takes the focus a moment after the panel is up, grown to five lines.
    await waitFor(() => expect(document.activeElement).toBe(field()), { timeout: 1500 });
    return row;
  }

  it('refuses an empty reply, then answers a story comment and marks it read', async () => {
    await open();
    await showMessages();
    const row = await replyTo('原来这首歌背后有这样的故事');
    expect(field().getAttribute('aria-label')).toBe('回复：风吹麦浪');
    // One character over the limit: 601 typed, 600 kept.
    typeIntoFocus('好'.repeat(601));
    expect(field().value).toHaveLength(600);
    typeText(field(), '');
    fireEvent.click(within(panel()).getByRole('button', { name: '提交' }));
    expect(await findToast('回复内容不能为空')).toBeTruthy();
    // The empty text is stopped in the panel's submit, ahead of the effect, so no request is made.
    expect(h.asked('/comments/create')).toBe(0);
    typeText(field(), '  谢谢你  ');
    fireEvent.click(within(panel()).getByRole('button', { name: '提交' }));
    expect(await findToast('回复成功')).toBeTruthy();
    const [sent] = h.sent('/comments/create');
    // The text is sent as typed, outer spaces included, since nothing trims it. The comment_type
    // is 2 because the row is a story's comment.
    expect(sent.body).toEqual({
      contents: '  谢谢你  ',
      parent_name: '风吹麦浪',
      pid: expect.any(String),
      parent_id: expect.any(String),
      comment_type: 2,
    });
    await waitFor(() =>
      expect(within(row).getByTestId('message-quote').textContent).toContain('回复：  谢谢你'),
    );
    expect(within(row).queryByRole('button', { name: '回复' })).toBeNull();
    expect(within(row).queryByTestId('message-dot')).toBeNull();
    // Opening the panel reads nothing; the single read comes from submitting an answer to a row
    // that was still unread.
    expect(h.asked('/comments/read')).toBe(1);
    expect(panel().getAttribute('aria-hidden')).toBe('true');
    expect(field().value).toBe('');
  });

  it('shows a stored time that is no date as it came, and the reply is done', async () => {
    await open();
    await showMessages();
    const row = await replyTo('原来这首歌背后有这样的故事');
    // parseDateTime cannot read this value, so replyTime hands it back unchanged, and the reply
    // still counts as stored.
    h.scenario({ path: '/comments/create', data: { created_at: '刚刚' }, times: 1 });
    typeIntoFocus('谢谢');
    fireEvent.click(within(panel()).getByRole('button', { name: '提交' }));
    await waitFor(() => expect(within(row).getByTestId('message-quote').textContent).toContain('刚刚'));
    expect(panel().getAttribute('aria-hidden')).toBe('true');
    expect(field().value).toBe('');
  });

  it('keeps the text of a refused reply for its row, and drops it for another row', async () => {
    await open();
    await showMessages();
    await replyTo('原来这首歌背后有这样的故事');
    // A refusal skips the stored-reply callback, so draftFor keeps naming this row. The panel
    // closes all the same, and reopening the same row finds the text again.
    h.scenario({ path: '/comments/create', code: 1003, msg: '该留言已被删除', times: 1 });
    typeIntoFocus('我的回复');
    fireEvent.click(within(panel()).getByRole('button', { name: '提交' }));
    expect(await findToast('该留言已被删除')).toBeTruthy();
    await waitFor(() => expect(panel().getAttribute('aria-hidden')).toBe('true'));
    await replyTo('原来这首歌背后有这样的故事');
    expect(field().value).toBe('我的回复');
    // The row was read alongside the send, whatever its outcome.
    expect(h.asked('/comments/read')).toBe(1);
    // Another id than draftFor, so openReply clears the field before showing the panel.
    await replyTo('看完更喜欢这首歌了');
    expect(field().value).toBe('');
    expect(field().getAttribute('aria-label')).toBe('回复：小满');
  });
});
