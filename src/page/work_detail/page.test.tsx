/*
 * Drives the whole work page against the fake platform and checks what the user sees, what is
 * stored and which requests go out. Tests open the page through open(), which starts the harness,
 * lets the test prepare a user, stored rows or a failing answer, and then shows the route. They
 * generally wait with loaded() before touching anything, because the lower sections are built
 * later than the title. Store, request log and players belong to the harness, so a test can
 * compare the screen with the server's side.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  COMMENTS,
  MANY_COMMENTS_WORK,
  ShowcaseWork,
  type CommentRow,
} from '../../../fake-platform/seed/comments';
import { DemoUser } from '../../../fake-platform/seed/users';
import { WORKS, type WorkRow } from '../../../fake-platform/seed/works';
import { appNavigator } from '../../platform/navigator';
import { COVER_NONE } from '../../util/parse_view';
import { settle, top, type PageHarness, withPageHarness } from '../../testing/page_harness';
import { findToast } from '../../testing/test_files';
import { typeIntoFocus } from '../../test_typing';

const pages = ['/work_detail'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * The before step needs the started harness, and must end before the route is shown: the first
 * detail request has to meet the user, rows or scenario it sets.
 */
async function open(id: string, before?: (h: PageHarness) => Promise<unknown> | void) {
  await h.start();
  await before?.(h);
  await h.show('/work_detail', { id }, { pages });
}

/**
 * Functions and not stored elements, so that each use looks the element up again after a reload or
 * a redraw.
 */
const body = () => view.getByTestId('detail-body');
const comments = () => view.getByTestId('detail-comments');
const field = () => within(view.getByTestId('comment-bar')).getByRole('textbox');
const tap = (el: Element) => fireEvent.click(el);
// In: the work's title, and the comments built after the frame that first showed it.
const loaded = (title: string) =>
  waitFor(() => {
    expect(within(body()).getByRole('heading', { name: title })).toBeTruthy();
    expect(comments()).toBeTruthy();
  });
/**
 * Gives the row found in the store's table. Tests edit it in place to change what the server
 * answers, and read it to see what a tap has stored.
 */
const work = (pid: string) => (h.platform.store.table(WORKS) as WorkRow[]).find((w) => w.pid === pid)!;

