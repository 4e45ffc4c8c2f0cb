/*
 * Drives the story player as a user would, against a fake platform whose tables, answers and video
 * players the tests can set and read. Before each test the converter is loaded and comments are
 * seeded; a test then opens the page with a list or an id, acts through the helpers, and checks
 * both the screen and the requests sent. The groups cover opening and leaving, playback under
 * another page, addresses in a detail answer, and comments. Expected values are mostly computed
 * from the same tables the fake server reads, so they follow the seed data.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { publicStory, storyComments } from '../../../fake-platform/routes/stories';
import { COMMENTS, type CommentRow } from '../../../fake-platform/seed/comments';
import { DemoUser } from '../../../fake-platform/seed/users';
import { STORIES, type StoryRow } from '../../../fake-platform/seed/works';
import type { StoryListDataItem } from '../../entity/story_list_entity';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { CreateStoryItem } from '../../model/create_story_item';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { Loading } from '../../platform/loading';
import { scrollToEnd } from '../../testing/scroll';
import { findToast } from '../../testing/test_files';
import { typeIntoFocus } from '../../test_typing';

/**
 * The same route list goes to the harness and to each `h.show`, so the two must stay in step.
 */
const pages = ['/video_detail'];

const h = withPageHarness({ routes: pages });
beforeEach(async () => {
  // `gridList` converts synchronously and asserts a non-null result, so the converter for this
  // type has to be loaded before a test body runs.
  await JsonConvert.load('StoryListDataItem');
  seedStoryComments();
});

// The demo musician uploaded story 2003; 2001 to 2006 come first in the grid.
const MUSICIANS = '2003';

/** Five listeners' comments on the musician's story, the second answered by the musician. */
function seedStoryComments() {
  // Rows are pushed straight into the stored table, so the fake server and `storyComments` both
  // see them without any request being counted.
  const rows = h.platform.store.table(COMMENTS) as CommentRow[];
  const story = (h.platform.store.table(STORIES) as StoryRow[]).find((s) => s.sid === MUSICIANS)!;
  // A `parent` turns the row into the musician's reply: reviewer '2' and `is_artist` 1 instead of
  // a listener's 3. `i` must stay within 0 to 4, for the names and for the date: 0 gives
  // 2025-06-05 and 4 gives 2025-06-01, so a higher `i` is an older comment.
  const comment = (id: string, i: number, parent = ''): CommentRow => ({
    id,
    pid: story.pid,
    sid: MUSICIANS,
    parent_id: parent,
    reviewer_id: parent ? '2' : String(100 + i),
    name: parent ? '林一舟' : ['小岛', '夏末', '阿青', '北方的风', '晚星'][i],
    head_image_path: '',
    content: parent ? '谢谢你的喜欢！' : `第${i + 1}条留言`,
    created_at: `2025-06-0${5 - i} 10:00:00`,
    count: i,
    is_artist: parent ? 1 : 3,
    liked_by: [],
  });
  for (let i = 0; i < 5; i++) rows.push(comment(`8800${i}`, i));
  // The reply hangs on comment 88001, the second one, and `i` = 1 gives it the same date as that
  // parent.
  rows.push(comment('88100', 1, '88001'));
}
/**
 * A missing `result_status` or `shelf` counts as 1, so only rows that explicitly hold another
 * value are left out.
 */
const rows = () =>
  (h.platform.store.table(STORIES) as StoryRow[]).filter(
    (s) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1,
  );

/** The grid's first stories, as the grid hands them over. */
function gridList(n = 6): CreateStoryItem[] {
  // Each row goes through the public answer, the entity and then the model, so the items have the
  // shape the page expects. Every call builds a new array with new items; identity checks must use
  // the list that was passed to the page.
  return rows()
    .slice(0, n)
    .map((s) =>
      CreateStoryItem.covert(
        JsonConvert.fromJsonAsT<StoryListDataItem>(
          publicStory(h.platform, s, undefined),
          'StoryListDataItem',
        )!,
      ),
    );
}

