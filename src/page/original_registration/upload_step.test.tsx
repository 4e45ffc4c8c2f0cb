/*
 * Drives the upload step of the registration page through its real interface against the fake
 * platform, signed in as a demo musician. A test picks a work type, hands over a file, then
 * compares what the panel and toasts show with the rows of the platform's `files` table. Server
 * refusals, lost answers and delays are queued as scenarios, which have to be added before the
 * request they are meant for goes out. The helpers at the end bend a `File` into cases that are
 * impractical to build, such as 200 MB of data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StoredFile } from '../../../fake-platform/routes/cloud';
import { DemoUser } from '../../../fake-platform/seed/users';
import { withPageHarness } from '../../testing/page_harness';
import { findToast, lastOverlay, wavFile } from '../../testing/test_files';
import { pickType, pickWorkFile, uploadPanel, waitUploaded } from '../../testing/registration_steps';
import { typeText } from '../../test_typing';

const p = withPageHarness({ network: 'loopback', signIn: { user: DemoUser.musician, record: false } });

const renderPage = () => p.show('/original_registration', undefined, { pages: ['/original_registration'] });

const files = () => p.platform.store.table('files') as StoredFile[];
const toast = findToast;
const panel = uploadPanel;
const upload = pickWorkFile;
const uploaded = waitUploaded;

/** A scenario that answers after a delay; consumed once. */
function slow(path: string, delayMs: number) {
  p.platform.scenarios.add({ path, delayMs, times: 1 });
}

describe('upload step of a new registration', () => {
  it('starts with no type, the file row, every format in the notes, and asks for the type first', async () => {
    await renderPage();
    expect(screen.getByText('原创登记')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('选择')).toBeTruthy();
    // With no type chosen the notes list every format at once, and wav stands in that line twice,
    // so the pattern repeats it.
    expect(screen.getByText(/wav、aac、ape、flac、ogg、wav、mp3、mp4、mpeg、mov、flv/)).toBeTruthy();
    expect(screen.queryByText('完成')).toBeNull();
    fireEvent.click(screen.getByText('下一步'));
    await toast('请选择作品类型');
    // The click bubbles from the word to the row. With no type the effect toasts and returns
    // before it opens a picker.
    fireEvent.click(screen.getByText('选择'));
    await toast('请先选择作品类型');
  });

  it('uploads a music recording through the cloud store and moves on to the work information', async () => {
    await renderPage();
    await pickType('音乐制品');
    expect(screen.getByText('支持以下格式上传：aac,ape,flac,ogg,wav,mp3；')).toBeTruthy();
    const before = files().length;
    // Capitals in the extension are the same format.
    await upload(wavFile('SONG.WAV', 3));
    await uploaded('SONG.WAV');
    expect(files().length).toBe(before + 1);
    // The name keeps its capitals: only the extension check lowers them, on a copy.
    expect(files().at(-1)).toMatchObject({ name: 'SONG.WAV', access: 'private' });
    fireEvent.click(screen.getByText('下一步'));
    expect(await screen.findByText('作品名称')).toBeTruthy();
    expect(screen.getByText('制作者')).toBeTruthy();
  });

  it('takes a file the server already holds without sending it again', async () => {
    const first = await renderPage();
    await pickType('曲');
    // The same number 5 goes into the second file below, under another name, so the server can
    // only recognise it by its content.
    await upload(wavFile('melody.wav', 5));
    await uploaded('melody.wav');
    // Only the page goes away. The platform keeps its table, so the second page starts empty while
    // the server still holds the file.
    first.unmount();
    resetAllOverlaysOnly();
    const held = files().length;

    await renderPage();
    await pickType('曲');
    await upload(wavFile('again.wav', 5));
    // This toast belongs to the `known` outcome; a file that was really sent ends without one. It
    // shows which way the attempt went.
    await toast('上传成功');
    await uploaded('again.wav');
    expect(files().length).toBe(held);
  });

  // Each row gets past the checks before its own: the empty file has a permitted extension, and
  // the long one is not empty. One byte over 200 MB is enough, since the size in MB is compared
  // unrounded.
  it.each([
    ['a file of another format', () => new File(['x'], 'clip.mp4', { type: 'video/mp4' }), '请上传正确格式'],
    ['an empty file', () => new File([], 'silence.wav', { type: 'audio/wav' }), '文件内容为空，请重新选择'],
    ['a file over 200 MB', () => sized(wavFile('long.wav'), 200 * 1024 * 1024 + 1), '文件不能大于200M'],
  ])('refuses %s with its message and starts nothing', async (_name, make, text) => {
    await renderPage();
    await pickType('音乐制品');
    await upload(make());
    await toast(text);
    // A refused file returns before `runAttempt`, which is what raises `uploadFile` and so shows
    // the panel.
    expect(screen.queryByTestId('upload-panel')).toBeNull();
    expect(screen.getByText('选择')).toBeTruthy();
  });

  it('accepts a file of exactly 200 MB', async () => {
    await renderPage();
    await pickType('音乐制品');
    // 200 * 1024 * 1024 bytes give exactly 200, which is not above the limit, and `toFixed(2)`
    // turns it into 200.00.
    await upload(sized(wavFile('full.wav', 9), 200 * 1024 * 1024));
    expect(await panel().findByText(/200\.00M/)).toBeTruthy();
  });
});

