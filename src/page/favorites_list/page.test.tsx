/*
 * Drives the favourites page against the fake platform: both tabs, the sheet and dialog behind a
 * cancel, paging after a cancel, and an expired session. Each test arranges seed rows or a
 * scripted answer first and opens the page afterwards, because the works tab loads as soon as the
 * page starts. Checks then compare the drawn rows with the recorded requests and, for a cancel,
 * with the fake table.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR_TEXT } from '../../api/error_text';
import { SeededFavorite } from '../../../fake-platform/routes/favorites';
import { DemoUser } from '../../../fake-platform/seed/users';
import { STORIES, WORKS, type StoryRow, type WorkRow } from '../../../fake-platform/seed/works';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';

const pages = ['/favorites_list'];

const h = withPageHarness({ routes: pages });

async function open(user: number = DemoUser.musician) {
  await h.signIn(user, { record: true });
  await h.show('/favorites_list', undefined, { pages });
}

const works = () => h.platform.store.table(WORKS) as WorkRow[];
const stories = () => h.platform.store.table(STORIES) as StoryRow[];
const workRows = () => view.queryAllByTestId('favorite-work');
const storyRows = () => view.queryAllByTestId('favorite-story');
/**
 * The second span with text in a row is the work's name; the type tag is drawn ahead of it.
 */
const titles = () => workRows().map((r) => within(r).getAllByText(/.+/, { selector: 'span' })[1].textContent);
/**
 * Finds a row by the work's name, since the pid is not drawn. It throws when no row matches, which
 * tests use to show that a row has gone: a cancelled work stays in the table, so its name is still
 * found there.
 */
