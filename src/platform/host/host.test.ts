/*
 * Puts the three kinds of host through the same small surface: invoke, has, subscribe and onCall.
 * Most simulated-host tests build their own instance, while those of the shell go through the
 * shared `simulatedHost` behind `hostShell`, so what they register there outlives the call that
 * needed it. The WebView host gets a fake window whose outgoing messages are collected and whose
 * incoming ones are fed in as JSON text. Failures are compared by the error's code, which callers
 * can tell apart: "unavailable" for what a host does not offer, "failed" for a method that threw.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHost } from './browser';
import { SimulatedHost } from './simulated';
import { HostError, SHELL_CHANNEL } from './types';
import { WebViewHost, type NativeBridge } from './webview';
import { hostShell, simulatedHost } from './index';

describe('simulated host', () => {
  it('answers registered methods, and "unavailable" for the rest', async () => {
    const h = new SimulatedHost();
    h.register('videothumb', 'cut', (args) => ({ cut: args }));
    await expect(h.invoke('videothumb', 'cut', { start: 0 })).resolves.toEqual({ cut: { start: 0 } });
    await expect(h.invoke('videothumb', 'end')).rejects.toMatchObject({ code: 'unavailable' });
    expect(h.has('videothumb')).toBe(true);
    expect(h.has('videothumb', 'end')).toBe(false);
    // The log takes in the refused `end` as well as the answered `cut`, so it shows what the app
    // asked for, not what succeeded.
    expect(h.calls.map((c) => c.method)).toEqual(['cut', 'end']);
  });

  it('turns a throwing method into a failed HostError', async () => {
    const h = new SimulatedHost();
    h.register('acrcloud', 'start', () => {
      throw new Error('microphone busy');
    });
    // The rejection is turned into a value so that both its class and its fields can be checked on
    // one error.
    const err = await h.invoke('acrcloud', 'start').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HostError);
    expect(err).toMatchObject({ code: 'failed', message: 'microphone busy' });
  });

  it('lets a method stream events and call back into the app on its channel', async () => {
    const h = new SimulatedHost();
    const events: unknown[] = [];
    h.subscribe('acrcloud', 'status', (e) => events.push(e));
    // Returning undefined for other methods means "not answered here", which leaves the call to
    // the channel's other handlers.
    h.onCall('acrcloud', (method, args) => (method === 'result' ? `got ${String(args)}` : undefined));
    h.register('acrcloud', 'start', async (_args, ctx) => {
      ctx.emit('status', 'listening');
      return ctx.call('result', '{"a":1}');
    });
    // The answer makes a round trip: invoke runs `start`, `start` calls `result` in the app, and
    // the app handler's text comes back as what `start` resolves to.
    await expect(h.invoke('acrcloud', 'start')).resolves.toBe('got {"a":1}');
    expect(events).toEqual(['listening']);
  });

  it('waits for loading plug-ins before answering', async () => {
    const h = new SimulatedHost();
    let finish!: () => void;
    // The promise executor runs at once, so `finish` is set before it is called below. `late` is
    // registered only after that, so the invoke in between has to wait for the load or it would
    // find no such method.
    h.load(new Promise<void>((r) => (finish = r)).then(() => h.register('late', 'm', () => 'ok')));
    const answer = h.invoke('late', 'm');
    finish();
    await expect(answer).resolves.toBe('ok');
  });

  it('delivers the system back key to the app', async () => {
    const back = vi.fn();
    // The mock returns undefined, yet the press resolves to true: a back listener need not return
    // anything for the press to count as handled.
    const off = hostShell.onBackKey(back);
    await expect(simulatedHost.pressBack()).resolves.toBe(true);
    off();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds a WebViewHost on a fake window. Messages are parsed on the way out and stringified on the
 * way in, so only what JSON can carry crosses, as over the real bridge. `receive` reads
 * `QuorvelApp` from the window on each call; the object passed in lacks it, so it has to be put
 * there by the host.
 */
function fakeNative(offered: Record<string, string[]> = {}) {
  const sent: Record<string, unknown>[] = [];
  const native: NativeBridge = {
    postMessage: (m) => sent.push(JSON.parse(m) as Record<string, unknown>),
    capabilities: () => JSON.stringify(offered),
  };
  const win = { QuorvelHost: native } as unknown as Window & Record<string, unknown>;
  const h = new WebViewHost(win);
  const receive = (m: unknown) => (win.QuorvelApp as { receive(t: string): void }).receive(JSON.stringify(m));
  return { h, sent, receive };
}