async function open(args: unknown, user?: number) {
  // Signing in comes before the page is shown, so its first requests already belong to that user.
  if (user !== undefined) await h.signIn(user, { record: true });
  await h.show('/video_detail', args, { pages });
  // The page waits 100 ms before it moves the pager or asks for the detail; 150 ms gets past that
  // wait. The answer itself may come later, hence the `waitFor` in tests that open by id.
  await settle(150);
}

/**
 * `getByTestId` throws unless exactly one element matches, so reading the title also checks that a
 * single story is rendered.
 */
const title = () => view.getByTestId('story-title').textContent;
/**
 * `h.players` can still hold players that were released, so they are filtered out before counting.
 */
const livePlayers = () => h.players.filter((p) => !p.released);
/**
 * The query form returns an empty array when there are no rows yet, which lets `waitFor` poll the
 * length. The panel itself must exist. Replies sit inside their comment's row and are not counted
 * here.
 */
const commentRows = () => within(view.getByTestId('comment-panel')).queryAllByTestId('comment-row');
/**
 * The closed editing bar is `aria-hidden` while its field has no focus, and a role query skips
 * such elements unless `hidden` is set.
 */
const field = () => within(view.getByTestId('editing-bar')).getByRole('textbox', { hidden: true });
const count = () => view.getByTestId('comment-count').textContent;

/**
 * The button toggles the panel, so this must be called while it is closed; `expected` counts
 * top-level comments only.
 */
async function openPanel(expected: number) {
  fireEvent.click(view.getByRole('button', { name: '留言' }));
  await waitFor(() => expect(commentRows()).toHaveLength(expected));
}

async function write(text: string) {
  const box = view.queryByTestId('comment-box');
  // The input bar's box opens the editing bar with the focus; an open bar's field is tapped.
  if (box) fireEvent.click(box);
  else act(() => field().focus());
  // Typing goes to whichever element has the focus, so one of the two branches above must have put
  // it in the field first.
  typeIntoFocus(text);
  fireEvent.click(within(view.getByTestId('editing-bar')).getByText('提交'));
}

