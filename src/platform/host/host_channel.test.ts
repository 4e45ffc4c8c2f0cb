/*
 * Checks the bridge from the app's side, over the browser host, a WebView host on a fake window,
 * an in-page host and a simulated one. The cases follow an invoke out to a host, a host's call
 * back into the app, and an event on its way to a listener. A method that a host lacks must end in
 * the same error shape whichever host was asked. No real native side is needed: plain objects and
 * stubbed globals take its place.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHost } from './browser';
import type { ChannelContract } from './contract';
import {
  acrcloudContract,
  cloudUploadContract,
  permissionContract,
  videothumbContract,
  wechatContract,
} from './contracts';
import { hostChannel } from './host_channel';
import { LocalHost } from './local';
import { SimulatedHost } from './simulated';
import { HostError, type HostBridge } from './types';
import { WebViewHost, type NativeBridge } from './webview';

/**
 * A plain object serves as the window. Without `native` it has no bridge on it, so `invoke`
 * rejects before anything is posted.
 */
function webView(native?: NativeBridge): WebViewHost {
  return new WebViewHost(
    (native ? { QuorvelHost: native } : {}) as unknown as Window & Record<string, unknown>,
  );
}

describe('a method the host cannot do', () => {
  it.each<[string, () => HostBridge, ChannelContract, string]>([
    ['the browser', createBrowserHost, acrcloudContract, 'start'],
    ['the browser', createBrowserHost, acrcloudContract, 'cancel'],
    ['the browser', createBrowserHost, wechatContract, 'auth'],
    ['a WebView without its native bridge', () => webView(), videothumbContract, 'cut'],
    ['a simulated host without plug-ins', () => new SimulatedHost(), cloudUploadContract, 'upload'],
  ])('on %s, %s.%s fails with the one "unavailable" error', async (_host, make, contract, method) => {
    // The rejection is turned into a value so that several checks can look at it. An invoke that
    // resolved would leave its answer here and fail the `HostError` check.
    const err = await make()
      .invoke(contract, method, {})
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HostError);
    expect(err).toMatchObject({ code: 'unavailable' });
    // The trailing space pins the whole method name: "videothumb.cut is not available" passes,
    // while a longer name starting with "cut" would not.
    expect((err as HostError).message.startsWith(`${contract}.${method} `)).toBe(true);
  });
});

describe('the browser', () => {
  it('answers the microphone permission with its own prompt, and stops the tracks', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    try {
      const answer = hostChannel(permissionContract, createBrowserHost()).invoke('request', {
        permission: 'microphone',
      });
      await expect(answer).resolves.toBe('granted');
      expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
      expect(stop).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, so the stubbed navigator does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('typed channel', () => {
  it('answers only the host calls it names, never an inherited member of its handler table', async () => {
    const sent: Record<string, unknown>[] = [];
    const win = {
      QuorvelHost: { postMessage: (m: string) => sent.push(JSON.parse(m) as Record<string, unknown>) },
    } as unknown as Window & Record<string, unknown>;
    hostChannel(videothumbContract, new WebViewHost(win)).onCall({ progress: () => true });
    // The constructor put its receiver on the same fake window, so the test can speak through it
    // as the native side would.
    const receive = (win.QuorvelApp as { receive(t: string): void }).receive;
    // The three middle names exist on `Object.prototype`, so a plain property lookup would find
    // functions for them. The last one simply has no handler.
    const methods = ['progress', 'toString', 'constructor', 'hasOwnProperty', 'cut_status'];
    methods.forEach((method, i) =>
      receive(JSON.stringify({ kind: 'call', id: `n${i}`, channel: 'videothumb', method, args: 5 })),
    );
    // `receive` returns before the replies are posted, since answering is asynchronous.
    await vi.waitFor(() => expect(sent).toHaveLength(methods.length));
    expect(sent.map((m) => (m.ok ? m.value : (m.error as { code: string }).code))).toEqual([
      true,
      'unavailable',
      'unavailable',
      'unavailable',
      'unavailable',
    ]);
  });

  it('carries an in-page host method its channel: events reach the listeners', async () => {
    const h = new LocalHost('browser');
    h.serve(cloudUploadContract, {
      upload: ({ id, key }, ctx) => {
        // Emitted while the upload is still running, so the listener has to be subscribed before
        // the invoke.
        ctx.emit('progress', { id, fraction: 0.5 });
        return { success: true, error: '', key, result: null };
      },
    });
    const channel = hostChannel(cloudUploadContract, h);
    const events: unknown[] = [];
    channel.subscribe('progress', (e) => events.push(e));
    const args = { id: 'u1', filepath: '/f', token: 't', key: 'k1' };
    await expect(channel.invoke('upload', args)).resolves.toMatchObject({ success: true, key: 'k1' });
    expect(events).toEqual([{ id: 'u1', fraction: 0.5 }]);
    // Serving `upload` alone makes the channel known but not its other methods, so `has` must
    // compare channel and method together.
    expect(channel.has('cancel')).toBe(false);
    await expect(channel.invoke('cancel', { id: 'u1' })).rejects.toMatchObject({ code: 'unavailable' });
  });
});
