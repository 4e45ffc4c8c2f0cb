/*
 * Exercises the picture cell from the outside: a test taps the add tile, picks a file through the
 * sheet, and checks what the caller receives, what was requested and what is on screen. The
 * network and the upload bridge are replaced by fakes that read module variables at the moment
 * they are called. `beforeEach` resets those variables to a successful upload, so a test changes
 * just the answer it cares about, and must do so before it picks a file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR_TEXT } from '../api/error_text';
import { UploadFileData } from '../entity/upload_file_entity';
import { GlobalData } from '../model/global_data';
import { appNavigator } from '../platform/navigator';
import { OverlayLayer, overlays } from '../platform/overlay';
import { UploadResult } from '../plugins/cloud_upload';
import { BuildUploadImage, uploadImageBridge, UploadImageText } from './build_upload_image';
import type { BuildUploadImageProps, UploadBridge } from './build_upload_image';
import { Loading } from '../platform/loading';

/**
 * An object becomes a JSON response, with status 200 unless it names another; `'drop'` makes the
 * request itself reject.
 */
type GrantAnswer = { status?: number; body?: unknown } | 'drop';

let grantAnswer: GrantAnswer;
/**
 * Query parameters of the grant requests, in order. An empty array proves that no grant was asked
 * for.
 */
let grantQueries: URLSearchParams[];
let uploads: { name: string; token: string; key: string }[];
/**
 * A function rather than a ready promise, so a rejecting answer is not created until the upload
 * actually runs.
 */
let uploadAnswer: () => Promise<UploadResult>;

/**
 * Builds real `UploadFileData` instances, with the fields assigned over whatever the class sets by
 * default.
 */
function record(fileId: string | null, fileUrl: string): UploadFileData {
  return Object.assign(new UploadFileData(), { fileId, fileUrl });
}

/**
 * A successful upload whose map is the reply the new record's id and address are read from.
 */
function stored(map: Record<string, unknown>): UploadResult {
  return Object.assign(new UploadResult(), { success: true, key: 'k', result: map });
}

/**
 * Notes what it was handed, then looks up `uploadAnswer` on each call, so replacing that variable
 * after the setup still takes effect.
 */
const fakeBridge: UploadBridge = {
  upload: (file, token, key) => {
    uploads.push({ name: file.name, token, key });
    return uploadAnswer();
  },
};

/**
 * Plays the part of a form that owns the list. Props in `rest` override the defaults written
 * before them, but `callBack` comes after the spread and cannot be replaced.
 */
function Form({
  initial,
  seen,
  ...rest
}: { initial: UploadFileData[]; seen: UploadFileData[][] } & Partial<BuildUploadImageProps>) {
  const [list, setList] = useState(initial);
  return (
    <BuildUploadImage
      list={list}
      maxCount={9}
      fileType="correction"
      access="private"
      {...rest}
      callBack={(next) => {
        // Stores the very array handed over, so identity can be checked. The state gets a copy
        // instead: an upload hands back the same array it was given, and setting that unchanged
        // reference would not render the new tile.
        seen.push(next);
        // Single-slot users keep the record and show an empty list while it has no address.
        setList(next.length === 1 && !next[0].fileUrl ? [] : [...next]);
      }}
    />
  );
}

/** Chooses a gallery picture the way the system picker hands it back. */
async function pickFromGallery(name = 'photo.jpg') {
  // The sheet can be queried straight after this click because the component awaits nothing before
  // it asks for a photo.
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  fireEvent.click(screen.getByText('从手机相册选择'));
  const input = document.body.querySelector('input[type=file]') as HTMLInputElement;
  // A file input's `files` does not accept a plain array by assignment, so an own property is
  // defined over it.
  Object.defineProperty(input, 'files', { value: [new File(['jpeg bytes'], name, { type: 'image/jpeg' })] });
  // The async `act` lets promise work started by the change event settle before the test goes on.
  await act(async () => {
    input.dispatchEvent(new Event('change'));
  });
}

/**
 * Queries afresh on each call and returns an empty array when there are no tiles, where a `getAll`
 * query would throw.
 */
const tiles = () => screen.queryAllByTestId('upload-tile');

