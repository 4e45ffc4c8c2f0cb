/*
 * Mounts the story page with its real store, effects and upload code, drives it by typing, tapping
 * and handing over files, and reads the outcome from the screen, the toasts, the request counts
 * and the tables of the fake platform. The helpers at the top wrap the lookups and the
 * pick-then-wait sequence that the suites share. The form and rule suites cover what is refused
 * before a request, the other two cover whole uploads, failures and overlapping pages.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StoredFile } from '../../../fake-platform/routes/cloud';
import { DemoUser } from '../../../fake-platform/seed/users';
import { STORIES, type StoryRow } from '../../../fake-platform/seed/works';
import { appNavigator } from '../../platform/navigator';
import { top, withPageHarness } from '../../testing/page_harness';
import { choose, findToast } from '../../testing/test_files';
import { typeText } from '../../test_typing';
import { refusalOf } from './effect';
import { progressText } from './state';

const pages = ['/story_of_creation'];

const h = withPageHarness({ routes: pages, network: 'loopback', signIn: DemoUser.musician });

/**
 * The label on screen comes from the numeric type, not from typeName: type 4 is expected to print
 * 音乐, while typeName says 音乐制品.
 */
const WORK = { id: '1001', workTitle: '城南花已开', type: 4, typeName: '音乐制品', cover: '' };
/**
 * The seed decides the bytes: byte 100 is 100 for seed 1 and 300 % 251 = 49 for seed 3. Equal
 * seeds give equal content, which lets a second pick count as a file already held.
 */
const video = (name = 'clip.mp4', seed = 1) =>
  new File([new Uint8Array(2048).map((_, i) => (i * seed) % 251)], name, { type: 'video/mp4' });

async function open(args: unknown = WORK) {
  await h.show('/story_of_creation', args, { pages });
}
const titleField = () => view.getByRole('textbox', { name: '不超过30字' });
/**
 * Null instead of a throw when absent. The button is drawn at step 0 only, so finding it proves
 * the page is back at the choice of a video.
 */
const pickButtons = () => view.queryByRole('button', { name: '上传视频' });
const stories = () => h.platform.store.table(STORIES) as StoryRow[];
const files = () => h.platform.store.table('files') as StoredFile[];

/**
 * The click comes first because the file input exists only once the tap has opened the picker.
 */
async function pick(file: File | null, button = '上传视频') {
  fireEvent.click(view.getByRole('button', { name: button }));
  await choose(file);
}

/**
 * The preview button appears only when suc is true, 300 ms after the progress is set to 100, on
 * top of hashing and requests; hence a timeout above the library's default second.
 */
async function uploaded() {
  await waitFor(() => expect(view.getByRole('button', { name: '预览视频' })).toBeTruthy(), { timeout: 5000 });
}

