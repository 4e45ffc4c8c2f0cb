/*
 * Drives the comment list through its rows, menu and report form against an in-process fake
 * platform, so a delete or a report is checked in the platform's tables as well as on screen. The
 * list is mounted beside the overlay layer, where its sheets appear, and the signed-in user is set
 * on global state that the menu reads when it opens. The platform has to be connected before a
 * user signs in, because the session comes from its store. The long-press group swaps in fake
 * timeouts to step through a hold, and the last group covers row texts, callbacks, avatars and the
 * empty list.
 */
import { act, fireEvent, render, screen as view, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../../fake-platform/context';
import { COMMENT_REPORTS, commentRows, type CommentRow } from '../../../fake-platform/routes/comments';
import { USERS, type UserRow } from '../../../fake-platform/seed/users';
import { UserData } from '../../entity/user_entity';
import { ConnectMsg } from '../../model/connect_msg';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { OverlayLayer, overlays } from '../../platform/overlay';
import { commentMenuRequests } from '../../api/roads/comments';
import { BuildMessage } from './build_message';
import { connectFakePlatform } from '../../testing/fake_network';
import { typeText } from '../../test_typing';

/**
 * Fills a real ConnectMsg instance, so fields not set here keep the class's own defaults. The
 * extra fields are spread last and win over the generated ones: msg('c1', 'x', { content: '' })
 * has empty content, not 内容c1.
 */
const msg = (id: string, reviewerId: string | undefined, extra: Partial<ConnectMsg> = {}) =>
  Object.assign(new ConnectMsg(), {
    id,
    reviewerId,
    name: `用户${id}`,
    content: `内容${id}`,
    replay: [],
    ...extra,
  });

let platform: Platform;
let me: UserRow;
let other: UserRow;

/**
 * Sets or clears token and user together, since both live on the shared GlobalData. A uid found in
 * the users table gets a session from the current store; an unknown one gets a token that was not
 * issued by it.
 */
function signIn(uid: string | null) {
  if (uid === null) {
    GlobalData.ins.token = undefined;
    GlobalData.ins.userInfo = undefined;
    return;
  }
  const u = (platform.store.table(USERS) as UserRow[]).find((x) => x.uid === uid);
  GlobalData.ins.token = u ? platform.store.newSession(u.id as number) : 'no-session';
  GlobalData.ins.userInfo = Object.assign(new UserData(), { uid });
}

beforeEach(async () => {
  ({ platform } = await connectFakePlatform('inProcess'));
  // Two different seeded users, so a test can set an own comment against somebody else's.
  [me, other] = platform.store.table(USERS) as UserRow[];
});
// Undoes what outlives a single render: open overlays, stubbed globals and the signed-in user.
// Closing runs inside act because the overlay layer may still be mounted and has to redraw.
afterEach(() => {
  act(() => overlays.closeAll());
  vi.unstubAllGlobals();
  signIn(null);
});

/**
 * The returned deleted array is live: deleteBack pushes into it later, so a test can wait for it
 * to fill. Since extra is spread last, a test can replace any default prop, deleteBack included.
 */
function show(list: ConnectMsg[], extra: Partial<Parameters<typeof BuildMessage>[0]> = {}) {
  const deleted: unknown[] = [];
  const utils = render(
    <>
      <BuildMessage
        list={list}
        contentWidth={576}
        shrinkWrap
        requests={commentMenuRequests({ pid: 'p1' })}
        avatarWidth={32}
        deleteBack={(m) => deleted.push(m)}
        {...extra}
      />
      <OverlayLayer />
    </>,
  );
  return { ...utils, deleted };
}

/**
 * The context menu event opens the sheet at once, which spares the menu tests the timed hold.
 */
const openMenu = (el: HTMLElement) => fireEvent.contextMenu(el);
const sheetHas = (label: string) => view.queryAllByText(label).length > 0;

describe('comment list menu', () => {
  // Two missing or empty ids must not count as a match: uid '' against author '' is equal as text,
  // yet the comment is still offered 举报. Ownership needs both ids to be non-empty and equal.
  it.each<[string, string | null, string | undefined, '删除' | '举报']>([
    ['own comment', 'U', 'U', '删除'],
    ['somebody else', 'U', 'V', '举报'],
    ['signed out, comment without author id', null, undefined, '举报'],
    ['signed out, empty author id', null, '', '举报'],
    ['signed in without uid, empty author id', '', '', '举报'],
    ['signed in, comment without author id', 'U', undefined, '举报'],
  ])('%s (uid %s, author %s) offers 复制 and %s', (_n, uid, reviewer, second) => {
    // The choice between 删除 and 举报 depends on the uid alone, so no token is set here.
    GlobalData.ins.userInfo = uid === null ? undefined : Object.assign(new UserData(), { uid });
    show([msg('c1', reviewer)]);
    openMenu(view.getAllByTestId('comment-item')[0]);
    expect(sheetHas('复制')).toBe(true);
    expect(sheetHas(second)).toBe(true);
    expect(sheetHas(second === '删除' ? '举报' : '删除')).toBe(false);
  });

  it('deletes the user own reply under somebody else’s comment and tells the page which one', async () => {
    signIn(me.uid);
    const row = (id: string, reviewer: string, parent: string): CommentRow => ({
      id,
      pid: 'p1',
      sid: '',
      parent_id: parent,
      reviewer_id: reviewer,
      name: '',
      head_image_path: '',
      content: '',
      created_at: '',
      count: 0,
      is_artist: 3,
    });
    // Only these rows: the seeded comments stay out of the comparison below.
    commentRows(platform.store).splice(0);
    commentRows(platform.store).push(
      row('c1', other.uid, ''),
      row('r1', other.uid, 'c1'),
      row('r2', me.uid, 'c1'),
    );
    const { deleted } = show([msg('c1', other.uid, { replay: [msg('r1', other.uid), msg('r2', me.uid)] })]);
    // Items come in document order: c1, then r1, then r2. Position 2 is therefore r2, whose place
    // is comment 0, reply 1, and this is what deleteBack must report.
    openMenu(view.getAllByTestId('comment-item')[2]);
    fireEvent.click(view.getByText('删除'));
    await waitFor(() => expect(deleted).toEqual([{ index: 0, subIndex: 1 }]));
    // The parent comment and the sibling reply stay; just the chosen reply is gone from the
    // platform.
    expect(commentRows(platform.store).map((r) => r.id)).toEqual(['c1', 'r1']);
    expect(await view.findByText('已删除')).toBeTruthy();
  });

  it('a refused delete changes nothing and says why', async () => {
    signIn(me.uid);
    // The author is the signed-in user, so 删除 is offered, but the platform refuses the id. The
    // list calls deleteBack after a successful request only, so the array must stay empty.
    const { deleted } = show([msg('gone', me.uid)]);
    openMenu(view.getAllByTestId('comment-item')[0]);
    fireEvent.click(view.getByText('删除'));
    expect(await view.findByText('评论不存在')).toBeTruthy();
    expect(deleted).toEqual([]);
  });

  it('reports a reply with a reason, and the next report opens with that reason', async () => {
    // Reporting passes through the login check before the form opens, so this test needs a
    // signed-in user.
    signIn(me.uid);
    commentRows(platform.store).push({
      id: 'r1',
      pid: 'p1',
      sid: '',
      parent_id: 'c1',
      reviewer_id: other.uid,
      name: '',
      head_image_path: '',
      content: '',
      created_at: '',
      count: 0,
      is_artist: 3,
    });
    show([msg('c1', other.uid, { replay: [msg('r1', other.uid)] })]);
    openMenu(view.getAllByTestId('comment-item')[1]);
    fireEvent.click(view.getByText('举报'));
    const box = await view.findByLabelText('举报原因');
    // An empty reason stops before any request and leaves the form open, which is why the same box
    // can be typed into afterwards.
    fireEvent.click(view.getByText('提交'));
    expect(await view.findByText('请输入举报原因')).toBeTruthy();
    typeText(box, '广告内容');
    fireEvent.click(view.getByText('提交'));
    // The form closes itself once the report request has succeeded, so its disappearance is the
    // signal that the table can be read.
    await waitFor(() => expect(view.queryByLabelText('举报原因')).toBeNull());
    expect(platform.store.table(COMMENT_REPORTS)).toMatchObject([
      { content_id: 'r1', remark: '广告内容', type: 1, pid: 'p1' },
    ]);

    openMenu(view.getAllByTestId('comment-item')[1]);
    fireEvent.click(view.getByText('举报'));
    // The reason is held by the list and not by the form, so it survives the form being closed and
    // opened again.
    expect(((await view.findByLabelText('举报原因')) as HTMLTextAreaElement).value).toBe('广告内容');
  });

  it('copies the reply’s own text', async () => {
    const writeText = vi.fn(async () => undefined);
    // Puts a recording clipboard in place of the real one; the shared afterEach removes the stub.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    show([msg('c1', 'x', { replay: [msg('r1', 'y', { content: '回复的话' })] })]);
    openMenu(view.getAllByTestId('comment-item')[1]);
    fireEvent.click(view.getByText('复制'));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('回复的话'));
    expect(await view.findByText('已复制')).toBeTruthy();
  });
});

