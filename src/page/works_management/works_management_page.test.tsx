/*
 * Runs works management against the fake platform, from sign-in through taps to the requests sent
 * and the rows drawn. Only the system picker and the cropper are replaced; upload, server answers,
 * session and store take their usual path. Cases read the expected works from the platform's
 * store, and `h.scenario` makes a chosen request fail. The three groups cover the list, the row
 * menu and the top picture.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { WORKS, type WorkRow } from '../../../fake-platform/seed/works';
import { CONCERNS } from '../../../fake-platform/routes/my_works';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { settle, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { picture } from '../../testing/test_files';
import { PickedFile } from '../../platform/file_picker';
import { Loading } from '../../platform/loading';

// The system picker and the cropper's canvas are the browser's; everything past them is real.
const edge = vi.hoisted(() => ({ pick: vi.fn(), crop: vi.fn() }));
// The rest of the module stays real, because a later case builds a true `PickedFile` from it.
vi.mock(import('../../platform/file_picker'), async (original) => ({
  ...(await original()),
  pickFiles: edge.pick,
}));
// `CropAspect` stays real here, so the check for an aspect of 2.5 tests the value the page passes.
vi.mock(import('../../platform/image_cropper'), async (original) => ({
  ...(await original()),
  cropImage: edge.crop,
}));

const pages = ['/works_management'];

const h = withPageHarness({ routes: pages });
// Set anew before each test, since one case makes the picker return a text file and that must not
// carry over. The cropper hands back the file it was given, as if the user had accepted the crop.
beforeEach(async () => {
  edge.pick.mockImplementation(async () => [picture()]);
  edge.crop.mockImplementation(async (file: unknown) => file);
});

/**
 * Sign-in comes first: the page takes its pictures from the session's user when it opens, and rows
 * are marked as own by that user's uid.
 */