describe('story upload: the form', () => {
  it('shows the work, the title row and the two pickers, and asks for the title first', async () => {
    await open();
    expect(view.getByText('音乐')).toBeTruthy();
    expect(view.getByTestId('work-title').textContent).toBe('城南花已开');
    expect(view.getByText('故事标题')).toBeTruthy();
    expect(view.queryByTestId('video-box')).toBeNull();
    // Blanks only: the title is trimmed to an empty string before it is tested, so this counts as
    // no title.
    typeText(titleField(), '   ');
    for (const button of ['拍摄视频', '上传视频']) {
      fireEvent.click(view.getByRole('button', { name: button }));
      expect(await findToast('请先输入标题')).toBeTruthy();
      // No input in the document shows that the title test ran before the picker was opened.
      expect(document.querySelector('input[type=file]')).toBeNull();
    }
  });

  it('opens the camera for a video and the files for anything', async () => {
    await open();
    typeText(titleField(), '一个下午');
    fireEvent.click(view.getByRole('button', { name: '拍摄视频' }));
    // Read with no await after the click, so this holds only if the picker opens synchronously
    // inside the tap.
    const camera = document.querySelector<HTMLInputElement>('input[type=file]');
    expect([camera?.accept, camera?.getAttribute('capture')]).toEqual(['video/*', 'environment']);
    await choose(null);
    fireEvent.click(view.getByRole('button', { name: '上传视频' }));
    // The gallery road sets no accept filter; a wrong format is refused after the pick, by
    // extension.
    expect(document.querySelector<HTMLInputElement>('input[type=file]')?.accept).toBe('');
    await choose(null);
    expect(h.asked('/upload/check')).toBe(0);
  });

  // Each file breaks one rule only: the notes have content and fail on the extension, the empty
  // video has a valid extension and fails on its size.
  it.each([
    ['a text file', new File(['笔记'], 'notes.txt'), '请上传正确格式'],
    ['an empty video', new File([], 'empty.mp4'), '文件内容为空，请重新选择'],
  ])('refuses %s before anything is sent', async (_n, file, text) => {
    await open();
    typeText(titleField(), '一个下午');
    await pick(file);
    expect(await findToast(text)).toBeTruthy();
    expect(pickButtons()).toBeTruthy();
    expect(h.asked('/upload/check')).toBe(0);
  });

  it('submits nothing without a title or a video', async () => {
    await open();
    fireEvent.click(view.getByText('提交'));
    expect(await findToast('标题不能为空')).toBeTruthy();
    typeText(titleField(), '  ');
    fireEvent.click(view.getByText('提交'));
    expect(await findToast('标题不能为空')).toBeTruthy();
    // At step 0 a submit writes the trimmed title back, so the field itself ends up empty.
    expect((titleField() as HTMLInputElement).value).toBe('');
    typeText(titleField(), '一个下午');
    fireEvent.click(view.getByText('提交'));
    expect(await findToast('视频不能为空')).toBeTruthy();
    expect(h.asked('/productstorys/add_story')).toBe(0);
  });
});

describe('story upload: the road', () => {
  it('uploads, previews, throws away, takes the same file again without sending it, and submits for review', async () => {
    await open();
    typeText(titleField(), '一个下午');
    // Counted up front because the table may already hold rows; the checks below compare with this
    // number.
    const before = files().length;
    await pick(video('CLIP.MP4'));
    expect(view.getByText('请勿关闭当前页面')).toBeTruthy();
    await uploaded();
    expect(files().length).toBe(before + 1);
    // The stored record came without a cover address, so the cover took one request of its own.
    expect(h.asked('/upload/get_viedo_cover')).toBe(1);

    fireEvent.click(view.getByRole('button', { name: '预览视频' }));
    await waitFor(() => expect(top()?.name).toBe('/show_story'));
    const shown = (top()?.args as { cover: { fileId: unknown; coverUrl: unknown } }).cover;
    expect(String(shown.fileId)).toBe(String(files().at(-1)?.id));
    expect(shown.coverUrl).toBeTruthy();
    // The show page's result must be exactly this string; the effect resets the story for no other
    // value.
    await act(async () => appNavigator.pop<'/show_story'>('detele'));
    await waitFor(() => expect(pickButtons()).toBeTruthy());
    expect((titleField() as HTMLInputElement).value).toBe('一个下午');

    // The server holds the file now: its record and cover come with the check.
    await pick(video('CLIP.MP4'));
    await uploaded();
    // Still one grant after two uploads: the second pick ended at the check and sent no bytes.
    expect(h.asked('/upload/get_qiniu_upload_param')).toBe(1);
    expect(files().length).toBe(before + 1);

    fireEvent.click(view.getByText('提交'));
    expect(await view.findByText('添加创作故事成功')).toBeTruthy();
    expect(view.getByText('完成')).toBeTruthy();
    expect(view.queryByText('提交')).toBeNull();
    expect(stories().at(-1)).toMatchObject({ title: '一个下午', pid: '1001', result_status: 0 });
    // The file id travels as a string, whatever type the record holds.
    expect(h.sent('/productstorys/add_story')[0].body).toEqual({
      pid: '1001',
      title: '一个下午',
      file_id: String(files().at(-1)?.id),
    });
  });

  // The rows break the road at the check, the grant and the cover in turn. The toast is the page's
  // own text, not the msg of the refused answer, and a dropped check is told as a network failure.
  it.each([
    [
      'the check is refused',
      { path: '/upload/check', code: 1001, msg: '文件校验失败' },
      '上传失败，请重新上传',
    ],
    ['the check gets no answer', { path: '/upload/check', drop: true }, '网络连接失败，请检查网络后重试'],
    [
      'the grant is blank',
      { path: '/upload/get_qiniu_upload_param', code: 1001, msg: '参数错误' },
      '上传凭证获取失败，请重新上传',
    ],
    [
      'the cover is refused',
      { path: '/upload/get_viedo_cover', code: 1001, msg: '视频不存在' },
      '视频封面获取失败，请重新上传',
    ],
  ])('returns to the choice of a video, title kept, when %s', async (_n, scenario, text) => {
    await open();
    typeText(titleField(), '一个下午');
    // One failure only, so the same pick further down meets a working server and proves that the
    // failed attempt left nothing blocking.
    h.scenario({ ...scenario, times: 1 });
    await pick(video('clip.mov', 3));
    expect(await findToast(text)).toBeTruthy();
    await waitFor(() => expect(pickButtons()).toBeTruthy());
    expect(view.queryByText('数据处理中')).toBeNull();
    expect((titleField() as HTMLInputElement).value).toBe('一个下午');
    // And the next try goes through.
    await pick(video('clip.mov', 3));
    await uploaded();
  });
});