describe('failures of the newest attempt', () => {
  // The rows fail at successive stages: file check, grant, cloud store. The last one is queued
  // five times, so repeated requests to the store are refused as well.
  it.each([
    [
      'the server refuses the file check',
      () => p.platform.scenarios.add({ path: '/upload/check', code: 1001, times: 1 }),
      '上传失败，请重新上传',
    ],
    [
      'the file check gets no answer',
      () => p.platform.scenarios.add({ path: '/upload/check', drop: true, times: 1 }),
      '网络连接失败，请检查网络后重试',
    ],
    [
      'the grant comes without key and token',
      () => p.platform.scenarios.add({ path: '/upload/get_qiniu_upload_param', code: 1001, times: 1 }),
      '上传凭证获取失败，请重新上传',
    ],
    [
      'the cloud store refuses the upload',
      () => p.platform.scenarios.add({ path: '/cloud', code: 401, times: 5 }),
      '上传凭证无效，请重试',
    ],
  ])('%s: its message, "重新上传" and no file', async (_name, arrange, text) => {
    arrange();
    await renderPage();
    await pickType('视听');
    await upload(new File([new Uint8Array(3000).fill(1)], 'film.mp4', { type: 'video/mp4' }));
    await toast(text);
    await waitFor(() => expect(panel().getByText('重新上传')).toBeTruthy());
    // An error leaves nothing stored to delete, so the panel offers only the new upload.
    expect(panel().queryByText('删除')).toBeNull();
    fireEvent.click(screen.getByText('下一步'));
    await toast('请上传文件');
  });

  it('a file that can no longer be read sends nothing to the file check', async () => {
    // The code 1999 is a marker. The scenario is used up by the first file check, so finding it at
    // the end proves that no check was sent.
    p.platform.scenarios.add({ path: '/upload/check', code: 1999, times: 1 });
    await renderPage();
    await pickType('词');
    await pickType('曲');
    await upload(unreadable(wavFile('gone.wav')));
    await toast('文件读取失败，请重新选择文件');
    expect(await panel().findByText('重新上传')).toBeTruthy();
    // The scenario is still waiting: nobody asked.
    expect(p.platform.scenarios.take('/upload/check')?.code).toBe(1999);
  });

  it('a new attempt clears the shown file id at once: "下一步" waits for the new file', async () => {
    await renderPage();
    await pickType('音乐制品');
    await upload(wavFile('first.wav', 11));
    await uploaded('first.wav');
    // Holds the second attempt at its file check for 800 ms, so that "下一步" is tapped while no new
    // file id exists yet.
    slow('/upload/check', 800);
    // The file row has no "选择" while the panel is up, so this pick goes through the panel's
    // button.
    await upload(wavFile('second.wav', 12), '重新上传');
    expect(await panel().findByText('second.wav')).toBeTruthy();
    fireEvent.click(screen.getByText('下一步'));
    await toast('请上传文件');
    await uploaded('second.wav');
    expect(files().at(-1)?.name).toBe('second.wav');
  });

  it('a cancelled attempt leaves no trace when its answers come in late', async () => {
    await renderPage();
    await pickType('音乐制品');
    slow('/upload/check', 700);
    const before = files().length;
    await upload(wavFile('late.wav', 21));
    fireEvent.click(await panel().findByText('取消'));
    expect(screen.queryByTestId('upload-panel')).toBeNull();
    await upload(wavFile('now.wav', 22));
    await uploaded('now.wav');
    // Waits 500 ms longer than the delayed answer needs, so a stale write would have happened by
    // now. `act` lets React apply updates that arrive meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(panel().getByText('now.wav')).toBeTruthy();
    expect(screen.queryByText('late.wav')).toBeNull();
    // One more row, not two: the cancelled file never reached the store.
    expect(files().length).toBe(before + 1);
  });
});