describe('comment long press', () => {
  // Fakes just the two timeout functions, leaving the other timers and clocks real. The outer
  // beforeEach has already run by now, so the platform connects on real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Looked up anew on every call, so events go to the element currently on the page.
  const item = () => view.getAllByTestId('comment-item')[0];
  /** A finger held on the comment for `ms`; true when the lift was let through (not cancelled). */
  const hold = (ms: number) => {
    fireEvent.pointerDown(item(), { pointerType: 'touch' });
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    fireEvent.pointerUp(item(), { pointerType: 'touch' });
    // fireEvent returns false when a handler called preventDefault on a cancelable event. On a
    // phone, a cancelled touchend produces no click, and without that the lifted finger could tap
    // the sheet that has just opened.
    return fireEvent.touchEnd(item());
  };

  it('the lift that ends a long press cancels its click, so the sheet it opened stays', () => {
    show([msg('c1', 'x')]);
    expect(hold(1000)).toBe(false);
    expect(sheetHas('复制')).toBe(true);
    expect(overlays.count()).toBe(1);
  });

  it('a short touch opens nothing and its lift still makes a tap', () => {
    show([msg('c1', 'x')]);
    // 200 ms is too short to count as a hold, while the 600 ms used below is enough.
    expect(hold(200)).toBe(true);
    expect(sheetHas('复制')).toBe(false);
    // The next touch starts afresh: a press that fired before does not cancel it.
    hold(1000);
    // Removes the sheet opened by the long hold, so the short touch that follows starts with a
    // clean screen.
    act(() => overlays.closeAll());
    expect(hold(200)).toBe(true);
  });

  it('the context menu a phone sends during the same hold does not open a second sheet', () => {
    show([msg('c1', 'x')]);
    fireEvent.pointerDown(item(), { pointerType: 'touch' });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The timer has already opened the sheet by now, so this event belongs to the same press and
    // the count must stay at 1. The lift is still cancelled afterwards.
    fireEvent.contextMenu(item());
    expect(overlays.count()).toBe(1);
    expect(fireEvent.touchEnd(item())).toBe(false);
  });

  it('a mouse held down opens the sheet, and a later context menu opens it again', () => {
    show([msg('c1', 'x')]);
    fireEvent.pointerDown(item(), { pointerType: 'mouse' });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // Releasing the button ends the press, so the context menu sent later counts as a new request
    // and is not swallowed as part of the hold.
    fireEvent.pointerUp(item(), { pointerType: 'mouse' });
    expect(overlays.count()).toBe(1);
    act(() => overlays.closeAll());
    fireEvent.contextMenu(item());
    expect(overlays.count()).toBe(1);
  });

  it('a mouse that leaves the comment before the hold is up opens nothing; moving within it keeps the hold', () => {
    show([msg('c1', 'x'), msg('c2', 'x')]);
    const [first, second] = view.getAllByTestId('comment-item');
    fireEvent.pointerDown(within(first).getByText('内容c1'), { pointerType: 'mouse' });
    // pointerout bubbles and also fires when the pointer crosses from one child to another. What
    // matters is relatedTarget: the name lies in the same comment, so the hold goes on and the
    // sheet opens.
    fireEvent.pointerOut(within(first).getByText('内容c1'), {
      relatedTarget: within(first).getByText('用户c1'),
    });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(overlays.count()).toBe(1);
    act(() => overlays.closeAll());
    fireEvent.pointerDown(first, { pointerType: 'mouse' });
    // Here the pointer goes to another comment, so the pending hold is dropped and 600 ms later
    // nothing has opened.
    fireEvent.pointerOut(first, { relatedTarget: second });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(overlays.count()).toBe(0);
  });
});