describe('story upload: attempts of two pages', () => {
  it('a page that closes ends its own upload, and the page under it uploads on', async () => {
    const before = files().length;
    void h.open('/story_of_creation', WORK);
    typeText(await view.findByRole('textbox', { name: '不超过30字' }), '下面的页面');
    // Both checks are held for 400 ms, so the lower upload is still under way when the second page
    // opens, and the upper one when that page closes.
    h.scenario({ path: '/upload/check', delayMs: 400, times: 2 });
    await pick(video('under.mp4', 5));
    void h.open('/story_of_creation', WORK);
    await waitFor(() => expect(top()?.name).toBe('/story_of_creation'));
    // Queries by role skip hidden elements; a single match means the lower page is covered and
    // titleField is unambiguous.
    await waitFor(() => expect(view.getAllByRole('textbox', { name: '不超过30字' })).toHaveLength(1));
    typeText(titleField(), '上面的页面');
    await pick(video('over.mp4', 7));
    await act(async () => appNavigator.pop());
    await uploaded();
    expect(view.getByRole('textbox', { name: '不超过30字' })).toHaveProperty('value', '下面的页面');
    // Twice the delay of the check: an upload that outlived its closed page would have stored
    // over.mp4 by now.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(
      files()
        .map((f) => f.name)
        .slice(before),
    ).toEqual(['under.mp4']);
    expect(h.asked('/upload/get_qiniu_upload_param')).toBe(1);
  });
});

describe('story upload rules', () => {
  const MB = 1024 * 1024;
  // Plain objects suffice, as only size and ext are read. Exactly 200 MB passes because the
  // comparison is strict, and one byte more fails. The 300 MB txt breaks both rules and gets the
  // size text, which pins the order. The last row is the camera road, where webm passes untested.
  it.each([
    [{ size: 200 * MB, ext: 'mp4' }, true, null],
    [{ size: 200 * MB + 1, ext: 'mp4' }, true, '文件不能大于200M'],
    [{ size: 300 * MB, ext: 'txt' }, true, '文件不能大于200M'],
    [{ size: 0, ext: 'mp4' }, true, '文件内容为空，请重新选择'],
    [{ size: MB, ext: 'MOV' }, true, null],
    [{ size: MB, ext: 'Mp4' }, true, null],
    [{ size: MB, ext: 'webm' }, true, '请上传正确格式'],
    [{ size: MB, ext: 'webm' }, false, null],
  ])('%j with the extension tested: %s gives %s', (file, checkExt, expected) => {
    expect(refusalOf(file, checkExt)).toBe(expected);
  });

  // A reported 70 keeps its decimal as 70.0%, while a simulated 42 prints whole.
  it.each([
    [42, false, '42%'],
    [70, true, '70.0%'],
    [47.4, true, '47.4%'],
  ])('prints %s (reported: %s) as %s', (progress, reported, text) => {
    expect(progressText({ progress, reported })).toBe(text);
  });
});