describe('story player: the stories', () => {
  it('opens a list at its index, with one player for the story on screen', async () => {
    const list = gridList();
    await open({ storyList: list, index: 2 });
    expect(title()).toBe(list[2].title);
    expect(livePlayers()).toHaveLength(1);
    expect(livePlayers()[0].url).toBe(list[2].video);
    // `toBe` compares identity: the page must publish the opener's own array, not a copy, or later
    // changes would not reach the opener.
    expect(GlobalData.ins.storyList).toBe(list);
  });

  // The list holds six stories, so 9 lies past the end and -1 before the start; both fall back to
  // position 0.
  it.each([
    ['an index past the end', 9],
    ['a negative index', -1],
  ])('opens the first story for %s', async (_n, index) => {
    const list = gridList();
    await open({ storyList: list, index });
    expect(title()).toBe(list[0].title);
  });

  it('fetches a story by id and holds it alone, with its work link', async () => {
    await open({ id: MUSICIANS });
    await waitFor(() => expect(title()).toBe(rows().find((s) => s.sid === MUSICIANS)?.title));
    expect(view.getAllByTestId('pager-page')).toHaveLength(1);
    expect(view.getByTestId('story-work').textContent).toContain(
      rows().find((s) => s.sid === MUSICIANS)?.pname,
    );
    fireEvent.click(view.getByTestId('story-work'));
    await waitFor(() => expect(top()?.name).toBe('/work_detail'));
  });

  it.each([
    ['a refusal', { code: 1001, msg: '系统繁忙' }],
    ['no answer', { drop: true }],
  ])('says a story asked for by id failed after %s, and "重试" fetches it', async (_why, failure) => {
    // `times: 1` spends the failure on the first request, so the retry gets the regular answer.
    h.scenario({ path: '/productstorys/details', times: 1, ...failure });
    await open({ id: MUSICIANS });
    expect(await view.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(title()).toBe(rows().find((s) => s.sid === MUSICIANS)?.title));
    expect(view.queryByText('加载失败，请检查网络后重试')).toBeNull();
    // One failed request plus one retry makes two; a higher number would mean the page asked again
    // by itself.
    expect(h.asked('/productstorys/details')).toBe(2);
  });

  it('says the work is taken down instead of opening it, and hides the link on request', async () => {
    // The seed must contain a listed story whose work is reported with `product_status` 0, which
    // the page turns into a false `workStatus`.
    const down = rows().find((s) => publicStory(h.platform, s, undefined).product_status === 0)!;
    await open({ id: down.sid });
    await waitFor(() => expect(title()).toBe(down.title));
    fireEvent.click(view.getByTestId('story-work'));
    expect(await findToast('作品已下架')).toBeTruthy();
    expect(top()?.name).toBe('/video_detail');
    // Resetting the route opens the same story afresh, this time with `showWork` false, so the
    // missing row is due to that argument alone.
    act(() => appNavigator.reset('/video_detail', { id: down.sid, showWork: false }));
    await settle(150);
    expect(view.queryByTestId('story-work')).toBeNull();
  });

  it('leaves an unknown story an empty pager that acts on nothing', async () => {
    await open({ id: '999999' }, DemoUser.registered);
    expect(await findToast('创作故事不存在或已下架')).toBeTruthy();
    expect(view.queryAllByTestId('pager-page')).toHaveLength(0);
    expect(count()).toBe('0');
    fireEvent.click(view.getByRole('button', { name: '收藏' }));
    // Without a story at the current position the comment source returns null, so the panel shows
    // its empty text without a request.
    fireEvent.click(view.getByRole('button', { name: '留言' }));
    expect(await view.findByText('写下你的留言，成为第一个留言的人~')).toBeTruthy();
    await write('有人吗');
    await settle(50);
    // Counts cannot be negative, so a sum of 0 proves that none of the three requests went out.
    expect(h.asked('/favorites/add') + h.asked('/comments/create') + h.asked('/productstorys/comments')).toBe(
      0,
    );
  });

  it('favourites the story on screen and hands the change back through the list', async () => {
    const list = gridList();
    await h.signIn(DemoUser.registered, { record: true });
    void h.open('/video_detail', { storyList: list, index: 1 });
    await settle(150);
    fireEvent.click(view.getByRole('button', { name: '收藏' }));
    expect(await findToast('收藏成功')).toBeTruthy();
    expect(view.getByRole('button', { name: '取消收藏' }).getAttribute('aria-pressed')).toBe('true');
    expect(GlobalData.ins.storyList).toBe(list);
    // `list[1]` is read again after the turn because the page writes its current story into that
    // slot, which need not be the object that was there before.
    expect(list[1].favorite).toBe(true);
    // Emptying the global list makes the last check meaningful: it can pass only if leaving the
    // page puts the opener's list back.
    GlobalData.ins.storyList = [];
    fireEvent.click(view.getByRole('button', { name: '返回' }));
    await settle();
    expect(top()?.name).not.toBe('/video_detail');
    expect(GlobalData.ins.storyList).toBe(list);
  });
});

describe('story player: under a page pushed over it', () => {
  // The engine's own reports, as a browser would send them after a call.
  const playing = () => {
    // The fake player reports nothing by itself here; `report` plays the engine's part, while
    // `p.calls` records what the page asks of it.
    const p = livePlayers()[0];
    act(() => p.report('started'));
    return p;
  };
  // `void` keeps the callback from returning the promise of `push`; given a promise, `act` would
  // turn asynchronous and need awaiting.
  const cover = () => act(() => void appNavigator.push('/work_detail', { id: '1001' }));
  const uncover = () => act(() => appNavigator.pop());

  it('pauses its video when a page covers it, and plays it again when that page closes', async () => {
    await open({ storyList: gridList(), index: 0 });
    const p = playing();
    p.clearCalls();
    cover();
    expect(p.calls).toEqual(['pause']);
    // This report answers the page's own pause. It must not be taken for a pause by the user, or
    // the return would not start the video.
    act(() => p.report('paused'));
    uncover();
    expect(p.calls).toEqual(['pause', 'start']);
  });

  it('leaves a video the user paused paused on return', async () => {
    await open({ storyList: gridList(), index: 0 });
    const p = playing();
    // Here the pause is reported before the cover, without a call from the page, so it counts as
    // the user's: covering has nothing to pause and returning must not start it.
    act(() => p.report('paused'));
    p.clearCalls();
    cover();
    uncover();
    expect(p.calls).toEqual([]);
  });

  it('pauses a video that starts by itself while covered, and plays it on return', async () => {
    await open({ storyList: gridList(), index: 0 });
    const p = livePlayers()[0];
    cover();
    act(() => p.report('started'));
    // Earlier calls were not cleared in this test, so only the last one is checked.
    expect(p.calls.at(-1)).toBe('pause');
    act(() => p.report('paused'));
    p.clearCalls();
    uncover();
    expect(p.calls).toEqual(['start']);
  });
});

