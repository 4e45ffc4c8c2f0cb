/*
 * Runs the first sign-in profile page against the fake platform, from picking an avatar to the
 * saved user and the page's result. The helpers open the page, choose a picture, type a name and
 * press finish, as a user would. Before each test the demo user loses the nickname and is signed
 * in, and the picker and cropper get fresh default answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { preferences } from '../../platform/storage/preferences';
import { Loading } from '../../platform/loading';
import { withPageHarness } from '../../testing/page_harness';
import { picture } from '../../testing/test_files';
import { typeText } from '../../test_typing';

// The system picker and the cropper's canvas are the browser's; everything past them is real.
const edge = vi.hoisted(() => ({ pick: vi.fn(), crop: vi.fn() }));
// The real module is kept and only the picker function replaced, as with the cropper below.
vi.mock(import('../../platform/file_picker'), async (original) => ({
  ...(await original()),
  pickFiles: edge.pick,
}));
vi.mock(import('../../platform/image_cropper'), async (original) => ({
  ...(await original()),
  cropImage: edge.crop,
}));

const kit = withPageHarness({ routes: ['/set_nickname'] });
beforeEach(async () => {
  // Restarts for each test, so the picks are p1.jpg, p2.jpg and so on; distinct names let a test
  // tell one avatar from the next.
  let n = 0;
  edge.pick.mockImplementation(async () => [picture(`p${++n}.jpg`)]);
  // Hands the picked file straight back, as if the user had accepted the crop.
  edge.crop.mockImplementation(async (file: unknown) => file);
  // As right after a first sign-in: a user without a nickname.
  kit.platform.store.table('users').find((u) => u.id === DemoUser.applicant)!.nickname = '';
  // Comes after the nickname is emptied, so that sign-in already meets a user without one.
  await kit.signIn(DemoUser.applicant);
});

const nameField = () => screen.getByLabelText('请输入昵称') as HTMLInputElement;
/**
 * The name of the file on show, or null while the picture carries no file.
 */
const avatar = () => screen.getByAltText('头像').getAttribute('data-file');

async function openPage() {
  // The promise is returned inside an object on purpose. Returned bare from an async function it
  // would be awaited, and openPage would not resolve until the page had been popped.
  const result = kit.open('/set_nickname');
  await screen.findByText('昵称设置');
  return { result };
}

async function chooseFromGallery() {
  fireEvent.click(screen.getByRole('button', { name: '设置头像' }));
  // The choice starts the picker, the cropper and the upload; act lets the promise work that is
  // ready settle.
  await act(async () => {
    fireEvent.click(await screen.findByText('从手机相册选择'));
  });
}

function typeName(text: string) {
  typeText(nameField(), text);
}

async function finish() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
  });
}

