/*
 * Checks ApiClient by what it sends and gives back: headers, decoding, failures, the loading
 * overlay, the sign-out on code 1040, and logs. Requests go to a scripted fetch that records them
 * or to the fake platform's app called in-process, so no real network is involved. The session in
 * GlobalData, the navigator and the overlays are shared by the whole process, so the hooks reset
 * them around each test. The clock is real in the 1040 tests, which wait out a pause of one
 * second. The IndexedDB import comes first because it installs globals that must exist before
 * other modules use them.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen as dom } from '@testing-library/react';
import { createApp } from '../../fake-platform/server';
import type { HelloEntity } from '../entity/hello_entity';
import { UserEntity } from '../entity/user_entity';
import { WorkStyleEntity } from '../entity/work_style_entity';
import { JsonConvertError } from '../generated/json/base/json_field_table';
import { GlobalData } from '../model/global_data';
import { RoleStatus } from '../model/role_status';
import { appNavigator } from '../platform/navigator';
import { OverlayLayer, overlays } from '../platform/overlay';
import { SharedStorage } from '../util/shared_storage';
import { Loading } from '../platform/loading';
import { Toast } from '../platform/toast';
import { ApiClient, timestampText } from './api_client';
import type { ClientOptions } from './api_client_base';
import type { FetchFn } from './fetch_adapter';
import { bodyOf, isEmptyResponse } from './response';

/**
 * One request as the client handed it to fetch. Only a string body is kept; a body of any other
 * kind is recorded as undefined.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Gets the raw init beside the record, because its signal is what lets a handler notice an abort.
 */
type Handler = (req: Sent, init: RequestInit) => Response | Promise<Response>;

/** A fake network: records every request and answers with the handler. */
function fakeNet(handler: Handler, decode?: ClientOptions['decode']) {
  const sent: Sent[] = [];
  const fetch: FetchFn = async (input, init) => {
    // The cast on headers holds only while the client passes a plain object; with a Headers
    // instance, lookups such as headers.Authorization would come back undefined.
    const req: Sent = {
      url: input,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    // Recorded before the handler runs, so a request that then fails or never ends still counts in
    // `sent`.
    sent.push(req);
    return handler(req, init);
  };
  // `sent` is the live array: a test can take it apart from the client before the first call and
  // see later requests appear in it.
  return { sent, client: new ApiClient({ fetch, decode }) };
}

/**
 * A string goes out exactly as written, which lets a test send broken JSON or a number with more
 * digits than a JavaScript number can hold; anything else is stringified.
 */
const json = (body: unknown, status = 200, type = 'application/json; charset=utf-8') =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': type },
  });

/** Resolves only when the request is aborted, the way a hung connection behaves. */
const hang = (init: RequestInit) =>
  new Promise<Response>((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

/** The fake platform server, answered in-process. */
function platformNet() {
  const { app, platform } = createApp();
  // The client's addresses are site-relative and Request needs an absolute one, so a host is put
  // in front. It is never contacted, since app.fetch answers directly.
  const fetch: FetchFn = async (input, init) =>
    app.fetch(new Request(new URL(input, 'http://fake.test'), init));
  return { platform, client: new ApiClient({ fetch }) };
}

let lines: string[];
/**
 * Reads `lines` at call time, since beforeEach replaces the array for each test.
 */
const logged = () => lines.join('\n');

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  // Every test starts signed out at "/"; the tests of code 1040 put a session in place with a hook
  // of their own, which runs after this one.
  GlobalData.ins.token = undefined;
  GlobalData.ins.userInfo = undefined;
  GlobalData.ins.role = undefined;
  appNavigator.reset('/');
  // Toasts, the loading indicator and dialogs reach the DOM through this layer, so the queries by
  // text and role depend on it being mounted.
  render(<OverlayLayer />);
});

afterEach(() => {
  // Closing overlays changes React state, hence act.
  act(() => overlays.closeAll());
});