describe('story player: addresses from the server', () => {
  const info = () => view.getByTestId('story-info');

  // In each row the second value is the cover and the third the avatar; the title shows only the
  // first.
  it.each([
    ['"javascript:"', 'javascript:alert(1)', 'JaVaScRiPt:alert(2)'],
    ['"data:" and "//host"', 'data:text/html,<script>alert(1)</script>', '//evil.example/a.png'],
  ])('shows the placeholder cover and avatar for %s addresses', async (_n, cover, avatar) => {
    // The scenario replaces just these fields of the detail answer; the title still comes from the
    // seed, which is how the test knows the story has arrived.
    h.scenario({ path: '/productstorys/details', data: { cover_url: cover, uploader_head_url: avatar } });
    await open({ id: MUSICIANS });
    await waitFor(() => expect(title()).toBe(rows().find((s) => s.sid === MUSICIANS)?.title));
    expect(info().querySelector('img')).toBeNull();
    expect(info().querySelector('svg')).not.toBeNull();
    expect((await view.findByTestId('player-view')).querySelector('img')).toBeNull();
    // The whole body is searched, ignoring case, so an address left in a style or any other
    // attribute fails the test as well as one in an `img`.
    expect(document.body.innerHTML).not.toMatch(/javascript:|data:text|evil\.example/i);
    // The video itself still plays.
    expect(livePlayers()).toHaveLength(1);
  });

  it('shows the cover and avatar of the app-relative addresses of the upload host', async () => {
    h.scenario({
      path: '/productstorys/details',
      data: { cover_url: '/cloud/files/c.jpg', uploader_head_url: '/cloud/files/a.jpg' },
    });
    await open({ id: MUSICIANS });
    // The `src` property of an image gives the resolved address, so the relative path is expected
    // with the page's origin in front.
    await waitFor(() =>
      expect(info().querySelector('img')?.src).toBe(`${location.origin}/cloud/files/a.jpg`),
    );
    expect((await view.findByTestId('player-view')).querySelector('img')?.src).toBe(
      `${location.origin}/cloud/files/c.jpg`,
    );
  });

  it('makes no player for a "javascript:" video address', async () => {
    h.scenario({ path: '/productstorys/details', data: { file_url: ' javascript:alert(1)' } });
    await open({ id: MUSICIANS });
    await waitFor(() => expect(title()).toBe(rows().find((s) => s.sid === MUSICIANS)?.title));
    expect(view.getByTestId('video-play-empty')).toBeTruthy();
    // All players are counted, not just live ones, so one that was made and then released would
    // fail too.
    expect(h.players).toHaveLength(0);
  });
});

