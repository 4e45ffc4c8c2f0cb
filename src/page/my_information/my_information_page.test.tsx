/*
 * Drives the profile page through its rendered rows, from sign-in to the requests that reach the
 * fake platform. Picking and cropping are replaced, while the editors, the upload and the saves
 * run as they are. The tests compare up to three places after a change: the page, the session
 * record in GlobalData and the body sent. The order matters in the helpers, since the page copies
 * the session record into its state when it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { Loading } from '../../platform/loading';
import { withPageHarness } from '../../testing/page_harness';
import { picture } from '../../testing/test_files';
import { typeText } from '../../test_typing';

// The system picker and the cropper's canvas are the browser's; everything past them is real.
const edge = vi.hoisted(() => ({ pick: vi.fn(), crop: vi.fn() }));
// The mock is hoisted above the imports, so it can only use values made in vi.hoisted. Spreading
// the original module keeps its other exports working.
vi.mock(import('../../platform/file_picker'), async (original) => ({
  ...(await original()),
  pickFiles: edge.pick,
}));
vi.mock(import('../../platform/image_cropper'), async (original) => ({
  ...(await original()),
  cropImage: edge.crop,
}));

/**
 * The two editor routes are here because the name and introduction tests go to those pages and
 * come back with a result.
 */
const kit = withPageHarness({ routes: ['/my_information', '/modify_nickname', '/set_intro'] });
beforeEach(async () => {
  // By default one picture is picked and the cropper hands the same file back, so a test reaches
  // the upload without further setup.
  edge.pick.mockImplementation(async () => [picture()]);
  edge.crop.mockImplementation(async (file: unknown) => file);
});

/**
 * Signing in comes first because initState reads the user once, at opening. The opening itself is
 * not awaited; the title shows that the page is there.
 */
async function openAs(userId: number) {
  await kit.signIn(userId, { record: true });
  void kit.open('/my_information');
  await screen.findByText('我的资料');
}

/**
 * Finds a row by its button role, which only a row with a tap handler has. It throws for a
 * read-only row, so those tests look for the text or use queryByRole.
 */
const value = (label: string) => screen.getByRole('button', { name: label });
const pictureOf = (label: string) => value(label).querySelector('img')!;
/**
 * Undefined while no save has been sent, so an expectation inside waitFor fails and is tried
 * again.
 */
const lastSave = () => kit.sent('/mine/update_user_info').at(-1)?.body;

/**
 * Returns when the profile page is back on screen, which can be before the save has been answered.
 * The overlay test relies on this.
 */
async function editNickname(text: string) {
  fireEvent.click(value('昵称'));
  const field = (await screen.findByLabelText('昵称', { selector: 'input' })) as HTMLInputElement;
  typeText(field, text);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
  });
  await screen.findByText('我的资料');
}

/**
 * Only chooses the source; the callers wait for the upload and the save themselves.
 */
async function newAvatar(source: '拍照' | '从手机相册选择') {
  fireEvent.click(value('头像'));
  await act(async () => {
    fireEvent.click(await screen.findByText(source));
  });
}