const workRow = (pid: string) => {
  const name = works().find((w) => w.pid === pid)?.pname ?? '';
  const row = workRows().find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no row for ${pid}`);
  return row;
};
const storyRow = (sid: string) => {
  const title = stories().find((s) => s.sid === sid)?.title ?? '';
  const row = storyRows().find((r) => within(r).queryByText(title));
  if (!row) throw new Error(`no row for ${sid}`);
  return row;
};
/**
 * Reads the last request to the path by default, or the one at index i. With no request the result
 * is an empty object, so a comparison fails plainly instead of URL throwing.
 */
const query = (path: string, i = -1) =>
  Object.fromEntries(new URL(h.sent(path).at(i)?.path ?? '', 'http://x').searchParams);

/** The entries of the row's sheet, its own "取消" left open. */
async function sheetOf(row: HTMLElement): Promise<string[]> {
  fireEvent.click(within(row).getByRole('button', { name: '操作' }));
  const cancel = await view.findByText('取消');
  // Two levels above the "取消" text lies the element that holds the other entries as well; a change
  // in the sheet's nesting has to be followed here.
  const sheet = cancel.parentElement!.parentElement!;
  return within(sheet)
    .getAllByText(/.+/, { selector: 'span' })
    .map((e) => e.textContent ?? '')
    .filter((t) => t !== '取消');
}

/**
 * Serves both tabs, which ask with the same words. The wait afterwards gives the request and the
 * redraw time, and lets a "否" show that nothing was sent.
 */
async function answerDialog(answer: '是' | '否') {
  expect(await view.findByText('确定将作品从收藏列表中取消？？')).toBeTruthy();
  await act(async () => fireEvent.click(view.getByRole('button', { name: answer })));
  await settle(30);
}

/**
 * Scrolls more often than the lists here have pages, so a surplus request at the end would show up
 * in the recorded ones.
 */
async function pageToEnd(testId: string) {
  for (let i = 0; i < 5; i++) {
    scrollToEnd(testId);
    await settle(30);
  }
}

describe('favourites: works', () => {
  it('opens on the works tab with the favourites; a taken-down work wears "已下架" and opens nothing', async () => {
    await open();
    await view.findAllByTestId('favorite-work');
    expect(view.getAllByRole('tab').map((t) => t.textContent)).toEqual(['作品', '创作故事']);
    expect(query('/favorites', 0)).toEqual({ type: '1', page: '1', limit: '15' });
    expect(workRows()).toHaveLength(SeededFavorite.works.length);
    expect(within(workRow('1006')).getByText('已下架')).toBeTruthy();
    expect(within(workRow('1024')).queryByText('已下架')).toBeNull();
    // Nothing should happen here, so the wait matters: without it the check could pass before a
    // wrong navigation had come about.
    fireEvent.click(workRow('1006'));
    await settle();
    expect(top()?.name).toBe('/favorites_list');
    fireEvent.click(workRow('1024'));
    await settle();
    expect(top()).toMatchObject({ name: '/work_detail', args: { id: '1024' } });
  });

  // A taken-down work can still be removed from the favourites but not supplemented or corrected.
  it.each([
    ['a listed work', '1024', ['取消收藏', '数据补充', '数据纠错']],
    ['a taken-down work', '1006', ['取消收藏']],
  ])('offers in the sheet of %s what it allows', async (_what, pid, entries) => {
    await open();
    await view.findAllByTestId('favorite-work');
    expect(await sheetOf(workRow(pid))).toEqual(entries);
  });

  it.each([
    ['数据补充', '/data_supplement'],
    ['数据纠错', '/data_error_correction'],
  ])('"%s" opens %s with the work and its type', async (entry, route) => {
    await open();
    await view.findAllByTestId('favorite-work');
    await sheetOf(workRow('1024'));
    await act(async () => fireEvent.click(view.getByText(entry)));
    await settle();
    expect({ name: top()?.name, args: top()?.args }).toEqual({
      name: route,
      args: { id: '1024', ptype: works().find((w) => w.pid === '1024')?.ptype },
    });
  });

  // The first round proves that "否" leaves both server and list alone, and the same row is then
  // used again for "是". The final check on favorite_by looks at the fake server's own data, not
  // just at the screen.
  it('cancels through the sheet and "是"; "否" sends nothing', async () => {
    await open();
    await view.findAllByTestId('favorite-work');
    await sheetOf(workRow('1026'));
    await act(async () => fireEvent.click(view.getByText('取消收藏')));
    await answerDialog('否');
    expect(h.asked('/favorites/delete')).toBe(0);
    expect(workRows()).toHaveLength(SeededFavorite.works.length);

    await sheetOf(workRow('1026'));
    await act(async () => fireEvent.click(view.getByText('取消收藏')));
    await answerDialog('是');
    expect(await view.findByText('取消收藏成功')).toBeTruthy();
    expect(view.queryByText('确定将作品从收藏列表中取消？？')).toBeNull();
    expect(h.sent('/favorites/delete').map((r) => r.body)).toEqual([{ type: 1, id: '1026' }]);
    expect(workRows()).toHaveLength(SeededFavorite.works.length - 1);
    expect(() => workRow('1026')).toThrow();
    expect(works().find((w) => w.pid === '1026')?.favorite_by).toEqual([]);
  });

  // One failure is an answer with an error code, the other no answer at all. The row must survive
  // both, because the effect dispatches collectionCancelled only after an ok outcome.
  it.each([
    ['a refusal shows its message', { code: 1001, msg: '作品不存在' }, '作品不存在'],
    ['no answer shows the network text', { drop: true }, NETWORK_ERROR_TEXT],
  ])('keeps the row when the cancel fails: %s', async (_what, failure, text) => {
    h.scenario({ path: '/favorites/delete', ...failure, times: 1 });
    await open();
    await view.findAllByTestId('favorite-work');
    await sheetOf(workRow('1026'));
    await act(async () => fireEvent.click(view.getByText('取消收藏')));
    await answerDialog('是');
    expect(await view.findByText(text)).toBeTruthy();
    expect(workRows()).toHaveLength(SeededFavorite.works.length);
    expect(view.queryByText('取消收藏成功')).toBeNull();
  });

  // Pages 1 and 2 give 30 rows, and a cancel leaves 29. The next page counted from 29 rows at 15 a
  // page is page 2 again: it covers places 16 to 30 of the remaining 39, of which only the 30th is
  // new. Page 3 then brings the last nine. Asking for page 3 at once would skip the row that moved
  // up to place 30.
  it('after a cancel among 40 favourites pages on to the end: the other 39 in order, once each', async () => {
    const uid = DemoUser.registered;
    // The seeded works and more like them: three pages, the last not whole.
    const base = works()[0];
    // Fills the table up to 40 whatever the number of seeded works; ids and names differ so that
    // rows can be told apart by key and by text.
    for (let i = works().length; i < 40; i++)
      works().push({ ...base, id: 9000 + i, pid: String(9000 + i), pname: `收藏作品${i}` });
    const forty = works().slice(0, 40);
    // The spread copied only a reference to the base's favorite_by, so each work gets an array of
    // its own.
    for (const w of forty) w.favorite_by = [uid];
    await open(uid);
    await view.findAllByTestId('favorite-work');
    scrollToEnd('favorite-works');
    // An appended page's rows are let out a few at a time.
    await vi.waitFor(() => expect(workRows()).toHaveLength(30));
    // Index 5 is the sixth row, the same place that the expected list leaves out below.
    await sheetOf(workRows()[5]);
    await act(async () => fireEvent.click(view.getByText('取消收藏')));
    await answerDialog('是');
    await view.findByText('取消收藏成功');
    await pageToEnd('favorite-works');
    const expected = forty.filter((_w, i) => i !== 5).map((w) => w.pname);
    expect(titles()).toEqual(expected);
    expect(h.sent('/favorites').map((r) => new URL(r.path, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
  });

  // The delayed answer gives a moment in which the list is empty but not yet loaded; the text must
  // not show then.
  it('shows "暂无收藏记录" only once an answer left the tab empty', async () => {
    h.scenario({ path: '/favorites', delayMs: 150, times: 1 });
    await open(DemoUser.registered);
    expect(view.queryByText('暂无收藏记录')).toBeNull();
    expect(await view.findByText('暂无收藏记录')).toBeTruthy();
  });

  // Here the list becomes empty through a cancel instead of an answer, and the same text has to
  // appear.
  it('cancelling the last favourite leaves the empty view', async () => {
    works().find((w) => w.pid === '1024')!.favorite_by = [DemoUser.registered];
    await open(DemoUser.registered);
    await view.findAllByTestId('favorite-work');
    await sheetOf(workRow('1024'));
    await act(async () => fireEvent.click(view.getByText('取消收藏')));
    await answerDialog('是');
    expect(await view.findByText('暂无收藏记录')).toBeTruthy();
  });
});

describe('favourites after the session ended', () => {
  // Only the first request is refused, so a repeat after the sign-in gets a normal answer.
  const expired = { path: '/favorites', code: 1040, msg: '登录已失效，请重新登录', times: 1 };

  async function metExpiry() {
    h.scenario(expired);
    await open();
    // Allows more than the default second of vi.waitFor for the login page to open.
    await vi.waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 3000 });
  }

  it('loads the tab again once the user has signed in on the login page', async () => {
    await metExpiry();
    // The new session must exist before the login page is popped, because the pop lets the list
    // ask again.
    await h.signIn(DemoUser.musician);
    act(() => appNavigator.pop<'/login'>('login'));
    await vi.waitFor(() => expect(workRows().length).toBeGreaterThan(0));
    expect(top()?.name).toBe('/favorites_list');
    // Two requests in all: the refused one and its repeat.
    expect(h.asked('/favorites')).toBe(2);
  });

  it('says the first page failed, with "重试", when the login page was left without a sign-in', async () => {
    await metExpiry();
    // Popping without a value means no sign-in took place. The page must then show a failure with
    // a retry, since an empty text would claim that the user has no favourites.
    act(() => appNavigator.pop());
    expect(await view.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(view.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(view.queryByText('暂无收藏记录')).toBeNull();
  });
});

describe('favourites: stories', () => {
  // Waits for the works before changing tabs, so the first load is over and cannot mix with the
  // stories' requests.
  async function storiesTab() {
    await open();
    await view.findAllByTestId('favorite-work');
    await act(async () => fireEvent.click(view.getByRole('button', { name: '创作故事' })));
    await view.findAllByTestId('favorite-story');
  }

  // Opening the page asks for type 1, and each tap on the stories tab asks for type 2. The row
  // count stays the same after the second tap, which shows that the reload replaces the rows and
  // does not append them.
  it('asks for the stories when their tab is tapped, from page 1 at each tap', async () => {
    await storiesTab();
    expect(query('/favorites')).toEqual({ type: '2', page: '1', limit: '15' });
    expect(storyRows()).toHaveLength(SeededFavorite.stories.length);
    await act(async () => fireEvent.click(view.getByRole('button', { name: '创作故事' })));
    await settle(30);
    expect(h.sent('/favorites').filter((r) => r.path.includes('type=2'))).toHaveLength(2);
    expect(storyRows()).toHaveLength(SeededFavorite.stories.length);
  });

  // A story and its work have separate shelf states. A tap on the row depends on the story's, a
  // tap on the link on the work's: 2401 is itself off the shelf but its work opens, while 2091
  // plays although its work is down.
  it.each([
    ['a listed story opens the player', '2006', 'row', '/video_detail', { id: '2006' }, null],
    ['a story off the shelf says so', '2401', 'row', null, null, '故事已下架'],
    ['its listed work opens the work', '2401', 'work', '/work_detail', { id: '1026' }, null],
    ['a work taken down says so', '2091', 'work', null, null, '作品已下架'],
    ['a story of a taken-down work still plays', '2091', 'row', '/video_detail', { id: '2091' }, null],
  ] as const)('%s', async (_what, sid, part, route, args, toast) => {
    await storiesTab();
    const row = storyRow(sid);
    // Only 2401 wears the word; 2091 has none, as the cover shows the story's state and not its
    // work's.
    expect(within(row).queryByText('已下架') !== null).toBe(sid === '2401');
    fireEvent.click(part === 'row' ? row : within(row).getByTestId('story-work'));
    await settle();
    if (toast) expect(await view.findByText(toast)).toBeTruthy();
    if (route) expect(top()).toMatchObject({ name: route, args });
    else expect(top()?.name).toBe('/favorites_list');
  });

  it('cancels a story by its id after "是"', async () => {
    await storiesTab();
    fireEvent.click(within(storyRow('2005')).getByRole('button', { name: '取消收藏' }));
    await answerDialog('是');
    expect(await view.findByText('取消收藏成功')).toBeTruthy();
    // Stories are cancelled with type 2 and their own sid, not the pid of the work they belong to.
    expect(h.sent('/favorites/delete').map((r) => r.body)).toEqual([{ type: 2, id: '2005' }]);
    expect(storyRows()).toHaveLength(SeededFavorite.stories.length - 1);
    expect(() => storyRow('2005')).toThrow();
  });

  it('shows a heat over 999 as "999+", the date alone, and "title" for a story without one', async () => {
    const s = stories().find((x) => x.sid === '2006')!;
    // Changed before the tab loads, so the first answer already carries both values. 1000 is above
    // the limit of 999, and the empty title makes the row draw the word "title".
    Object.assign(s, { heat: 1000, title: '' });
    await storiesTab();
    // storyRow looks rows up by the seeded title, which is empty now, so the row is found by the
    // substitute word.
    const row = storyRows().find((r) => within(r).queryByText('title'))!;
    expect(within(row).getByText('999+')).toBeTruthy();
    // The first ten characters of the server's date-time are the yyyy-mm-dd part.
    expect(within(row).getByText(s.created_at.slice(0, 10))).toBeTruthy();
  });
});