describe('WebView host bridge', () => {
  it('matches each answer to its own invoke', async () => {
    const { h, sent, receive } = fakeNative();
    const a = h.invoke('cloud_upload', 'upload', { id: 'u1' });
    const b = h.invoke('cloud_upload', 'upload', { id: 'u2' });
    // The ids are the host's own choice, so they are read back from what was sent. This happens
    // without an await, so both messages must be posted before invoke returns.
    const [first, second] = sent as { id: string; kind: string; channel: string }[];
    expect(first).toMatchObject({
      kind: 'invoke',
      channel: 'cloud_upload',
      method: 'upload',
      args: { id: 'u1' },
    });
    // The second invoke is answered first; pairing answers by order of arrival would hand 'two' to
    // `a`.
    receive({ kind: 'result', id: second.id, ok: true, value: 'two' });
    receive({ kind: 'result', id: first.id, ok: false, error: { code: 'failed', message: '网络错误' } });
    await expect(b).resolves.toBe('two');
    await expect(a).rejects.toMatchObject({ code: 'failed', message: '网络错误' });
  });

  it('answers calls from the native side with the app handler result or an error', async () => {
    const { h, sent, receive } = fakeNative();
    h.onCall('app', (method) => (method === 'back' ? true : undefined));
    receive({ kind: 'call', id: 'n1', channel: 'app', method: 'back' });
    receive({ kind: 'call', id: 'n2', channel: 'app', method: 'other' });
    // Handlers are awaited before a reply goes out, so the replies are not there yet when
    // `receive` returns.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { kind: 'reply', id: 'n1', ok: true, value: true },
      { kind: 'reply', id: 'n2', ok: false, error: { code: 'unavailable', message: expect.any(String) } },
    ]);
  });

  it('delivers stream events to their listeners and drops messages it cannot read', () => {
    const { h, receive } = fakeNative();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const got: unknown[] = [];
    h.subscribe('cloud_upload', 'progress', (e) => got.push(e));
    receive({
      kind: 'event',
      channel: 'cloud_upload',
      stream: 'progress',
      event: { id: 'u1', fraction: 0.5 },
    });
    receive({ kind: 'event', channel: 'cloud_upload', stream: 'other', event: 1 });
    // Goes to the host directly, as the helper would stringify the broken text into valid JSON.
    h.receive('{not json');
    expect(got).toEqual([{ id: 'u1', fraction: 0.5 }]);
    expect(warn).toHaveBeenCalled();
  });

  it('offers what the native side declares, and nothing without a bridge', async () => {
    const { h } = fakeNative({ acrcloud: ['start', 'cancel'] });
    expect(h.has('acrcloud', 'start')).toBe(true);
    expect(h.has('videothumb')).toBe(false);
    // With no `QuorvelHost` on the window the host can still be built; an invoke then rejects and
    // is not left pending.
    const bare = new WebViewHost({} as unknown as Window & Record<string, unknown>);
    expect(bare.has('acrcloud')).toBe(false);
    await expect(bare.invoke('acrcloud', 'start')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('browser host', () => {
  it('reports a missing orientation lock as unavailable, which the shell only logs', async () => {
    const h = createBrowserHost();
    const orientation = window.screen.orientation as unknown as { lock?: unknown };
    const saved = orientation?.lock;
    // The test document may have no `screen.orientation` at all, hence the guards. With the object
    // missing or its `lock` undefined, the browser shell reaches the same "unavailable" error. The
    // old value is put back below because the screen object is shared.
    if (orientation) orientation.lock = undefined;
    await expect(h.invoke(SHELL_CHANNEL, 'lockOrientation')).rejects.toMatchObject({ code: 'unavailable' });
    if (orientation) orientation.lock = saved;
    expect(h.has('acrcloud')).toBe(false);
  });

  it('lets a refused portrait lock go without failing start-up', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    simulatedHost.register(SHELL_CHANNEL, 'lockOrientation', () => {
      throw new Error('not allowed');
    });
    // The thrown error reaches the shell as a rejected invoke, and lockPortrait turns it into a
    // warning with the error's message and resolves all the same.
    await expect(hostShell.lockPortrait()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('portrait lock refused', 'not allowed');
  });
});