describe('my information: rows by role', () => {
  it('shows a registered user the editable nickname and no introduction or cover', async () => {
    await openAs(DemoUser.registered);
    expect(within(value('昵称')).getByText('听雨的猫')).toBeTruthy();
    expect(screen.queryByText('个人简介')).toBeNull();
    expect(screen.queryByText('主页封面图')).toBeNull();
  });

  it('shows a certified musician the read-only name rows, the cover and the introduction', async () => {
    await openAs(DemoUser.musician);
    expect(screen.getByText('林一舟')).toBeTruthy();
    expect(screen.getByText('独立音乐人')).toBeTruthy();
    expect(screen.getByText('北京市 朝阳区')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '艺名' })).toBeNull();
    expect(screen.getByText('主页封面图')).toBeTruthy();
    expect(within(value('个人简介')).getByText('编辑')).toBeTruthy();
    expect(screen.getByTestId('intro').textContent).toBe('独立音乐人，用吉他写城市里的故事。');
  });

  it('shows an organisation its name and "机构简介"; an empty introduction has no box', async () => {
    // The stored user is changed before sign-in, so the session record and then the page state
    // start with the empty introduction.
    kit.platform.store.table('users').find((u) => u.id === DemoUser.organisation)!.intro = '';
    await openAs(DemoUser.organisation);
    expect(screen.getByText('江南民乐团')).toBeTruthy();
    expect(screen.getByText('机构简介')).toBeTruthy();
    expect(screen.queryByTestId('intro')).toBeNull();
  });

  it('hides the cover row from a user whose application is still in review', async () => {
    await openAs(DemoUser.applicant);
    expect(screen.queryByText('主页封面图')).toBeNull();
  });
});

describe('my information: saving', () => {
  it('saves a new nickname with the current avatar and introduction, into the page and the session', async () => {
    await openAs(DemoUser.registered);
    await editNickname('  雨后的猫 ');
    // The whole body is compared because one request carries nickname, avatar and introduction
    // together. The typed blanks around the name are gone from it.
    await waitFor(() =>
      expect(lastSave()).toEqual({
        nickname: '雨后的猫',
        image_id: 'avatar-1',
        intro: '喜欢民谣和老歌，周末去livehouse。',
        sex: 0,
      }),
    );
    // The page takes the new name before the request goes out, so it is checked without waiting.
    // The session record changes only after the accepted answer, hence the wait below.
    expect(within(value('昵称')).getByText('雨后的猫')).toBeTruthy();
    await waitFor(() => expect(GlobalData.ins.userInfo?.nickname).toBe('雨后的猫'));
  });

  it('sends nothing when the editor gives back the same nickname', async () => {
    await openAs(DemoUser.registered);
    // The effect compares the result with the name in the state and returns before it dispatches
    // or saves.
    await editNickname('听雨的猫');
    expect(kit.sent('/mine/update_user_info')).toHaveLength(0);
  });

  // Both ways to fail end in profileRefused and differ only in the text: the server's own message
  // for a refusal, the network text when no answer comes.
  it.each([
    ['refuses the change', { code: 1001, msg: '昵称含有敏感词' }, '昵称含有敏感词'],
    ['never answers', { drop: true }, '网络连接失败，请检查网络后重试'],
  ])('goes back to the last accepted nickname when the server %s', async (_what, scenario, shown) => {
    await openAs(DemoUser.registered);
    kit.platform.scenarios.add({ path: '/mine/update_user_info', times: 1, ...scenario });
    await editNickname('雨后的猫');
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() => expect(within(value('昵称')).getByText('听雨的猫')).toBeTruthy());
    // The session record was never given the refused name, since it is updated only on success.
    expect(GlobalData.ins.userInfo?.nickname).toBe('听雨的猫');
    expect(kit.platform.store.table('users').find((u) => u.id === DemoUser.registered)!.nickname).toBe(
      '听雨的猫',
    );
  });

  it('saves one change at a time under the loading overlay', async () => {
    await openAs(DemoUser.registered);
    // The delay keeps the first save open long enough for the second change to be tried during it.
    kit.platform.scenarios.add({ path: '/mine/update_user_info', delayMs: 300, times: 1 });
    await editNickname('雨后的猫');
    expect(Loading.isLoading).toBe(true);
    await newAvatar('从手机相册选择');
    expect(await screen.findByText('正在保存，请稍候')).toBeTruthy();
    await waitFor(() => expect(Loading.isLoading).toBe(false));
    expect(kit.sent('/mine/update_user_info')).toHaveLength(1);
    // The running save is checked before the picker opens, so the user does not pick a picture in
    // vain.
    expect(edge.pick).not.toHaveBeenCalled();
  });

  it('edits the introduction of a musician', async () => {
    await openAs(DemoUser.musician);
    fireEvent.click(value('个人简介'));
    const field = (await screen.findByLabelText('个人简介', { selector: 'textarea' })) as HTMLTextAreaElement;
    // Line breaks around the text are dropped and the one between the two lines stays, as the
    // expected values show.
    typeText(field, '\n第一行\n第二行\n\n');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
    });
    await waitFor(() => expect(screen.getByTestId('intro').textContent).toBe('第一行\n第二行'));
    expect(lastSave()).toMatchObject({ nickname: '一舟', intro: '第一行\n第二行' });
  });
});

