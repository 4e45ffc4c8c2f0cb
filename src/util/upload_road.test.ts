/*
 * Runs uploadPickedFile against the page harness's server, with the cloud store replaced by a fake
 * bridge. A test sets `transfer` to decide how the store answers; `sent` and `cancels` record what
 * reached the bridge, and the harness's request list shows what the server was asked. Together
 * they show the steps that were skipped as well as the outcome. The cancel tests hold one step
 * open, abort during it and then look at how the road ends.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../fake-platform/seed/users';
import { PickedFile } from '../platform/file_picker';
import { ProgressStream, UploadResult } from '../plugins/cloud_upload';
import { withPageHarness } from '../testing/page_harness';
import { uploadBridge, uploadPickedFile, type UploadBridge } from './upload_road';

const h = withPageHarness({ signIn: { user: DemoUser.musician, record: false } });
let sent: string[];
let cancels: number;
/**
 * Looked up at each upload, so a test can replace it after the bridge mock is in place.
 */
let transfer: (bridge: FakeBridge) => Promise<UploadResult>;

/** The cloud store's side of a transfer, as the upload plug-in answers. */
class FakeBridge implements UploadBridge {
  readonly onChanged = new ProgressStream();
  cancel = () => {
    cancels += 1;
  };
  upload(file: PickedFile, _token: string, key: string): Promise<UploadResult> {
    sent.push(`${file.name} ${key}`);
    return transfer(this);
  }
}

/**
 * Success is set whatever the map holds, so a map without file_id stands for a store that reports
 * success but names no file.
 */
const stored = (map: Record<string, unknown>) =>
  Object.assign(new UploadResult(), { success: true, key: 'k', result: map });

const picked = (name: string, bytes: BlobPart = 'some bytes') => new PickedFile(new Blob([bytes]), name);
/**
 * Real media bytes, because the check sends the MD5 of the content and not the name.
 */
const melody = () => picked('旋律.wav', readFileSync('fake-platform/media/melody.wav'));

beforeEach(() => {
  sent = [];
  cancels = 0;
  transfer = async () => stored({ file_id: '31', file_url: 'http://fake.test/f/31' });
  vi.spyOn(uploadBridge, 'create').mockImplementation(() => new FakeBridge());
});

afterEach(() => vi.restoreAllMocks());

const asked = () => h.requests;
const scenario = (path: string, s: { code?: number; drop?: boolean }) => h.scenario({ path, ...s, times: 1 });