describe('request headers', () => {
  it('carry the platform headers, and the bearer token only while one is set', async () => {
    const { sent, client } = fakeNet(() => json({ code: 1000, msg: 'ok' }));
    await client.get('/index/banner', { query: { show_location: '3' } });
    GlobalData.ins.token = 'tok-1';
    await client.get('/index/banner');
    GlobalData.ins.token = undefined;
    await client.get('/index/banner');

    expect(sent[0].url).toBe('/api/app/v1/index/banner?show_location=3');
    expect(sent[0].headers).toMatchObject({
      device_type: 'app',
      version_number: '101',
      version_name: '1.0.1',
      device_id: '',
      push_id: '',
    });
    // The token is read at each send, not when the client is built: the same client goes from no
    // header to a bearer header and back.
    expect(sent.map((s) => s.headers.Authorization)).toEqual([undefined, 'Bearer tok-1', undefined]);
  });

  // The header is in seconds with a fraction that loses its trailing zeros but keeps at least one
  // digit: 123 ms gives .123, 120 gives .12, 0 gives .0, and 5 keeps its leading zeros as .005.
  it.each([
    [1_700_000_000_123, '1700000000.123'],
    [1_700_000_000_000, '1700000000.0'],
    [1_700_000_000_120, '1700000000.12'],
    [1_700_000_000_005, '1700000000.005'],
  ])('timestamp of a request sent at %d ms is %s', async (ms, text) => {
    expect(timestampText(ms)).toBe(text);
    // Pins the clock, so the header can be compared with the exact text.
    vi.spyOn(Date, 'now').mockReturnValue(ms);
    const { sent, client } = fakeNet(() => json({ code: 1000 }));
    await client.get('/x');
    expect(sent[0].headers.timestamp).toBe(text);
  });

  // The id is far above 2^53, where a plain JSON.parse would round it to 123456789012345680000.
  // The answer is therefore written as raw text, and the id must survive both the reading and the
  // writing back as a bare number.
  it('send a map as a JSON object and keep every digit of a long id taken from an answer', async () => {
    const { sent, client } = fakeNet((req) =>
      req.url.includes('/app_wechat?')
        ? json('{"code":1000,"msg":"ok","data":{"wx_id":123456789012345678901}}')
        : json({ code: 1000 }),
    );
    const res = await client.get('/app_wechat', { query: { code: 'c' } });
    const wxId = (bodyOf(res)!.data as { wx_id: unknown }).wx_id;
    await client.post('/telephone_login', { data: { phone: '13800000000', wx_id: wxId, skip: undefined } });
    expect(sent[1].headers['Content-Type']).toBe('application/json; charset=utf-8');
    // `skip` is gone: an undefined value leaves its key out of the body, as JSON.stringify does.
    expect(sent[1].body).toBe('{"phone":"13800000000","wx_id":123456789012345678901}');
  });
});