describe('my information: pictures', () => {
  it('uploads a square avatar from the camera and saves it with the current nickname and introduction', async () => {
    await openAs(DemoUser.musician);
    await newAvatar('拍照');
    expect(edge.pick).toHaveBeenCalledWith(expect.objectContaining({ capture: 'environment' }));
    expect(edge.crop).toHaveBeenCalledWith(expect.anything(), { aspect: 1, title: '' });
    await waitFor(() =>
      expect(lastSave()).toMatchObject({ nickname: '一舟', intro: '独立音乐人，用吉他写城市里的故事。' }),
    );
    const id = (lastSave() as { image_id: string }).image_id;
    expect(id).toMatch(/^\d+$/);
    await waitFor(() => expect(pictureOf('头像').src).toMatch(/\/cloud\/files\//));
    // Both id and address must reach the session: initState builds the avatar from the two when
    // the page is opened again.
    expect(GlobalData.ins.userInfo).toMatchObject({ headImageId: id, headImagePath: pictureOf('头像').src });
  });

  it('keeps the avatar and saves nothing when the upload fails', async () => {
    await openAs(DemoUser.musician);
    const before = pictureOf('头像').src;
    kit.platform.scenarios.add({ path: '/upload/get_qiniu_upload_param', drop: true, times: 1 });
    await newAvatar('从手机相册选择');
    expect(await screen.findByText('网络连接失败，请检查网络后重试')).toBeTruthy();
    expect(pictureOf('头像').src).toBe(before);
    expect(kit.sent('/mine/update_user_info')).toHaveLength(0);
    // The profile save never starts here, so the upload step itself has to take the overlay down.
    expect(Loading.isLoading).toBe(false);
  });

  it('sets a 1.5:1 homepage cover, which the session record then carries', async () => {
    await openAs(DemoUser.musician);
    fireEvent.click(value('主页封面图'));
    // The cover has its own request, which carries only the picture and no other profile value.
    await waitFor(() => expect(kit.sent('/mine/change_self_image')).toHaveLength(1));
    expect(edge.crop).toHaveBeenCalledWith(expect.anything(), { aspect: 1.5, title: '' });
    expect(kit.sent('/mine/change_self_image')[0].body).toEqual({
      type: 'homepage_image_id',
      image_id: expect.stringMatching(/^\d+$/),
    });
    await waitFor(() => expect(pictureOf('主页封面图').src).toMatch(/\/cloud\/files\//));
    // Despite its name this field holds the picture's address; the numeric id goes only into the
    // request.
    expect(GlobalData.ins.userInfo?.homepageImageId).toBe(pictureOf('主页封面图').src);
  });

  it('keeps the cover and says so when the server refuses it', async () => {
    await openAs(DemoUser.musician);
    const before = pictureOf('主页封面图').src;
    kit.platform.scenarios.add({
      path: '/mine/change_self_image',
      code: 1001,
      msg: '封面审核未通过',
      times: 1,
    });
    fireEvent.click(value('主页封面图'));
    expect(await screen.findByText('封面审核未通过')).toBeTruthy();
    // The new cover is shown only after the server accepts it, so the old one never left the page.
    expect(pictureOf('主页封面图').src).toBe(before);
    expect(appNavigator.top?.name).toBe('/my_information');
  });
});