beforeEach(() => {
  render(<OverlayLayer />);
  // Without a token the component turns to the login page and never shows the sheet.
  GlobalData.ins.token = 'demo-token';
  grantAnswer = { body: { key: 'img/abc.jpg', token: 'up-token', path: 'img' } };
  grantQueries = [];
  uploads = [];
  uploadAnswer = async () => stored({ file_id: '77', file_url: 'https://cdn.example/abc.jpg' });
  // `uploadImageBridge` is the same object as the shared road's `uploadBridge`, so the spy on
  // `create` also reaches the code that performs the upload.
  vi.spyOn(uploadImageBridge, 'create').mockReturnValue(fakeBridge);
  vi.stubGlobal('fetch', async (input: string) => {
    // The base address lets a relative request path be parsed.
    const url = new URL(input, 'http://app.test');
    // Noted before the drop below, so a request that fails still counts as asked.
    if (url.pathname.endsWith('/upload/get_qiniu_upload_param')) grantQueries.push(url.searchParams);
    if (grantAnswer === 'drop') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(grantAnswer.body), {
      status: grantAnswer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
});

afterEach(() => {
  // Closes sheets and toasts left open so they do not leak into the next test; `act` covers the
  // updates this causes.
  act(() => overlays.closeAll());
  vi.unstubAllGlobals();
  GlobalData.ins.token = undefined;
});

describe('BuildUploadImage upload road', () => {
  it('single slot: uploads, hands back one record with its file name, hides the add tile, deletes to one empty record', async () => {
    const seen: UploadFileData[][] = [];
    render(<Form initial={[]} seen={seen} maxCount={1} access="public" fileType="avatar" />);
    await pickFromGallery('avatar.png');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toHaveLength(1);
    expect([seen[0][0].fileId, seen[0][0].fileUrl, seen[0][0].fileName]).toEqual([
      '77',
      'https://cdn.example/abc.jpg',
      'avatar.png',
    ]);
    expect(grantQueries[0].get('access')).toBe('public');
    expect(grantQueries[0].get('ext')).toBe('png');
    expect(uploads).toEqual([{ name: 'avatar.png', token: 'up-token', key: 'img/abc.jpg' }]);
    expect(Loading.isLoading).toBe(false);
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    // Deleting in a single slot hands back one blank record instead of an empty array. `Form`
    // turns that into an empty list, which is why the tile disappears and the add tile returns.
    expect(seen[1]).toHaveLength(1);
    expect(seen[1][0].fileId).toBeNull();
    expect(tiles()).toHaveLength(0);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it("any number: appends to the caller's own list object and hands that object back", async () => {
    const seen: UploadFileData[][] = [];
    // Passed directly and not through `Form`, whose copying would hide whether the caller's own
    // array was extended.
    const mine = [record('1', 'https://cdn.example/1.jpg')];
    const callBack = (next: UploadFileData[]) => seen.push(next);
    render(
      <BuildUploadImage list={mine} callBack={callBack} maxCount={0} fileType="feedback" access="private" />,
    );
    await pickFromGallery();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toBe(mine);
    expect(mine.map((r) => r.fileId)).toEqual(['1', '77']);
  });

  it.each([
    ['IMG0001', ''],
    ['a.b.JPEG', 'jpeg'],
  ])('asks the grant for %s with the extension "%s" and keeps the name', async (name, ext) => {
    const seen: UploadFileData[][] = [];
    render(<Form initial={[]} seen={seen} />);
    await pickFromGallery(name);
    await waitFor(() => expect(seen).toHaveLength(1));
    // The extension is the part after the last dot in lower case, so `a.b.JPEG` gives `jpeg`. A
    // name without a dot must still send the parameter, as an empty string; a missing one would
    // read as null.
    expect(grantQueries[0].get('ext')).toBe(ext);
    expect(seen[0].at(-1)?.fileName).toBe(name);
  });

  it('opens the login page without a session and picks nothing', () => {
    GlobalData.ins.token = undefined;
    // Puts the navigator on a known page, so the login page found below must come from this tap.
    appNavigator.reset('/');
    const onSelect = vi.fn();
    render(<Form initial={[]} seen={[]} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // `onSelect` runs ahead of the session check, hence the call even though nothing can be
    // picked.
    expect(onSelect).toHaveBeenCalledOnce();
    expect(appNavigator.top?.name).toBe('/login');
    expect(screen.queryByText('从手机相册选择')).toBeNull();
  });

  it('does nothing when the sheet is cancelled', async () => {
    const seen: UploadFileData[][] = [];
    render(<Form initial={[]} seen={seen} />);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(screen.getByText('取消'));
    // Gives pending promises a chance to run, so a wrong callback or request would show up before
    // the checks.
    await act(async () => {});
    expect(screen.queryByText('拍照')).toBeNull();
    expect(seen).toEqual([]);
    expect(grantQueries).toEqual([]);
  });

  // Each entry holds a case name, a step that changes one fake, and the toast expected. The
  // refused envelope arrives with status 200, so the failure has to be recognised from the body; a
  // token of one space counts as none.
  const failures: [string, () => void, string][] = [
    ['no answer to the grant request', () => (grantAnswer = 'drop'), NETWORK_ERROR_TEXT],
    [
      'a grant without a token',
      () => (grantAnswer = { body: { key: 'img/a.jpg', token: ' ' } }),
      UploadImageText.noGrant,
    ],
    [
      'an envelope refusing the grant',
      () => (grantAnswer = { body: { code: 1001, msg: '无权上传' } }),
      UploadImageText.noGrant,
    ],
    [
      'an upload that fails',
      () => (uploadAnswer = async () => UploadResult.failure('网络异常，文件上传失败')),
      '网络异常，文件上传失败',
    ],
    [
      'an upload bridge that throws',
      () => (uploadAnswer = () => Promise.reject(new Error('host gone'))),
      UploadImageText.failed,
    ],
    [
      'a success without its result map',
      () => (uploadAnswer = async () => Object.assign(new UploadResult(), { success: true })),
      UploadImageText.failed,
    ],
  ];

  it.each(failures)('%s: toast, tiles unchanged, no callBack, overlay down', async (_name, arrange, text) => {
    arrange();
    const seen: UploadFileData[][] = [];
    const mine = [record('1', 'https://cdn.example/1.jpg')];
    render(
      <BuildUploadImage
        list={mine}
        callBack={(l) => seen.push(l)}
        maxCount={9}
        fileType="correction"
        access="private"
      />,
    );
    await pickFromGallery();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(seen).toEqual([]);
    // The array is extended in place on success, so its length has to be checked besides the
    // silent callback.
    expect(mine).toHaveLength(1);
    expect(tiles()).toHaveLength(1);
    expect(Loading.isLoading).toBe(false);
  });
});

describe('BuildUploadImage tiles', () => {
  it('deletes the tapped tile only, also when others share its file id or have none', () => {
    const seen: UploadFileData[][] = [];
    const initial = [record('5', 'a'), record('5', 'b'), record(null, 'c'), record(null, 'd')];
    render(<Form initial={initial} seen={seen} />);
    // Index 1 is removed from a, b, c, d, leaving a, c, d; the second tap at index 1 then takes c.
    // Matching by id would have removed a along with b, and d along with c.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(seen[0].map((r) => r.fileUrl)).toEqual(['a', 'c', 'd']);
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(seen[1].map((r) => r.fileUrl)).toEqual(['a', 'd']);
  });

  // Columns are the limit, the pictures present and whether adding is offered. Nine of nine is
  // full, eight leaves room, 0 means no limit even at twelve, and a negative limit hides the tile
  // even for an empty list.
  it.each([
    [9, 9, false],
    [9, 8, true],
    [0, 12, true],
    [-1, 0, false],
  ])('maxCount %i with %i pictures shows the add tile: %s', (maxCount, count, shown) => {
    const list = Array.from({ length: count }, (_, i) => record(String(i), `u${i}`));
    render(
      <BuildUploadImage
        list={list}
        callBack={() => {}}
        maxCount={maxCount}
        fileType="correction"
        access="private"
      />,
    );
    expect(screen.queryByRole('button', { name: '添加图片' }) !== null).toBe(shown);
  });
});