describe('changing the type after a file was uploaded', () => {
  it('asks first: "取消" keeps everything and the warning stays armed; "确定" applies and stops warning', async () => {
    await renderPage();
    await pickType('音乐制品');
    await upload(wavFile('keep.wav', 31));
    await uploaded('keep.wav');

    await pickType('视听');
    const dialog = lastOverlay();
    expect(dialog.getByText('更换作品类型,已上传文件将被删除')).toBeTruthy();
    fireEvent.click(dialog.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('更换作品类型,已上传文件将被删除')).toBeNull());
    // Refusing returns before any dispatch, so type, file and panel are untouched.
    expect(screen.getByText('音乐制品')).toBeTruthy();
    expect(panel().getByText('keep.wav')).toBeTruthy();

    // The warning flag is lowered only after a confirmation, so the same change asks again.
    await pickType('视听');
    fireEvent.click(await lastOverlay().findByText('确定'));
    await waitFor(() => expect(screen.getByText('视听')).toBeTruthy());
    expect(screen.queryByTestId('upload-panel')).toBeNull();

    await upload(new File([new Uint8Array(2000).fill(4)], 'clip.mp4', { type: 'video/mp4' }));
    await uploaded('clip.mp4');
    // A file is uploaded again, but the earlier "确定" switched the warning off, so this change
    // applies at once.
    await pickType('曲');
    await waitFor(() => expect(screen.getByText('曲')).toBeTruthy());
    expect(screen.queryByText('更换作品类型,已上传文件将被删除')).toBeNull();
    expect(screen.queryByTestId('upload-panel')).toBeNull();
  });
});

describe('the lyric box', () => {
  it('needs a non-blank lyric and keeps the caret where the user types', async () => {
    await renderPage();
    await pickType('词');
    expect(screen.queryByText('上传作品文件:')).toBeNull();
    expect(screen.queryByText(/支持以下格式上传/)).toBeNull();
    const box = screen.getByLabelText('请输入10000字以内') as HTMLTextAreaElement;
    // Three blanks are trimmed to an empty lyric, which counts as missing.
    typeText(box, '   ');
    fireEvent.click(screen.getByText('下一步'));
    await toast('请输入歌词');

    typeText(box, '月光照在河上');
    // Imitates a browser inserting X at position 2: value and caret are already in place when the
    // input event fires. If the page wrote a different text back, the caret would jump to the end,
    // 7 instead of 3.
    box.setSelectionRange(2, 2);
    box.value = '月光X照在河上';
    box.setSelectionRange(3, 3);
    typeText(box);
    expect(box.value).toBe('月光X照在河上');
    expect(box.selectionStart).toBe(3);

    // An input method is still composing: the letters "he" are provisional until 河 replaces them.
    // A click beside the box in between must not reset or commit the text.
    fireEvent.compositionStart(box);
    typeText(box, '月光X照在河上he');
    fireEvent.click(screen.getByText('作品类型').closest('[role=button]')!.parentElement!);
    expect(box.value).toBe('月光X照在河上he');
    box.value = '月光X照在河上河';
    fireEvent.compositionEnd(box);
    expect(box.value).toBe('月光X照在河上河');
    fireEvent.click(screen.getByText('下一步'));
    expect(await screen.findByText('作品名称')).toBeTruthy();
  });
});

/**
 * An own property hides the getter of the prototype. The content stays small, so only code that
 * reads `size` sees the large file.
 */
function sized(file: File, size: number): File {
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/**
 * Breaks streaming, slicing and whole reads alike, so the test does not depend on how the file is
 * read for its hash.
 */
function unreadable(file: File): File {
  const broken = () => {
    throw new DOMException('The requested file could not be read', 'NotReadableError');
  };
  Object.defineProperty(file, 'stream', { value: broken });
  Object.defineProperty(file, 'slice', { value: broken });
  Object.defineProperty(file, 'arrayBuffer', {
    value: () => Promise.reject(new DOMException('gone', 'NotReadableError')),
  });
  return file;
}

/**
 * Removes file inputs left in the document, so the second page of a test does not meet those of
 * the first.
 */
function resetAllOverlaysOnly() {
  document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
}