describe('comment list rows', () => {
  it('fallback texts, and a reply link only on comments without replies when owner is set', () => {
    // Comments and replies fall back differently. A comment's empty text becomes 空白留言, while a
    // reply gets its placeholder only for null or undefined, so an empty reply would stay empty.
    show(
      [
        msg('c1', 'x', { name: undefined, content: '' }),
        msg('c2', 'x', { replay: [Object.assign(new ConnectMsg(), { id: 'r', content: undefined })] }),
      ],
      { owner: true },
    );
    const [first, second] = view.getAllByTestId('comment-row');
    expect(within(first).getByText('匿名')).toBeTruthy();
    expect(within(first).getByText('空白留言')).toBeTruthy();
    expect(within(first).getByText('回复', { exact: false })).toBeTruthy();
    expect(within(second).queryByText('回复', { exact: false })).toBeNull();
    expect(within(second).getByText('content')).toBeTruthy();
  });

  it('reply and like callbacks carry the ids the page needs', () => {
    const feed = vi.fn();
    const like = vi.fn();
    show([msg('c1', 'x', { replay: [msg('r1', 'y')] }), msg('c2', 'x')], {
      owner: true,
      feedBack: feed,
      likeClick: like,
    });
    const rows = view.getAllByTestId('comment-row');
    // c2 has no replies and owner is set, so its row carries the reply link; activeIndex 1 is its
    // place in the list.
    fireEvent.click(within(rows[1]).getByText('回复', { exact: false }));
    expect(feed).toHaveBeenLastCalledWith({ activeIndex: 1, parent_name: '用户c2', parent_id: 'c2' });
    // A click on the row outside its controls clears the reply target, which the page sees as
    // activeIndex -1.
    fireEvent.click(rows[0]);
    expect(feed).toHaveBeenLastCalledWith({ activeIndex: -1 });
    // Button 0 in this row likes the comment and button 1 its reply. For a reply, comment_id is
    // the reply's own id and the parent fields name the comment above it; for a comment, parent_id
    // is null.
    fireEvent.click(within(rows[0]).getAllByRole('button', { name: '点赞' })[1]);
    expect(like).toHaveBeenLastCalledWith({ comment_id: 'r1', parent_id: 'c1', parent_name: '用户c1' });
  });

  it('a musician’s avatar and name open the centre without clearing the reply; others open nothing', () => {
    const pushed: unknown[] = [];
    // Records the route and arguments instead of navigating, so both clicks can be compared in
    // order.
    vi.spyOn(appNavigator, 'push').mockImplementation(async (...a: unknown[]) => void pushed.push(a));
    const feed = vi.fn();
    show([msg('c1', 'x', { musician: true, avatar: 'https://example.com/a.png' }), msg('c2', 'x')], {
      owner: true,
      feedBack: feed,
    });
    const [first, second] = view.getAllByTestId('comment-row');
    fireEvent.click(within(first).getByRole('link'));
    fireEvent.click(within(first).getByText('用户c1'));
    // The name is a control for non-musicians too: it opens nothing, yet the click is still
    // consumed and does not go on to clear the reply.
    fireEvent.click(within(second).getByText('用户c2'));
    expect(pushed).toEqual([
      ['/musician_center', { name: '用户c1' }],
      ['/musician_center', { name: '用户c1' }],
    ]);
    expect(feed).not.toHaveBeenCalled();
  });

  it('an avatar whose picture fails shows the default head, still a link', () => {
    show([msg('c1', 'x', { musician: true, avatar: 'https://example.com/a.png' }), msg('c2', 'x')]);
    const [first] = view.getAllByTestId('comment-row');
    const picture = first.querySelector('img')!;
    // Error events of images do not bubble, so the list listens in the capture phase and remembers
    // the failed address.
    fireEvent.error(picture);
    expect(first.querySelector('img')).toBeNull();
    // The replacement is a plain div that keeps the musician's link role, so the centre can still
    // be opened from it.
    expect(within(first).getByRole('link').tagName).toBe('DIV');
  });

  it('an empty list shows the invitation only with showEmpty', () => {
    // Rendered directly instead of through show(), because rerender has to swap the props of the
    // same list.
    const { rerender } = render(<BuildMessage list={[]} contentWidth={576} avatarWidth={32} showEmpty />);
    expect(view.getByText('写下你的留言，成为第一个留言的人~')).toBeTruthy();
    rerender(<BuildMessage list={[]} contentWidth={576} avatarWidth={32} />);
    expect(view.queryByText('写下你的留言，成为第一个留言的人~')).toBeNull();
  });
});