describe('first sign-in profile', () => {
  it('uploads a square avatar, saves it with the trimmed nickname and pops "resetUser"', async () => {
    const { result } = await openPage();
    await chooseFromGallery();
    // The square aspect reaches the cropper as the ratio 1.
    expect(edge.crop).toHaveBeenCalledWith(expect.anything(), { aspect: 1, title: '' });
    await waitFor(() => expect(kit.sent('/upload/get_qiniu_upload_param')).toHaveLength(1));
    // The avatar is asked for with public access, and the extension comes from the picked name,
    // p1.jpg.
    expect(kit.sent('/upload/get_qiniu_upload_param')[0].path).toBe(
      '/upload/get_qiniu_upload_param?access=public&ext=jpg',
    );
    typeName('  小满  ');
    await finish();
    expect(await result).toBe('resetUser');
    const [saved] = kit.sent('/update_user_info');
    // The id goes out as a string of digits, and the name without the blanks typed around it.
    expect(saved.body).toEqual({ head_image_id: expect.stringMatching(/^\d+$/), nickname: '小满', sex: 0 });
    // Shows that the user was fetched again after the save, with the id just sent.
    expect(GlobalData.ins.userInfo).toMatchObject({
      nickname: '小满',
      headImageId: (saved.body as { head_image_id: string }).head_image_id,
    });
    expect(GlobalData.ins.userInfo?.headImagePath).toMatch(/\/cloud\/files\//);
    expect(await (await preferences()).getInt('islogin')).toBe(1);
  });

  it('gives the nickname a text keyboard and keeps at most 15 characters', async () => {
    await openPage();
    expect(nameField().inputMode).toBe('text');
    // Sixteen characters go in, and the last one must be dropped.
    typeName('一二三四五六七八九十一二三四五六');
    expect(nameField().value).toBe('一二三四五六七八九十一二三四五');
  });

  it.each([
    ['blanks only', '   ', false],
    ['an empty name beside a new avatar', '', true],
  ])('refuses %s with "昵称不能为空" and sends nothing', async (_what, name, withPicture) => {
    await openPage();
    if (withPicture) {
      await chooseFromGallery();
      // Waits for the avatar's upload to begin, so the refusal is tested with a picture really
      // chosen.
      await waitFor(() => expect(kit.sent('/upload/get_qiniu_upload_param')).toHaveLength(1));
    }
    typeName(name);
    await finish();
    expect(await screen.findByText('昵称不能为空')).toBeTruthy();
    expect(kit.sent('/update_user_info')).toHaveLength(0);
    expect(appNavigator.top?.name).toBe('/set_nickname');
  });

  it('pops with no result and sends nothing when nothing was chosen or typed', async () => {
    const { result } = await openPage();
    await finish();
    expect(await result).toBeUndefined();
    expect(kit.requests).toHaveLength(0);
  });

  it('keeps the earlier avatar, on screen and in what is saved, when a new upload fails', async () => {
    const { result } = await openPage();
    const before = avatar();
    await chooseFromGallery();
    await waitFor(() => expect(avatar()).not.toBe(before));
    const first = avatar();
    // The first upload must be over before the failure is set up, otherwise it could use up the
    // single failing answer itself. The overlay is a fair signal: the effect turns it on in the
    // same step that shows the picture.
    await waitFor(() => expect(Loading.isLoading).toBe(false));
    kit.platform.scenarios.add({
      path: '/upload/get_qiniu_upload_param',
      code: 1001,
      msg: '参数错误',
      times: 1,
    });
    await chooseFromGallery();
    expect(await screen.findByText('上传凭证获取失败，请重新上传')).toBeTruthy();
    // The second picture appears at first and then gives way to the earlier one.
    await waitFor(() => expect(avatar()).toBe(first));
    typeName('小满');
    await finish();
    expect(await result).toBe('resetUser');
    // The failed attempt got no upload parameters and so left no file row; the newest row is the
    // first avatar, whose id must be the one saved.
    const files = kit.platform.store.table('files');
    expect(kit.sent('/update_user_info')[0].body).toMatchObject({
      head_image_id: String(files[files.length - 1].id),
    });
  });

  it('changes nothing when the picker or the cropper is left', async () => {
    await openPage();
    // An empty list is how the picker reports that nothing was chosen; the cropper answers
    // undefined instead.
    edge.pick.mockResolvedValueOnce([]);
    await chooseFromGallery();
    edge.crop.mockResolvedValueOnce(undefined);
    await chooseFromGallery();
    expect(kit.requests).toHaveLength(0);
    expect(Loading.isLoading).toBe(false);
  });

  it('keeps the typed nickname through the photo sheet and a new picture', async () => {
    await openPage();
    // The name is typed before the sheet opens, so a rebuild that reset the field would show up
    // here.
    typeName('写了一半');
    await chooseFromGallery();
    await waitFor(() => expect(kit.sent('/upload/get_qiniu_upload_param')).toHaveLength(1));
    expect(nameField().value).toBe('写了一半');
  });

  it('shows a refused save and stays; a refused user record after a saved profile still pops "resetUser"', async () => {
    const { result } = await openPage();
    typeName('小满');
    // Refuses one save only, so the second finish below gets through to the user record.
    kit.platform.scenarios.add({ path: '/update_user_info', code: 1001, msg: '昵称含有敏感词', times: 1 });
    await finish();
    expect(await screen.findByText('昵称含有敏感词')).toBeTruthy();
    expect(appNavigator.top?.name).toBe('/set_nickname');
    // The profile is saved by now and only the refresh is refused, so the page still closes, with
    // no user record loaded.
    kit.platform.scenarios.add({ path: '/user_info', code: 1001, msg: '系统繁忙', times: 1 });
    await finish();
    expect(await result).toBe('resetUser');
    expect(GlobalData.ins.userInfo).toBeUndefined();
  });
});
