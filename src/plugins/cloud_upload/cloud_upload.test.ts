/*
 * Covers the upload bridge and its two helpers: reading a host answer into an `UploadResult` and
 * splitting the upload setting into protocol and host. The `QiniuStorage` tests mostly take the
 * host route, with `LocalHost` or a hand-made window bridge as the native side, and check that
 * progress and answers reach the upload they belong to. The last one takes the SDK route and ends
 * before any transfer begins.
 */
import { describe, expect, it } from 'vitest';
import { LocalHost } from '../../platform/host/local';
import { WebViewHost } from '../../platform/host/webview';
import { PickedFile } from '../../platform/file_picker';
import { CLOUD_UPLOAD_CHANNEL, QiniuStorage, UploadResult, uploadTarget } from './index';

/**
 * The host path in the third argument is what lets `upload` choose the plug-in; without it the
 * file would go to the SDK.
 */
const hostFile = (name: string) => new PickedFile(new Blob(['x']), name, `/data/user/0/app/cache/${name}`);

describe('UploadResult', () => {
  it('fills missing and null fields with their defaults', () => {
    const r = UploadResult.fromJson({ success: true, result: { file_id: 5021 }, error: null });
    expect(r).toMatchObject({ success: true, error: '', key: '', result: { file_id: 5021 } });
    expect(UploadResult.fromJson({ error: 'x' }).success).toBe(false);
  });

  it('writes success, key, error and result in this order', () => {
    expect(UploadResult.fromJson({}).toString()).toBe('{"success":false,"key":"","error":"","result":null}');
  });

  // Nothing is coerced, so the text 'true' is not a boolean. The last row is JSON still in text
  // form: `uploadOnHost` parses a text answer before calling `fromJson`.
  it.each([[{ success: 'true' }], [{ error: 3 }], [{ key: false }], [{ result: [1] }], ['{"success":true}']])(
    'refuses a field of the wrong kind: %j',
    (json) => {
      expect(() => UploadResult.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('uploadTarget', () => {
  // A bare path takes protocol and host from the page's origin and loses a trailing slash; a full
  // address ignores the origin.
  it.each([
    ['/cloud', 'http://127.0.0.1:8080', { upprotocol: 'http', uphost: '127.0.0.1:8080/cloud' }],
    ['/cloud/', 'https://app.example.cn', { upprotocol: 'https', uphost: 'app.example.cn/cloud' }],
    ['https://up.example.cn', 'http://localhost:5173', { upprotocol: 'https', uphost: 'up.example.cn' }],
    [
      'https://up.example.cn:8443/store',
      'http://localhost',
      { upprotocol: 'https', uphost: 'up.example.cn:8443/store' },
    ],
  ])('%s on %s', (setting, origin, target) => {
    expect(uploadTarget(setting, origin)).toEqual(target);
  });

  it.each(['ftp://up.example.cn', 'javascript:alert(1)', '/cloud?x=1'])('refuses %s', (setting) => {
    expect(() => uploadTarget(setting, 'http://localhost')).toThrow();
  });
});

describe('QiniuStorage', () => {
  it('gives the same progress stream on every read', () => {
    const q = new QiniuStorage(new LocalHost('simulated'));
    expect(q.onChanged).toBe(q.onChanged);
  });

  it('two concurrent host uploads each see only their own progress', async () => {
    const native = new LocalHost('webview');
    // Holds each upload's resolver under its id, so the test can send progress while both are
    // still pending.
    const finish = new Map<string, () => void>();
    native.register(CLOUD_UPLOAD_CHANNEL, 'upload', (args, ctx) => {
      const { id, key } = args as { id: string; key: string };
      return new Promise((resolve) => {
        finish.set(id, () => resolve(JSON.stringify({ success: true, key, result: { file_id: key } })));
        // Sent from inside the call, this first fraction is heard only because `uploadOnHost`
        // subscribes before it invokes.
        ctx.emit('progress', { id, fraction: key === 'a' ? 0.25 : 0.75 });
      });
    });
    const a = new QiniuStorage(native);
    const b = new QiniuStorage(native);
    const seenA: number[] = [];
    const seenB: number[] = [];
    a.onChanged.listen((f) => seenA.push(f));
    b.onChanged.listen((f) => seenB.push(f));
    const upA = a.upload(hostFile('a.mp3'), 'tok', 'a');
    const upB = b.upload(hostFile('b.mp4'), 'tok', 'b');
    await Promise.resolve();
    // Both uploads are subscribed to this one stream and receive the event; the id check makes `b`
    // ignore it.
    native.emit(CLOUD_UPLOAD_CHANNEL, 'progress', { id: a.id, fraction: 0.5 });
    native.emit(CLOUD_UPLOAD_CHANNEL, 'progress', 0.9); // a bare number names no upload
    native.emit(CLOUD_UPLOAD_CHANNEL, 'progress', { id: b.id, fraction: 1 });
    finish.get(a.id)!();
    finish.get(b.id)!();
    expect((await upA).result).toEqual({ file_id: 'a' });
    expect((await upB).result).toEqual({ file_id: 'b' });
    // 0.25 came from inside the call and 0.5 from the emit above; the bare 0.9 and b's fractions
    // left no trace.
    expect(seenA).toEqual([0.25, 0.5]);
    expect(seenB).toEqual([0.75, 1]);
  });

  it('keeps uploads apart over the window bridge of the WebView host', async () => {
    const sent: { id: string; method: string; args: { id: string; key: string } }[] = [];
    const win = {
      QuorvelHost: {
        postMessage: (text: string) => sent.push(JSON.parse(text)),
        // Announces `upload` alone; `upload` checks for this capability before it takes the host
        // route.
        capabilities: () => JSON.stringify({ [CLOUD_UPLOAD_CHANNEL]: ['upload'] }),
      },
    } as unknown as Window & Record<string, unknown>;
    const bridge = new WebViewHost(win);
    const receive = (m: unknown) =>
      (win.QuorvelApp as { receive(t: string): void }).receive(JSON.stringify(m));
    const a = new QiniuStorage(bridge);
    const b = new QiniuStorage(bridge);
    const seen: string[] = [];
    a.onChanged.listen((f) => seen.push(`a${f}`));
    b.onChanged.listen((f) => seen.push(`b${f}`));
    const upA = a.upload(hostFile('a.wav'), 'tok', 'ka');
    const upB = b.upload(hostFile('b.wav'), 'tok', 'kb');
    // Both calls are already posted here, before either upload is awaited.
    expect(sent.map((m) => m.args.id)).toEqual([a.id, b.id]);
    // Progress for the second upload comes first, so matching by order of arrival would mix the
    // two up.
    receive({
      kind: 'event',
      channel: CLOUD_UPLOAD_CHANNEL,
      stream: 'progress',
      event: { id: b.id, fraction: 0.4 },
    });
    receive({
      kind: 'event',
      channel: CLOUD_UPLOAD_CHANNEL,
      stream: 'progress',
      event: { id: a.id, fraction: 0.1 },
    });
    // Two ids are in play: `m.id` pairs an answer with its bridge call, while `m.args.id` names
    // the upload in progress events.
    for (const m of sent) {
      receive({
        kind: 'result',
        id: m.id,
        ok: true,
        value: JSON.stringify({ success: true, key: m.args.key, result: {} }),
      });
    }
    expect((await upA).key).toBe('ka');
    expect((await upB).key).toBe('kb');
    expect(seen).toEqual(['b0.4', 'a0.1']);
  });

  // These failures reject the promise, unlike a store refusal or a cancel, which resolve with
  // success false. The second case throws in `JSON.parse`, hence the SyntaxError.
  it('a failing plug-in call or an answer that is not a JSON object fails the upload', async () => {
    const native = new LocalHost('webview');
    native.register(CLOUD_UPLOAD_CHANNEL, 'upload', (args) => {
      if ((args as { key: string }).key === 'boom') throw new Error('native crash');
      return 'not json';
    });
    await expect(new QiniuStorage(native).upload(hostFile('x.mp3'), 't', 'boom')).rejects.toThrow(
      'native crash',
    );
    await expect(new QiniuStorage(native).upload(hostFile('x.mp3'), 't', 'k')).rejects.toThrow(SyntaxError);
  });

  it('cancel ends a host upload with success false and stops its progress', async () => {
    const native = new LocalHost('webview');
    // This call never settles, so only the cancel side of the race can end the upload. No `cancel`
    // method is registered either, which shows that ending it does not depend on the host's help.
    native.register(CLOUD_UPLOAD_CHANNEL, 'upload', () => new Promise(() => {}));
    const q = new QiniuStorage(native);
    const seen: number[] = [];
    q.onChanged.listen((f) => seen.push(f));
    const up = q.upload(hostFile('v.mp4'), 't', 'k');
    await Promise.resolve();
    q.cancel();
    const r = await up;
    expect(r.success).toBe(false);
    expect(r.error).toBe('上传已取消');
    // By now the finished upload has dropped its progress subscription, so even an event with its
    // own id goes unheard.
    native.emit(CLOUD_UPLOAD_CHANNEL, 'progress', { id: q.id, fraction: 0.5 });
    expect(seen).toEqual([]);
  });

  // 'garbage' has no colon and therefore no policy part, so `readableGrant` refuses it before the
  // SDK is called.
  it('a token whose put policy cannot be read fails before anything is sent', async () => {
    const r = await new QiniuStorage(new LocalHost('browser')).upload(
      PickedFile.of(new File(['x'], 'a.png')),
      'garbage',
      'k',
    );
    expect(r).toMatchObject({ success: false, error: '上传凭证无效，请重试' });
  });
});