describe('work page content', () => {
  it('shows a work with every section, its records cut only where the hash is long', async () => {
    await open(ShowcaseWork.full);
    await loaded('城南花已开');
    const b = within(body());
    expect(b.getByTestId('work-heat').textContent).toBe('1280');
    expect(b.getByText('创作故事')).toBeTruthy();
    expect(b.getByText('关联作品')).toBeTruthy();
    expect(b.getAllByTestId('info-slide').length).toBeGreaterThan(1);
    const chips = b.getAllByTestId('hash-chip').map((c) => c.textContent ?? '');
    expect(chips.length).toBeGreaterThan(0);
    // A long hash keeps "0x" and 28 hex digits before the dots. The pattern is anchored at both
    // ends, so an uncut hash fails it.
    for (const t of chips) expect(t).toMatch(/^区块链标识：0x[0-9a-f]{28}\.\.\.$/);
    expect(within(comments()).getAllByTestId('comment-row')).toHaveLength(5);
    expect(view.getByText('全部')).toBeTruthy();
  });

  it('builds the comments, the stories and the later slides after the frame that shows the work, and loses none', async () => {
    await open(ShowcaseWork.full);
    // Opened, the work not yet in: the page and its comment bar, nothing under its first screen.
    expect(view.getByTestId('comment-bar')).toBeTruthy();
    expect(view.queryByTestId('detail-comments')).toBeNull();
    expect(view.queryAllByTestId('info-slide').length).toBeLessThanOrEqual(1);
    await loaded('城南花已开');
    const b = within(body());
    for (const t of ['创作故事', '元数据登记记录', '关联作品', '留言']) expect(b.getByText(t)).toBeTruthy();
    const rows = b.getAllByTestId('info-row').length;
    // A slide holds six rows: seven rows would need Math.ceil(7 / 6) = 2 slides. The next check
    // asks for more than six, so a later slide is really part of the test.
    expect(b.getAllByTestId('info-slide')).toHaveLength(Math.ceil(rows / 6));
    expect(rows).toBeGreaterThan(6);
    expect(b.getAllByTestId('related-row').length).toBeGreaterThan(0);
    expect(within(comments()).getAllByTestId('comment-row')).toHaveLength(5);
  });

  it('shows a short hash whole, and the first page of a long log', async () => {
    await open(ShowcaseWork.longLog);
    await loaded('茶馆');
    const chips = within(body())
      .getAllByTestId('hash-chip')
      .map((c) => c.textContent);
    expect(chips).toHaveLength(10);
    // Six hex digits are fewer than the 28 kept of a long hash, so no dots follow.
    expect(chips).toContain('区块链标识：0x5f3a9c');
  });

  it('shows a work without sections as plain as it is', async () => {
    await open(ShowcaseWork.bare);
    await loaded('望江南');
    const b = within(body());
    expect(b.getByText('暂无简介')).toBeTruthy();
    for (const t of ['创作故事', '元数据登记记录', '关联作品', '全部']) expect(b.queryByText(t)).toBeNull();
    expect(b.getByText('写下你的留言，成为第一个留言的人~')).toBeTruthy();
  });

  const arrow = () => within(view.getByTestId('detail-header')).getByRole('button', { name: '返回' });
  // Both arrows have the accessible name "返回", so the picture can be told only by its data-icon.
  const arrowIcon = () => arrow().querySelector('[data-icon]')?.getAttribute('data-icon');

  it.each([
    ['another code', { code: 1001 }],
    ['no answer', { drop: true }],
  ])('says a first load failed after %s, and "重试" loads the work', async (_why, failure) => {
    // The scenario holds for one request, so the retry below gets the seeded work.
    await open(ShowcaseWork.full, (x) => x.scenario({ path: '/products/details', ...failure, times: 1 }));
    expect(await view.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    // The text for an empty introduction would pass the failed load off as a work that has none.
    expect(within(body()).queryByText('暂无简介')).toBeNull();
    expect(view.queryByTestId('comment-bar')).toBeNull();
    // Nothing dark lies behind the arrow: it is drawn blue, and it leaves the page.
    expect(arrowIcon()).toBe('back-blue');
    tap(within(body()).getByRole('button', { name: '重试' }));
    await loaded('城南花已开');
    expect(h.asked('/products/details')).toBe(2);
    expect(view.queryByText('加载失败，请检查网络后重试')).toBeNull();
    expect(arrowIcon()).toBe('back-white');
  });

  it('keeps the arrow blue until the media is drawn under it', async () => {
    await open(ShowcaseWork.full, (x) => x.scenario({ path: '/products/details', delayMs: 300, times: 1 }));
    // Looked at while the answer is held back for 300 ms, so no media can have been drawn yet.
    expect(arrowIcon()).toBe('back-blue');
    await loaded('城南花已开');
    expect(arrowIcon()).toBe('back-white');
  });

  it('keeps the arrow blue over a work without media', async () => {
    await open(ShowcaseWork.full, () => {
      // Changed before the page asks, so the detail arrives without media from the start.
      work(ShowcaseWork.full).media = null;
    });
    await loaded('城南花已开');
    expect(arrowIcon()).toBe('back-blue');
  });

  it('keeps the shown work when a pull reloads it and the reload fails', async () => {
    await open(ShowcaseWork.full);
    await loaded('城南花已开');
    // Set after the first load, so that the reload is the request that gets dropped.
    h.scenario({ path: '/products/details', drop: true, times: 1 });
    const page = view.getByTestId('work-detail-page');
    // The drag starts with the page at its top and runs from 0 to 300, which the page takes as a
    // pull to reload.
    page.scrollTop = 0;
    fireEvent.touchStart(page, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(page, { touches: [] });
    await waitFor(() => expect(h.asked('/products/details')).toBe(2));
    // The request is counted before its failure has been dealt with. The pause gives a failure
    // screen time to appear, if one were to come.
    await settle(50);
    expect(within(body()).getByRole('heading', { name: '城南花已开' })).toBeTruthy();
    expect(view.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });

  it('shows the taken-down ribbon, and takes the work up again for its uploader', async () => {
    await open(ShowcaseWork.takenDown, (x) => x.signIn(DemoUser.musician, { record: true }));
    await loaded('星河入梦');
    expect(view.getByTestId('taken-down').textContent).toBe('已下架');
    tap(within(body()).getByRole('button', { name: '更多操作' }));
    expect(view.queryByText('数据补充')).toBeNull();
    tap(await view.findByText('上架作品'));
    await findToast('作品已上架');
    await waitFor(() => expect(view.queryByTestId('taken-down')).toBeNull());
    // The missing ribbon shows only the page's own state; this looks at the stored row as well.
    expect(work(ShowcaseWork.takenDown).status).toBe(1);
  });
});

describe('work page addresses from the server', () => {
  // The cover serves as the uploader's picture too, so one bad address tries both places.
  const story = (sid: string, cover: string) => ({
    sid,
    title: `故事${sid}`,
    uploader_name: '苏晚',
    uploader_head_url: cover,
    uploader_id: '0',
    file_url: '',
    cover_url: cover,
    heat: 1,
    comment_count: 0,
  });

  it('shows the placeholder for the "javascript:" pictures of its stories and comments', async () => {
    await open(ShowcaseWork.full, (x) => {
      // Changes all stored comments, whichever five the page shows. The leading space and mixed
      // case make sure that the address is not merely compared with a lower-case prefix.
      for (const r of x.platform.store.table(COMMENTS) as CommentRow[])
        r.head_image_path = ' JaVaScRiPt:alert(1)';
      x.scenario({
        path: '/products/details',
        data: {
          stories: {
            items: [story('1', 'javascript:alert(2)'), story('2', '/cloud/files/s.jpg')],
            current_page: 1,
            total: 2,
            limit: 10,
          },
        },
      });
    });
    await loaded('城南花已开');
    const rows = within(comments()).getAllByTestId('comment-row');
    expect(rows).toHaveLength(5);
    // With a refused address a comment row draws no img at all, while a story card falls back to
    // COVER_NONE; hence the two different checks.
    for (const row of rows) expect(row.querySelector('img')).toBeNull();
    const covers = within(body())
      .getAllByTestId('story-card')
      .map((card) => card.querySelector('img')?.src);
    // An img's src property gives the resolved address, so the expected ones are made absolute as
    // well: "/cloud/files/s.jpg" becomes the origin followed by that path.
    expect(covers).toEqual([new URL(COVER_NONE, location.href).href, `${location.origin}/cloud/files/s.jpg`]);
    // Searches the whole markup, which also catches the address in a style or in an attribute
    // other than src.
    expect(document.body.innerHTML).not.toMatch(/javascript:/i);
  });
});

describe('work page player', () => {
  it('pauses the playing work when a page covers it and leaves it paused on return', async () => {
    await open(ShowcaseWork.full);
    await loaded('城南花已开');
    // Released players can still be in the list, so only the live ones are counted.
    await waitFor(() => expect(h.players.filter((x) => !x.released)).toHaveLength(1));
    await settle(50);
    const p = h.players.find((x) => !x.released)!;
    // The test speaks for the player here: after "started" the page has a playing work to pause.
    act(() => p.report('started'));
    // Drops the calls made while the page opened, so the list below holds only what covering it
    // caused.
    p.clearCalls();
    act(() => void appNavigator.push('/work_connect_work', { id: ShowcaseWork.full }));
    expect(p.calls).toEqual(['pause']);
    act(() => p.report('paused'));
    act(() => appNavigator.pop());
    // Still the one pause: the return has added no call to play.
    expect(p.calls).toEqual(['pause']);
  });
});

describe('work page favourite', () => {
  it('signs a visitor in from the star, loads the work again and never takes a favourite away', async () => {
    await open(ShowcaseWork.full);
    await loaded('城南花已开');
    tap(within(body()).getByRole('button', { name: '收藏' }));
    await findToast('请先登录');
    // Waits longer than waitFor's usual one second, as the login page may come some time after the
    // toast.
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 2000 });
    // The account signing in had already marked the work.
    work(ShowcaseWork.full).favorite_by.push(DemoUser.registered);
    await h.signIn(DemoUser.registered, { record: true });
    act(() => appNavigator.pop<'/login'>('login'));
    // The log starts over at the sign-in: this is the work loaded again.
    await waitFor(() => expect(h.asked('/products/details')).toBe(1));
    await waitFor(() => expect(within(body()).getByRole('button', { name: '取消收藏' })).toBeTruthy());
    await settle(50);
    // The tap wanted the favourite on and the reload shows it on already, so _onCollection returns
    // before it sends. The sum catches a request in either direction.
    expect(h.asked('/favorites/delete') + h.asked('/favorites/add')).toBe(0);
  });

  it('marks and unmarks for a signed-in user', async () => {
    await open(ShowcaseWork.full, (x) => x.signIn(DemoUser.registered, { record: true }));
    await loaded('城南花已开');
    tap(within(body()).getByRole('button', { name: '收藏' }));
    await findToast('收藏成功');
    // The page turns its own flag after the answer, so the stored row is what proves that the
    // server took the change.
    expect(work(ShowcaseWork.full).favorite_by).toContain(DemoUser.registered);
    tap(within(body()).getByRole('button', { name: '取消收藏' }));
    await findToast('取消收藏');
    expect(work(ShowcaseWork.full).favorite_by).not.toContain(DemoUser.registered);
  });
});

describe('work page comments', () => {
  async function write(text: string) {
    // Has to come first: typeIntoFocus types into whichever element holds the focus.
    act(() => field().focus());
    typeIntoFocus(text);
    tap(view.getByText('提交'));
  }

  it('puts a new comment first and empties the field', async () => {
    await open(MANY_COMMENTS_WORK, (x) => x.signIn(DemoUser.registered, { record: true }));
    await loaded('城南花已开');
    await write('第一次听就喜欢');
    await findToast('留言成功');
    expect(within(comments()).getByText('第一次听就喜欢')).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe('');
  });

  it('keeps the text and the reply target when the server refuses', async () => {
    await open(MANY_COMMENTS_WORK, (x) => x.signIn(DemoUser.musician, { record: true }));
    await loaded('城南花已开');
    // Matches "回复" as a part of the text, since the label may hold more than the word.
    tap(within(comments()).getAllByText('回复', { exact: false })[0]);
    // The label is where the field names its reply target. It is kept to compare after the refusal
    // and again after the success.
    const hint = field().getAttribute('aria-label');
    expect(hint).toMatch(/^回复：/);
    h.scenario({ path: '/comments/create', code: 1002, msg: '留言包含敏感词', times: 1 });
    // "回复" puts the focus in the grown field: the keyboard types there.
    typeIntoFocus('谢谢支持');
    tap(view.getByText('提交'));
    await findToast('留言包含敏感词');
    expect((field() as HTMLInputElement).value).toBe('谢谢支持');
    expect(field().getAttribute('aria-label')).toBe(hint);
    // Nothing is typed again: the scenario covered one request, so this second send succeeds with
    // the text and target that were kept.
    tap(view.getByText('提交'));
    await findToast('回复成功');
    // The general prompt is back because the reducer empties messageReply once a comment is
    // posted.
    expect(field().getAttribute('aria-label')).toBe('请输入留言内容');
    // The last request is the accepted one; the refused one stands before it in the log.
    expect(h.sent('/comments/create').at(-1)?.body).toMatchObject({
      contents: '谢谢支持',
      comment_type: '1',
    });
  });

  it('says "请输入留言内容" for an empty field and sends nothing', async () => {
    await open(MANY_COMMENTS_WORK, (x) => x.signIn(DemoUser.registered, { record: true }));
    await loaded('城南花已开');
    tap(view.getByText('提交'));
    await findToast('请输入留言内容');
    expect(h.asked('/comments/create')).toBe(0);
  });

  it('turns a like over with its count and toast', async () => {
    await open(MANY_COMMENTS_WORK, (x) => x.signIn(DemoUser.registered, { record: true }));
    await loaded('城南花已开');
    const row = () => within(comments()).getAllByTestId('comment-row')[0];
    // The count is found by its place, two siblings before the button. The pattern fits both "点赞"
    // and "取消点赞", so it can be read in either state.
    const count = () =>
      Number(
        within(row()).getByRole('button', { name: /点赞/ }).previousSibling?.previousSibling?.textContent,
      );
    const before = count();
    tap(within(row()).getByRole('button', { name: '点赞' }));
    await findToast('点赞成功');
    await waitFor(() => expect(count()).toBe(before + 1));
    tap(within(row()).getByRole('button', { name: '取消点赞' }));
    await findToast('取消点赞');
    await waitFor(() => expect(count()).toBe(before));
  });

  it('brings the end of the page into view half a second after the field takes the focus', async () => {
    await open(MANY_COMMENTS_WORK, (x) => x.signIn(DemoUser.registered, { record: true }));
    await loaded('城南花已开');
    const page = view.getByTestId('work-detail-page');
    // The sizes are set by hand so that the end of the page is known: 4000 - 600 = 3400, the
    // scrollTop expected below.
    Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 4000 });
    Object.defineProperty(page, 'clientHeight', { configurable: true, value: 600 });
    page.scrollTop = 0;
    act(() => field().focus());
    // Still inside the half second, so the page must not have moved yet.
    await settle(300);
    expect(page.scrollTop).toBe(0);
    await waitFor(() => expect(page.scrollTop).toBe(3400));
  });

  it('sends a visitor who taps the field to sign in once, however often it is tapped', async () => {
    await open(MANY_COMMENTS_WORK);
    await loaded('城南花已开');
    for (let i = 0; i < 3; i++) act(() => field().focus());
    await findToast('请先登录');
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 2000 });
    // Leaves over a second for a late second push of "/login", which would otherwise come after
    // the count.
    await settle(1100);
    expect(appNavigator.routes.filter((r) => r.name === '/login')).toHaveLength(1);
  });
});