describe('answers', () => {
  it('take every status as an answer: a 500 envelope reaches get, and getV gives nothing', async () => {
    const { client } = fakeNet(() => json({ code: 5000, msg: '服务器内部错误' }, 500));
    const res = await client.get('/index/banner');
    expect(res.status).toBe(500);
    expect(res.data).toEqual({ code: 5000, msg: '服务器内部错误' });
    // getV looks at the envelope's code, so a readable answer that is not a success still gives
    // null; only get shows the caller what was wrong.
    expect(await client.getV('/index/banner')).toBeNull();
  });

  it('getV gives the data of a 1000 envelope, and getT the whole record', async () => {
    const { client } = platformNet();
    const data = await client.getV<{ id: number; name: string }[]>('/products/styles');
    expect(data![0]).toEqual({ id: 1, name: '流行' });
    // The second argument names the record type as a string; the client finds the reader by that
    // name, and an unknown name gives null instead of throwing.
    const entity = await client.getT<WorkStyleEntity>('/products/styles', 'WorkStyleEntity');
    expect(entity).toBeInstanceOf(WorkStyleEntity);
    expect(entity!.code).toBe(1000);
    expect(entity!.data!.map((s) => s.name)).toContain('民谣');
  });

  it('keep a non-JSON answer as its text, and give typed callers nothing for it', async () => {
    const { platform, client } = platformNet();
    // Two uses, one for the get and one for the getT below; with a single one the second call
    // would get the real list.
    platform.scenarios.add({ path: '/products/styles', notJson: true, times: 2 });
    const res = await client.get('/products/styles');
    expect(res.status).toBe(502);
    expect(res.data).toBe('<html>bad gateway</html>');
    expect(await client.getT('/products/styles', 'WorkStyleEntity')).toBeNull();
  });

  it('give typed callers nothing for a JSON list or an unknown record type', async () => {
    const { client } = fakeNet(() => json([{ code: 1000 }]));
    expect(await client.getT('/x', 'HelloEntity')).toBeNull();
    const { client: c2 } = fakeNet(() => json({ code: 1000 }));
    expect(await c2.getT('/x', 'NoSuchEntity')).toBeNull();
  });

  it('let a reader error of a typed call reach the caller', async () => {
    // The code is the text "1000" where the record expects a number. A failed conversion is not
    // turned into null as a failed request is, so callers of typed methods must expect a throw.
    const { client } = fakeNet(() => json({ code: '1000', msg: 'ok' }));
    await expect(client.getT('/x', 'HelloEntity')).rejects.toThrow(JsonConvertError);
    await expect(client.postT('/x', 'HelloEntity', { data: {} })).rejects.toThrow(JsonConvertError);
    await expect(client.getCancelV('/x', 'HelloEntity')).rejects.toThrow(JsonConvertError);
  });

  it('are decoded by the background decoder, one decode per JSON answer', async () => {
    // The decoder hands back the value together with the text to log, and that text is what the
    // API_END line prints.
    const decode = vi.fn(async (bytes: ArrayBuffer) => ({
      value: JSON.parse(new TextDecoder().decode(bytes)) as unknown,
      log: '(decoded)',
    }));
    // A Response made from a string has a text/plain type, so /text bypasses the decoder: three
    // requests, two decodes.
    const { client } = fakeNet(
      (req) => (req.url.endsWith('/text') ? new Response('plain') : json({ code: 1000 })),
      decode,
    );
    await client.get('/a');
    await client.get('/text');
    await client.get('/b');
    expect(decode).toHaveBeenCalledTimes(2);
    expect(logged()).toContain('API_END: /a => (decoded)');
  });
});