async function open() {
  await h.signIn(DemoUser.musician, { record: true });
  await h.show('/works_management', undefined, { pages });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

const cards = () => screen.queryAllByTestId('work-card');
const works = () => h.platform.store.table(WORKS) as WorkRow[];
/**
 * `i` counts the musician's own works from 0 in store order. The table is read at each call, so a
 * check after a request sees the store as it is then.
 */
const own = (i: number) => works().filter((w) => w.owner_id === DemoUser.musician)[i];
/** The musician's own works and those of rights holders that concern them: three pages. */
function managed(): number {
  // A work that is both owned and concerned passes the filter once, so it is counted once.
  const concerned = new Set(h.platform.store.table(CONCERNS).map((r) => r.pid));
  return works().filter((w) => w.owner_id === DemoUser.musician || concerned.has(w.pid)).length;
}
/**
 * `getByText` throws when the name is missing or stands twice, so the name has to be unique among
 * the cards drawn.
 */
const cardOf = (name: string) => screen.getByText(name).closest('[data-testid="work-card"]') as HTMLElement;

/** The labels of a card's menu, "取消" aside; the sheet is closed again. */
async function menuOf(name: string): Promise<string[]> {
  fireEvent.click(within(cardOf(name)).getByRole('button', { name: '作品操作' }));
  const cancel = await screen.findByText('取消');
  // The sheet is found as the grandparent of the "取消" label, which ties this helper to the sheet's
  // markup.
  const sheet = cancel.parentElement!.parentElement!;
  const labels = within(sheet)
    .getAllByText(/.+/, { selector: 'span' })
    .map((e) => e.textContent ?? '')
    .filter((t) => t !== '取消');
  // An open sheet would leave a second "取消" on the screen and make the next lookup ambiguous.
  await act(async () => fireEvent.click(cancel));
  return labels;
}

/**
 * The label is looked up on the whole screen rather than in the sheet, so it must not stand
 * elsewhere on the page as a text of its own.
 */
async function choose(name: string, label: string) {
  fireEvent.click(within(cardOf(name)).getByRole('button', { name: '作品操作' }));
  await act(async () => fireEvent.click(await screen.findByText(label)));
}

describe('works management: the list', () => {
  it('pages to the end of the own and concerning works, asking each page once', async () => {
    await open();
    expect(cards()).toHaveLength(10);
    // With ten rows to a page, more than 20 works are needed for a third page; the loop then
    // covers a full page and the last one.
    expect(managed()).toBeGreaterThan(20);
    for (const expected of [20, managed()]) {
      scrollToEnd('works-scroll');
      await waitFor(() => expect(cards()).toHaveLength(expected));
    }
    // The list is at its end, so this scroll must not ask for page 4; the pause gives such a
    // request time to appear.
    scrollToEnd('works-scroll');
    await settle(50);
    expect(h.requests.filter((r) => r.startsWith('/mineproducts/list'))).toEqual([
      '/mineproducts/list?page=1',
      '/mineproducts/list?page=2',
      '/mineproducts/list?page=3',
    ]);
    // Own works carry "登记"; the works of other rights holders do not.
    const tags = (card: HTMLElement) => within(card).getByTestId('work-tags');
    expect(within(tags(cardOf(own(0).pname))).queryByText('登记')).toBeTruthy();
    // The last card belongs to another rights holder, so it can stand for the works that carry no
    // "登记".
    expect(within(tags(cards()[managed() - 1])).queryByText('登记')).toBeNull();
  });

  it('shows the server\'s message and "重试" when the first page is refused, then loads on retry', async () => {
    h.scenario({ path: '/mineproducts/list', code: 1002, msg: '作品列表暂不可用', times: 1 });
    // `open` is of no use here: it waits for a card, and the refusal keeps the cards away. The
    // refusal holds for one request, so the retry gets the real list.
    await h.signIn(DemoUser.musician, { record: true });
    await h.show('/works_management', undefined, { pages });
    expect(await screen.findByText('作品列表暂不可用')).toBeTruthy();
    await act(async () => fireEvent.click(await screen.findByText('重试')));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('shows "暂无记录" for a user without works', async () => {
    await h.signIn(DemoUser.registered, { record: true });
    await h.show('/works_management', undefined, { pages });
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    // The header still shows the user's name above an empty list.
    expect(screen.getByText('听雨的猫')).toBeTruthy();
  });
});

describe('works management: the row menu', () => {
  // The names are functions so that the store is read when a case runs, not while this table is
  // being built.
  it.each([
    [
      'an own listed work',
      () => own(0).pname,
      ['添加创作故事', '授权Tolvik推广', '数据补充', '数据纠错', '收藏作品', '下架作品'],
    ],
    ['an own work taken off', () => own(8).pname, ['上架']],
    ['an own authorised work', () => own(4).pname, ['添加创作故事', '数据补充', '数据纠错', '收藏作品']],
  ])('offers for %s what its state allows', async (_what, name, labels) => {
    await open();
    expect(await menuOf(name())).toEqual(labels);
  });

  it('offers no shelf toggle on a work of another rights holder', async () => {
    await open();
    scrollToEnd('works-scroll');
    await waitFor(() => expect(cards()).toHaveLength(20));
    scrollToEnd('works-scroll');
    await waitFor(() => expect(cards()).toHaveLength(managed()));
    // The name is the last span in the tags box, after the label chips.
    const name = within(cards()[managed() - 1]).getByText(/.+/, {
      selector: '[data-testid="work-tags"] > span:last-child',
    }).textContent!;
    expect(await menuOf(name)).not.toContain('下架作品');
  });

  it('takes an own work off the shelf and puts it back, each time as the server says', async () => {
    await open();
    const name = own(0).pname;
    await choose(name, '下架作品');
    expect(await screen.findByText('作品已下架')).toBeTruthy();
    expect(within(cardOf(name)).getByText('已下架')).toBeTruthy();
    expect(await menuOf(name)).toEqual(['上架']);
    await choose(name, '上架');
    await waitFor(() => expect(within(cardOf(name)).queryByText('已下架')).toBeNull());
    // Both directions send the same request because the server toggles. Two toggles cancel out, so
    // the store ends at status 1 again.
    const asked = `/mineproducts/status?pid=${own(0).pid}`;
    expect(h.sent('/mineproducts/status').map((r) => r.path)).toEqual([asked, asked]);
    expect(own(0).status).toBe(1);
  });

  it('keeps the row when the shelf toggle is refused', async () => {
    await open();
    h.scenario({ path: '/mineproducts/status', code: 1003, msg: '作品审核中，暂不能下架', times: 1 });
    await choose(own(0).pname, '下架作品');
    expect(await screen.findByText('作品审核中，暂不能下架')).toBeTruthy();
    // The row changes only after an accepted answer, so a refusal leaves the card without its
    // mark.
    expect(within(cardOf(own(0).pname)).queryByText('已下架')).toBeNull();
  });

  // `kept` says whether "收藏作品" is still offered afterwards: a favourite drops it from the menu, a
  // refusal leaves it there.
  it.each([
    ['succeeds', null, '收藏成功', false],
    ['is refused', { code: 1004, msg: '作品不存在' }, '作品不存在', true],
  ])('favourites a work: when it %s, the menu %s "收藏作品"', async (_what, refusal, toast, kept) => {
    await open();
    if (refusal) h.scenario({ path: '/favorites/add', ...refusal, times: 1 });
    await choose(own(1).pname, '收藏作品');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect((await menuOf(own(1).pname)).includes('收藏作品')).toBe(kept);
  });

  it.each([
    ['the request was accepted', 'argess', '授权Tolvik推广(审核中)'],
    ['the user went back', undefined, '授权Tolvik推广'],
  ] as const)('after the authorisation page, when %s, the menu offers %s', async (_what, result, label) => {
    await open();
    await choose(own(0).pname, '授权Tolvik推广');
    await waitFor(() => expect(appNavigator.top?.name).toBe('/musician_authorization'));
    expect(appNavigator.top?.args).toEqual({ id: own(0).pid });
    // Popping the page settles the push that the effect is waiting on. A value marks the row as
    // under review; `undefined` leaves it as it was.
    await act(async () => appNavigator.pop<'/musician_authorization'>(result));
    const labels = await menuOf(own(0).pname);
    // The creation story comes first in the menu, so the authorisation entry stands at index 1.
    expect(labels[1]).toBe(label);
  });
});

describe('works management: the top picture', () => {
  const background = () => screen.getByTestId('works-background').querySelector('img');

  it('crops at 2.5:1, keeps it as "cover_image_id" and shows it at once and on reopening', async () => {
    await open();
    fireEvent.click(screen.getByText('更换背景'));
    await waitFor(() => expect(h.sent('/mine/change_self_image')).toHaveLength(1));
    expect(edge.crop).toHaveBeenCalledWith(expect.anything(), { aspect: 2.5, title: '' });
    // The server is given the uploaded file's id, a string of digits, while the page and the
    // session keep the file's address.
    expect(h.sent('/mine/change_self_image')[0].body).toEqual({
      type: 'cover_image_id',
      image_id: expect.stringMatching(/^\d+$/),
    });
    await waitFor(() => expect(background()?.src).toMatch(/\/cloud\/files\//));
    // The session has to hold the same address, because `initState` reads it from there the next
    // time the page opens.
    expect(GlobalData.ins.userInfo?.coverImageId).toBe(background()?.src);
    expect(Loading.isLoading).toBe(false);
  });

  // The two cases fail at different steps: in the first the upload succeeds and keeping the
  // picture is refused, in the second the upload gets no grant. Both must leave page and session
  // unchanged and end the loading state.
  it.each([
    [
      'the server refuses it',
      () => h.scenario({ path: '/mine/change_self_image', code: 1001, msg: '封面文件不存在', times: 1 }),
      '封面文件不存在',
    ],
    [
      'no grant comes',
      () => h.scenario({ path: '/upload/get_qiniu_upload_param', drop: true, times: 1 }),
      '网络连接失败，请检查网络后重试',
    ],
  ])('keeps the old picture and says so when %s', async (_what, arrange, toast) => {
    await open();
    const before = background()?.src;
    // Arranged after the page is open, so `before` is the picture shown while everything still
    // worked.
    arrange();
    fireEvent.click(screen.getByText('更换背景'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(background()?.src).toBe(before);
    expect(GlobalData.ins.userInfo?.coverImageId).toBe(before);
    expect(Loading.isLoading).toBe(false);
  });

  it('refuses a picked file that is not a picture and sends nothing', async () => {
    await open();
    edge.pick.mockImplementation(async () => [
      new PickedFile(new Blob(['x'], { type: 'text/plain' }), 'a.txt'),
    ]);
    fireEvent.click(screen.getByText('更换背景'));
    expect(await screen.findByText('请选择图片文件')).toBeTruthy();
    // The file's type is checked before the crop, so neither the cropper nor the upload is
    // reached.
    expect(edge.crop).not.toHaveBeenCalled();
    expect(h.asked('/upload/get_qiniu_upload_param')).toBe(0);
  });
});