describe('the upload road', () => {
  it('sends a new file under a grant of the asked access, named as picked, with a lower-case extension', async () => {
    const outcome = await uploadPickedFile(picked('封面.PNG'), { access: 'public', check: true });
    expect(outcome).toMatchObject({ kind: 'sent', file: { fileId: '31', fileName: '封面.PNG' } });
    // Requests are recorded as bare paths; the dummy base only lets URL parse them.
    const grant = new URL(
      asked().find((a) => a.startsWith('/upload/get_qiniu'))!,
      'http://x',
    ).searchParams;
    expect([grant.get('access'), grant.get('ext')]).toEqual(['public', 'png']);
    expect(asked()[0]).toMatch(/^\/upload\/check\?md5=[0-9a-f]{32}$/);
  });

  it('takes the record of a file the server holds and sends nothing', async () => {
    const onSend = vi.fn();
    const outcome = await uploadPickedFile(melody(), { access: 'private', check: true, onSend });
    expect(outcome).toMatchObject({ kind: 'known', file: { fileName: '旋律.wav' } });
    // The kind comparison narrows the union so that `file` can be read; any other kind yields
    // false and fails here.
    expect(outcome.kind === 'known' && outcome.file.fileId).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('asks no file check unless told to', async () => {
    await uploadPickedFile(picked('a.jpg'), { access: 'public' });
    expect(asked().map((a) => a.split('?')[0])).toEqual(['/upload/get_qiniu_upload_param']);
  });

  // The rows follow the order of the road's steps. A rejected transfer passes through the cleanup
  // in `send` and becomes a general failure in the road's catch, so the caller gets an outcome and
  // not an exception.
  it.each([
    ['the check is refused', () => scenario('/upload/check', { code: 1001 }), '上传失败，请重新上传'],
    [
      'the check gets no answer',
      () => scenario('/upload/check', { drop: true }),
      '网络连接失败，请检查网络后重试',
    ],
    [
      'the grant is refused',
      () => scenario('/upload/get_qiniu_upload_param', { code: 1001 }),
      '上传凭证获取失败，请重新上传',
    ],
    [
      'the grant gets no answer',
      () => scenario('/upload/get_qiniu_upload_param', { drop: true }),
      '网络连接失败，请检查网络后重试',
    ],
    [
      'the store refuses with its own text',
      () => (transfer = async () => UploadResult.failure('上传凭证无效，请重试')),
      '上传凭证无效，请重试',
    ],
    [
      'the store names no file',
      () => (transfer = async () => stored({ file_url: 'u' })),
      '文件上传失败，请重试',
    ],
    ['the bridge throws', () => (transfer = () => Promise.reject(new Error('gone'))), '文件上传失败，请重试'],
  ])('fails with its text when %s', async (_name, arrange, text) => {
    arrange();
    expect(await uploadPickedFile(picked('x.wav'), { access: 'private', check: true })).toEqual({
      kind: 'failed',
      text,
    });
  });

  it('asks nothing about a file it cannot read', async () => {
    // An empty file gives no MD5, which ends the road before its first request.
    const outcome = await uploadPickedFile(picked('empty.wav', ''), { access: 'private', check: true });
    expect(outcome).toEqual({ kind: 'failed', text: '文件读取失败，请重新选择文件' });
    expect(asked()).toEqual([]);
  });

  it('hands on the transfer progress and stops listening when it ends', async () => {
    let bridge: FakeBridge | undefined;
    transfer = async (b) => {
      // Kept so that the test can send progress after the road has ended.
      bridge = b;
      b.onChanged.add(0.25);
      b.onChanged.add(1);
      return stored({ file_id: '9' });
    };
    const fractions: number[] = [];
    await uploadPickedFile(picked('a.jpg'), { access: 'public', onProgress: (f) => fractions.push(f) });
    // The listener was removed when the transfer ended, so this third value must not show up in
    // `fractions`.
    bridge!.onChanged.add(1);
    expect(fractions).toEqual([0.25, 1]);
  });
});

describe('cancelling the road', () => {
  it('during the file check: no grant is asked and nothing is sent', async () => {
    // The delay keeps the check open long enough for the abort to land inside it.
    h.scenario({ path: '/upload/check', delayMs: 200, times: 1 });
    const cancel = new AbortController();
    const road = uploadPickedFile(picked('late.wav'), {
      access: 'private',
      check: true,
      signal: cancel.signal,
    });
    // Aborting before the request is recorded would cancel during hashing instead, and the check
    // would not be asked.
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    cancel.abort('cancelled');
    expect(await road).toEqual({ kind: 'cancelled' });
    expect(asked()).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('during the transfer: the transfer is stopped and its late success is not taken', async () => {
    const cancel = new AbortController();
    let finish: (r: UploadResult) => void = () => {};
    transfer = () => new Promise((r) => (finish = r));
    const road = uploadPickedFile(picked('a.jpg'), { access: 'public', signal: cancel.signal });
    // Once `sent` has an entry, the abort listener is attached and `finish` holds the resolver of
    // the open transfer.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    cancel.abort('cancelled');
    // Abort listeners run synchronously, so the bridge has been cancelled by the time abort()
    // returns.
    expect(cancels).toBe(1);
    // The store still reports success here; the road looks at the signal after the upload settles
    // and drops the result.
    finish(stored({ file_id: '5' }));
    expect(await road).toEqual({ kind: 'cancelled' });
  });
});