describe('a request that gets no answer', () => {
  // Each case is a function, so its client is built inside the test that uses it and not while the
  // file is being collected.
  const failures: [string, () => { client: ApiClient; run?: (c: ApiClient) => Promise<unknown> }][] = [
    ['a dropped connection', () => fakeNet(() => Promise.reject(new TypeError('Failed to fetch')))],
    [
      'a connect time-out',
      () => {
        // Nothing answers until the signal aborts, so the 30 ms limit on connecting is the only
        // thing that can end this request.
        const n = fakeNet((_, init) => hang(init));
        n.client.connectTimeout = 30;
        return n;
      },
    ],
    [
      'a receive time-out',
      () => {
        // The headers arrive at once but the body neither yields a byte nor closes, so connecting
        // has succeeded and only the receive limit can end it.
        const n = fakeNet(
          () =>
            new Response(new ReadableStream({ start: () => {} }), {
              headers: { 'content-type': 'application/json' },
            }),
        );
        n.client.receiveTimeout = 30;
        return n;
      },
    ],
    ['truncated JSON', () => fakeNet(() => json('{"code":1000,"data":[1,2'))],
    ['an answer that is not JSON under a JSON type', () => fakeNet(() => json('<html>oops</html>'))],
  ];

  it.each(failures)(
    '(%s) gives the empty response, nothing to typed calls, and an API_ERR line',
    async (_, make) => {
      // The four calls below share one client, so a failure must leave it usable for the next; in
      // the time-out cases each call waits its own 30 ms.
      const { client } = make();
      const res = await client.get('/index/banner');
      // An undefined status is what tells this apart from an error answer of the server, which
      // keeps its status and body.
      expect(res).toEqual({ data: undefined, status: undefined, headers: {} });
      expect(isEmptyResponse(res)).toBe(true);
      expect(await client.getT('/index/banner', 'HelloEntity')).toBeNull();
      expect(await client.getV('/index/banner')).toBeNull();
      expect((await client.post('/index/banner', { data: { a: 1 } })).data).toBeUndefined();
      expect(logged()).toMatch(/API_ERR: \/index\/banner => /);
    },
  );

  it('with a loading context closes the overlay and still returns the empty response', async () => {
    const { client } = fakeNet(() => Promise.reject(new TypeError('Failed to fetch')));
    const pending = client.get('/x', { loadingCtx: {} });
    // True before anything is awaited: the overlay opens synchronously within the call.
    expect(Loading.isLoading).toBe(true);
    const res = await pending;
    expect(Loading.isLoading).toBe(false);
    expect(isEmptyResponse(res)).toBe(true);
  });

  it('can be cancelled with an AbortController', async () => {
    const { client } = fakeNet((_, init) => hang(init));
    const ctrl = new AbortController();
    const pending = client.getCancel('/search/product', { cancelToken: ctrl, query: { key: '夜' } });
    // Aborting does not reject the pending call. It resolves to the same empty response as a
    // dropped connection, and only the log line tells the two apart.
    ctrl.abort();
    expect(isEmptyResponse(await pending)).toBe(true);
    expect(logged()).toContain('API_ERR: /search/product => request cancelled');
  });

  it('an already cancelled token never sends', async () => {
    const { sent, client } = fakeNet(() => json({ code: 1000 }));
    const ctrl = new AbortController();
    ctrl.abort();
    // cancelToken takes the bare signal here and the controller in the test above; both must work.
    expect(await client.getCancelV('/x', 'HelloEntity', { cancelToken: ctrl.signal })).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('the loading overlay', () => {
  it('is shared by overlapping requests and closes when the first finishes', async () => {
    const releases: (() => void)[] = [];
    const { client } = fakeNet(
      () => new Promise<Response>((r) => releases.push(() => r(json({ code: 1000 })))),
    );
    const a = client.get('/a', { loadingCtx: {} });
    const b = client.get('/b', { loadingCtx: {} });
    // Both requests must have reached the handler before one is released, or releases[0] and
    // releases[1] might not exist yet.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    expect(dom.getAllByRole('progressbar')).toHaveLength(1);
    releases[0]();
    await a;
    // /b is still waiting here, yet the overlay is gone: the first answer closes it for all,
    // without counting the requests under way.
    expect(Loading.isLoading).toBe(false);
    releases[1]();
    await b;
    // The second answer finds nothing left to close and must not fail or leave an overlay behind.
    expect(overlays.count()).toBe(0);
  });

  it('is not shown by getCancel, which ignores its loading context', async () => {
    const { client } = fakeNet(() => json({ code: 1000 }));
    const pending = client.getCancel('/x', { loadingCtx: {} });
    expect(Loading.isLoading).toBe(false);
    await pending;
  });
});

describe('code 1040', () => {
  // Serves both as the answer's envelope and, spread into scenarios.add, as the fields of a
  // platform scenario.
  const expired = { code: 1040, msg: '登录已过期，请重新登录' };

  beforeEach(async () => {
    GlobalData.ins.token = 'tok-old';
    GlobalData.ins.userInfo = new UserEntity().data ?? undefined;
    GlobalData.ins.role = RoleStatus.musician;
    // A value outside the session, set so that the first test can show that signing out leaves it
    // alone.
    GlobalData.ins.feedbackCount = 3;
    // Sign-out also removes the stored token, so one has to be there; awaiting the write keeps it
    // from landing after that removal.
    await SharedStorage.setString('token', 'tok-old');
  });

  it('with a loading context: overlay closes, toast, one second later sign-out and "/login"; left unsigned, the record', async () => {
    const { platform, client } = platformNet();
    platform.scenarios.add({ path: '/products/styles', ...expired, times: 1 });
    const started = Date.now();
    const pending = client.getT<WorkStyleEntity>('/products/styles', 'WorkStyleEntity', { loadingCtx: {} });
    await vi.waitFor(() => expect(dom.getByText('登录已过期，请重新登录')).toBeTruthy());
    expect(Loading.isLoading).toBe(false);
    // The toast comes first and the session outlives it: the token is cleared only after the
    // pause, when the login page opens.
    expect(GlobalData.ins.token).toBe('tok-old');
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2000 });
    // Ten milliseconds under the full second, as slack for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(GlobalData.ins.token).toBeUndefined();
    expect(GlobalData.ins.userInfo).toBeUndefined();
    expect(GlobalData.ins.role).toBe(RoleStatus.tourist);
    expect(GlobalData.ins.feedbackCount).toBe(3);
    // The removal from storage is asynchronous, so it is polled for; getKey gives false for an
    // absent key.
    await vi.waitFor(async () => expect(await SharedStorage.getKey('token')).toBe(false));
    // The user leaves the login page without signing in.
    act(() => appNavigator.pop());
    // This call has been waiting for the login page to close. With no token set by then it is not
    // sent again, and the caller gets the 1040 record itself.
    const entity = await pending;
    expect(entity!.code).toBe(1040);
  });

  it('asks a GET again once the user has signed in on that login page, and gives its answer', async () => {
    // Answers by the token it is shown, so a success proves that the second request was built with
    // the new token and not replayed with the old headers.
    const { sent, client } = fakeNet(({ headers }) =>
      json(headers.Authorization === 'Bearer tok-new' ? { code: 1000, msg: 'ok', data: [] } : expired),
    );
    const pending = client.get('/favorites', { loadingCtx: {}, query: { type: 1 } });
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2000 });
    // The token is in place before the page closes, because the closing is what makes the client
    // decide whether to ask again.
    GlobalData.ins.token = 'tok-new';
    act(() => appNavigator.pop<'/login'>('login'));
    expect(bodyOf(await pending)).toMatchObject({ code: 1000 });
    expect(sent.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [expect.stringContaining('/favorites?type=1'), 'Bearer tok-old'],
      [expect.stringContaining('/favorites?type=1'), 'Bearer tok-new'],
    ]);
  });

  it('asks a POST that only reads again after the sign-in', async () => {
    const { sent, client } = fakeNet(({ headers }) =>
      json(headers.Authorization === 'Bearer tok-new' ? { code: 1000, msg: 'ok', data: {} } : expired),
    );
    // `read: true` declares that this POST changes nothing, which lets it be repeated as a GET is;
    // without it a POST goes out once.
    const pending = client.post('/correction/info', { data: { pid: '1004' }, loadingCtx: {}, read: true });
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2000 });
    GlobalData.ins.token = 'tok-new';
    act(() => appNavigator.pop<'/login'>('login'));
    expect(bodyOf(await pending)).toMatchObject({ code: 1000 });
    expect(sent).toHaveLength(2);
  });

  it('sends a POST only once: after the sign-in the user sends it again', async () => {
    const { sent, client } = fakeNet(() => json(expired));
    // Resolves while the login page is still open: a request that will not be repeated has no
    // reason to wait for the sign-in.
    const res = await client.post('/comments/create', { data: { contents: '好听' }, loadingCtx: {} });
    expect(bodyOf(res)).toEqual(expired);
    GlobalData.ins.token = 'tok-new';
    act(() => appNavigator.pop<'/login'>('login'));
    // A short wait, so that a wrongly repeated request would have time to show up in the count.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(1);
  });

  it('sends a GET that changes something only once: a new sign-in does not turn it again', async () => {
    const { sent, client } = fakeNet(() => json(expired));
    // `changes: true` is the opposite mark to `read` on a POST: it keeps a GET with a side effect
    // from being sent twice.
    const res = await client.get('/mineproducts/status', {
      loadingCtx: {},
      query: { pid: '1004' },
      changes: true,
    });
    expect(bodyOf(res)).toEqual(expired);
    GlobalData.ins.token = 'tok-new';
    act(() => appNavigator.pop<'/login'>('login'));
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(1);
  });

  it('closes the dialogs of the page below before the login page opens, and keeps its own toast', async () => {
    const { client } = fakeNet(() => json(expired));
    const dialog = overlays.open(() => <p>取证原因</p>);
    // act spans the whole call, because the toast, the closing of the dialog and the page change
    // all update React during it.
    await act(() => client.post('/obtain_evidence/apply', { data: {}, loadingCtx: {} }));
    expect(dialog.isOpen()).toBe(false);
    expect(appNavigator.top?.name).toBe('/login');
    expect(dom.getByText(expired.msg)).toBeTruthy();
  });

  // The three ways to stay off the sign-out road: no loading context, getCancel even when given
  // one, and errorPhone false. The caller then has to deal with the 1040 itself.
  it.each([
    ['a request without a loading context', (c: ApiClient) => c.get('/x')],
    ['getCancel', (c: ApiClient) => c.getCancel('/x', { loadingCtx: {} })],
    [
      'post with errorPhone false',
      (c: ApiClient) => c.post('/telephone_login', { data: {}, errorPhone: false, loadingCtx: {} }),
    ],
  ])('%s: no sign-out, the caller gets the answer', async (_, call) => {
    const { client } = fakeNet(() => json(expired));
    const res = await call(client);
    expect(bodyOf(res)).toEqual(expired);
    expect(GlobalData.ins.token).toBe('tok-old');
    expect(appNavigator.top?.name).toBe('/');
  });

  it('the text "1040" does not take the road', async () => {
    // The code is compared as a number, without conversion, so the text is just another answer.
    const { client } = fakeNet(() => json({ code: '1040', msg: 'x' }));
    await client.get('/x', { loadingCtx: {} });
    expect(GlobalData.ins.token).toBe('tok-old');
  });

  it('post takes the road unless errorPhone is false; each answer toasts and signs out, one login page opens', async () => {
    const toast = vi.spyOn(Toast, 'toast');
    const { client } = fakeNet(() => json(expired));
    // Both requests leave under the same token and are answered before the one-second pause is
    // over, so both take the road; the toasts add up, but the login page must open only once.
    await Promise.all([
      client.post('/comments/create', { data: { contents: '好听' }, loadingCtx: {} }),
      client.postT<HelloEntity>('/favorites/add', 'HelloEntity', { data: { id: '1' }, loadingCtx: {} }),
    ]);
    expect(toast.mock.calls).toEqual([[expired.msg], [expired.msg]]);
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/login']);
  });

  it('a 1040 while that login page is open still ends the session it finds, and opens no second page', async () => {
    const { client } = fakeNet(() => json(expired));
    await client.post('/comments/create', { loadingCtx: {} });
    // A token that appears while the login page is still open; the next 1040 has to clear it again
    // without stacking another page.
    GlobalData.ins.token = 'tok-again';
    await client.post('/comments/create', { loadingCtx: {} });
    expect(GlobalData.ins.token).toBeUndefined();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/login']);
    // Once it has closed, the next expiry opens the login page again.
    act(() => appNavigator.pop());
    // No token is set at this point, yet a 1040 still opens the login page: the road does not
    // depend on there being a session to end.
    await client.post('/comments/create', { loadingCtx: {} });
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/login']);
  });
  it('an answer about a session replaced while it was on its way leaves the new session open', async () => {
    let answer: (r: Response) => void = () => {};
    const { client } = fakeNet(() => new Promise<Response>((r) => (answer = r)));
    const pending = client.get('/products/styles', { loadingCtx: {} });
    await vi.waitFor(() => expect(Loading.isLoading).toBe(true));
    // Replaces the session between sending and answering: the request left with tok-old, so its
    // 1040 says nothing about tok-new and must neither sign out nor navigate.
    GlobalData.ins.token = 'tok-new';
    answer(json(expired));
    await pending;
    expect(GlobalData.ins.token).toBe('tok-new');
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('logs', () => {
  it('print the three API_ lines in their formats', async () => {
    const { client } = fakeNet(() => json({ code: 1000, msg: 'ok' }));
    await client.get('/index/banner', { query: { show_location: '3' } });
    await client.post('/feedback', { data: { contents: '建议' } });
    // A request without data logs null. The spacing is part of the format: API_BEGIN has no space
    // after the arrow, API_END has one.
    expect(lines).toContain('API_BEGIN: /index/banner =>null');
    expect(lines).toContain('API_END: /index/banner => {"code":1000,"msg":"ok"}');
    expect(lines).toContain('API_BEGIN: /feedback =>{"contents":"建议"}');
    expect(logged()).toContain('uri: /api/app/v1/index/banner?show_location=3');
    expect(logged()).toContain('statusCode: 200');
  });

  it('never carry the token, upload tokens, SMS codes or authorisation codes', async () => {
    GlobalData.ins.token = 'tok-SECRET-bearer';
    const { client } = fakeNet((req) => {
      if (req.url.includes('get_qiniu_upload_param')) {
        // This answer has no envelope, so its token sits at the top level; in the other answer it
        // is nested under data. Masking has to reach both.
        return json({ key: 'k1', token: 'UPLOAD-SECRET:sig:policy', path: 'p' });
      }
      return json({ code: 1000, msg: 'ok', data: { token: 'tok-SECRET-answer', is_new_user: 0 } });
    });
    await client.post('/telephone_login', {
      data: { phone: '13800000000', code: '654321' },
      errorPhone: false,
    });
    await client.get('/app_wechat', { query: { code: 'WX-AUTH-SECRET' } });
    // `page` travels beside the secret code to show that masking picks out single parameters and
    // leaves the rest of the query readable.
    await client.get('/alipay_user_info', { query: { code: 'ALI-AUTH-SECRET', page: 1 } });
    await client.getT('/upload/get_qiniu_upload_param', 'GetQiniuKeyEntity', {
      query: { access: 'private' },
    });
    const text = logged();
    // "tok-SECRET" is the common start of the bearer token and of the one in the answer, so one
    // entry covers both.
    for (const secret of ['tok-SECRET', '654321', 'WX-AUTH-SECRET', 'ALI-AUTH-SECRET', 'UPLOAD-SECRET']) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/authorization/i);
    expect(text).toContain('API_BEGIN: /telephone_login =>{"phone":"13800000000","code":"***"}');
    expect(text).toContain('"is_new_user":0');
    expect(text).toContain('page=1');
  });
});

describe('ApiClient.ins', () => {
  it('is one shared client, and a client of its own keeps the set-up with its own time-outs', () => {
    expect(ApiClient.ins).toBe(ApiClient.ins);
    const own = new ApiClient();
    // Limits set on one client must stay its own: the shared client, used by other callers, keeps
    // its 30 seconds.
    own.connectTimeout = 300000000;
    own.receiveTimeout = 300000000;
    expect(ApiClient.ins.connectTimeout).toBe(30000);
    expect(own.baseURL).toBe(ApiClient.ins.baseURL);
  });
});