describe('story player: comments', () => {
  it('loads the comments once when the panel opens, and a comment raises the count', async () => {
    await open({ id: MUSICIANS }, DemoUser.registered);
    const total = storyComments(h.platform.store, MUSICIANS).length;
    await waitFor(() => expect(count()).toBe(String(total)));
    await openPanel(total);
    fireEvent.click(view.getByRole('button', { name: '关闭留言' }));
    fireEvent.click(view.getByRole('button', { name: '留言' }));
    // Reopening the panel finds a list that already has an answer, so the count stays at the one
    // request of the first opening.
    expect(h.asked('/productstorys/comments')).toBe(1);

    await write('');
    expect(await findToast('请输入留言内容')).toBeTruthy();
    await write('这段故事真好');
    expect(await findToast('留言成功')).toBeTruthy();
    expect(within(commentRows()[0]).getByText('这段故事真好')).toBeTruthy();
    expect(count()).toBe(String(total + 1));
    // Index 0 also shows that the blank attempt was never sent; otherwise it would be the first
    // entry.
    expect(h.sent('/comments/create')[0].body).toMatchObject({
      sid: MUSICIANS,
      comment_type: '2',
      contents: '这段故事真好',
    });
    expect(view.getByTestId('comment-box').textContent).toBe('说点什么吧~');
  });

  it('waits for the first comment page under the loading overlay', async () => {
    await open({ id: MUSICIANS }, DemoUser.registered);
    await waitFor(() => expect(view.getByRole('button', { name: '留言' })).toBeTruthy());
    h.scenario({ path: '/productstorys/comments', delayMs: 600, times: 1 });
    fireEvent.click(view.getByRole('button', { name: '留言' }));
    await waitFor(() => expect(h.asked('/productstorys/comments')).toBe(1));
    // The request has been counted but its answer is held back for 600 ms, so the overlay must be
    // up at this point.
    expect(Loading.isLoading).toBe(true);
    await waitFor(() => expect(commentRows().length).toBeGreaterThan(0), { timeout: 3000 });
    expect(Loading.isLoading).toBe(false);
  });

  it('takes an expired session on the first comment page to the login page', async () => {
    await open({ id: MUSICIANS }, DemoUser.registered);
    await waitFor(() => expect(view.getByRole('button', { name: '留言' })).toBeTruthy());
    // Set only after the detail has loaded, so the expired session is met by the comment request
    // and not by the opening of the page.
    h.scenario({ path: '/productstorys/comments', code: 1040, msg: '登录已失效，请重新登录', times: 1 });
    fireEvent.click(view.getByRole('button', { name: '留言' }));
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 3000 });
    expect(GlobalData.ins.token).toBeUndefined();
  });

  it('pages on after a comment is added or deleted without repeating or skipping one', async () => {
    const comments = h.platform.store.table(COMMENTS) as CommentRow[];
    const base = comments.find((c) => c.sid === MUSICIANS)!;
    // Fifteen more comments, each with its own second and text, push the total well past one page
    // of ten.
    for (let i = 0; i < 15; i++) {
      comments.push({
        ...base,
        id: `9${i}`,
        parent_id: '',
        content: `第${i}条`,
        created_at: `2020-01-01 00:00:${String(i).padStart(2, '0')}`,
        liked_by: [],
      });
    }
    const total = storyComments(h.platform.store, MUSICIANS).length;
    await open({ id: MUSICIANS }, DemoUser.registered);
    await openPanel(10);
    await write('新的一条');
    await findToast('留言成功');
    expect(commentRows()).toHaveLength(11);
    scrollToEnd('comment-list');
    // The new comment shifts the server's list by one, so its second page of ten starts with a row
    // already shown. Eleven rows plus nine new ones make 20; 21 would mean a repeat.
    await waitFor(() => expect(commentRows()).toHaveLength(20));
    // Stops once every comment is shown, and after three rounds at most, so a list that no longer
    // grows fails the check below instead of looping.
    for (let more = 0; more < 3 && commentRows().length < total + 1; more++) {
      scrollToEnd('comment-list');
      await settle(50);
    }
    const texts = commentRows().map((r) => r.textContent);
    expect(texts).toHaveLength(total + 1);
    // Row texts are distinct, so an equal set size rules out repeats, while the length above rules
    // out skipped ones.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('lowers the count when the user deletes a comment', async () => {
    await open({ id: MUSICIANS }, DemoUser.registered);
    const total = storyComments(h.platform.store, MUSICIANS).length;
    await openPanel(total);
    await write('写错了');
    await findToast('留言成功');
    // A posted comment goes to the top, so row 0 is the user's own. Posting raised the count by
    // one and deleting lowers it again, back to `total`.
    fireEvent.contextMenu(within(commentRows()[0]).getAllByTestId('comment-item')[0]);
    fireEvent.click(await view.findByText('删除'));
    expect(await findToast('已删除')).toBeTruthy();
    await waitFor(() => expect(commentRows()).toHaveLength(total));
    expect(count()).toBe(String(total));
  });

  it('"回复" keeps the input bar until its box is tapped; the text and the target survive a refusal', async () => {
    await open({ id: MUSICIANS }, DemoUser.musician);
    const total = storyComments(h.platform.store, MUSICIANS).length;
    await openPanel(total);
    // Takes the first row that offers a reply. The same index is used in `storyComments`, so this
    // relies on the panel showing the comments in the store's order.
    const target = commentRows().findIndex((r) => within(r).queryByText('回复', { exact: false }));
    const name = storyComments(h.platform.store, MUSICIANS)[target].name;
    fireEvent.click(within(commentRows()[target]).getByText('回复', { exact: false }));
    expect(field().getAttribute('aria-label')).toBe(`回复 ${name}`);
    // The keyboard types into the field while the input bar stays; its box brings up the editing bar.
    expect(document.activeElement).toBe(field());
    expect(view.queryByTestId('comment-box')).not.toBeNull();
    // Refuses only the first send; the second tap on "提交" goes through without retyping, which
    // proves that text and target were kept.
    h.scenario({ path: '/comments/create', code: 1002, msg: '留言包含敏感词', times: 1 });
    typeIntoFocus('谢谢支持');
    fireEvent.click(view.getByTestId('comment-box'));
    expect(view.queryByTestId('comment-box')).toBeNull();
    expect((field() as HTMLTextAreaElement).value).toBe('谢谢支持');
    fireEvent.click(within(view.getByTestId('editing-bar')).getByText('提交'));
    expect(await findToast('留言包含敏感词')).toBeTruthy();
    expect((field() as HTMLTextAreaElement).value).toBe('谢谢支持');
    expect(field().getAttribute('aria-label')).toBe(`回复 ${name}`);
    fireEvent.click(within(view.getByTestId('editing-bar')).getByText('提交'));
    expect(await findToast('回复成功')).toBeTruthy();
    expect(within(commentRows()[target]).getByText('谢谢支持')).toBeTruthy();
    expect(h.sent('/comments/create').at(-1)?.body).toMatchObject({
      sid: MUSICIANS,
      parent_id: storyComments(h.platform.store, MUSICIANS)[target].id,
    });
    // A reply appears inside its comment's row and leaves the count alone, unlike a new top-level
    // comment.
    expect(count()).toBe(String(total));
  });

  it('turns the like of a comment and of a reply, each with its own toast', async () => {
    await open({ id: MUSICIANS }, DemoUser.registered);
    await openPanel(storyComments(h.platform.store, MUSICIANS).length);
    // A row with more than one item is a comment with replies; the seeded answer to 88001
    // guarantees one.
    const withReply = commentRows().find((r) => within(r).queryAllByTestId('comment-item').length > 1)!;
    const [comment, reply] = within(withReply).getAllByTestId('comment-item');
    // The button is looked up by position each time, so a re-render cannot leave a stale element.
    // The pattern matches both "点赞" and "取消点赞", so it is found in either state.
    const mark = (i: number) =>
      within(view.getAllByTestId('comment-item')[i]).getByRole('button', { name: /点赞/ });
    const hot = (i: number) => Number(mark(i).parentElement?.firstElementChild?.textContent);
    for (const item of [comment, reply]) {
      // The position is taken among all items in the document, as `mark` counts them that way.
      const i = view.getAllByTestId('comment-item').indexOf(item);
      const before = hot(i);
      fireEvent.click(mark(i));
      expect(await findToast('点赞成功')).toBeTruthy();
      expect(mark(i).getAttribute('aria-label')).toBe('取消点赞');
      expect(hot(i)).toBe(before + 1);
      fireEvent.click(mark(i));
      expect(await findToast('取消点赞')).toBeTruthy();
      await waitFor(() => expect(hot(i)).toBe(before));
    }
  });
});
