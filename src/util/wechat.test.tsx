/*
 * Drives WeChatLogin through a LocalHost whose WeChat channel is answered by hand. The channel
 * records each auth request, and the code arrives later as a separate response event carrying that
 * request's state. A test therefore starts a login, lets a tick pass so the request is recorded,
 * and only then answers. The last two groups use a browser host without the channel and the
 * simulated host behind the shared WeChat object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen as dom } from '@testing-library/react';
import { LocalHost } from '../platform/host/local';
import { OverlayLayer, overlays } from '../platform/overlay';
import { WECHAT_CHANNEL, WeChat, WeChatLogin } from './wechat';

/** A native side whose authorisation answers the test sends by hand. */
function nativeWeChat() {
  const native = new LocalHost('webview');
  const requests: { state: string }[] = [];
  let registrations = 0;
  let failNextRegistration = false;
  native.register(WECHAT_CHANNEL, 'register', () => {
    // Counted before the possible throw, so failed registrations are included.
    registrations++;
    if (failNextRegistration) {
      // Cleared before throwing, so only one registration fails and the next succeeds.
      failNextRegistration = false;
      throw new Error('sdk not installed');
    }
    return true;
  });
  native.register(WECHAT_CHANNEL, 'auth', (args) => {
    requests.push(args as { state: string });
    return true;
  });
  return {
    native,
    requests,
    // A function, because returning the number itself would fix it at 0.
    registrations: () => registrations,
    failRegistration: () => (failNextRegistration = true),
    answer: (ev: Record<string, unknown>) => native.emit(WECHAT_CHANNEL, 'response', ev),
  };
}

/**
 * A zero timer fires after the queued promise steps, which gives a login time to register and send
 * its request.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('WeChat login', () => {
  it('a newer login ends the pending one with no code; the newer gets the answer', async () => {
    const w = nativeWeChat();
    const login = new WeChatLogin(w.native);
    const first = login.login();
    await tick();
    const second = login.login();
    await expect(first).resolves.toBeNull();
    await tick();
    // Index 1 is the newer login's request; the state of the first would not match the pending
    // login.
    w.answer({ type: 'auth', code: 'CODE2', state: w.requests[1].state });
    await expect(second).resolves.toBe('CODE2');
    expect(w.registrations()).toBe(1);
  });

  it('sends a fresh random state with the fixed scope and ignores answers of another state', async () => {
    const w = nativeWeChat();
    const login = new WeChatLogin(w.native);
    // Undefined means the login is still pending, while null would mean it ended without a code.
    let code: string | null | undefined;
    void login.login().then((c) => (code = c));
    await tick();
    const [req] = w.requests as { state: string; scope?: string }[];
    expect(req.scope).toBe('snsapi_userinfo');
    expect(req.state).toMatch(/^[0-9a-f]{32}$/);
    w.answer({ type: 'auth', code: 'FORGED', state: 'music' });
    await tick();
    expect(code).toBeUndefined();
    w.answer({ type: 'auth', code: 'REAL', state: req.state });
    await tick();
    expect(code).toBe('REAL');

    void login.login();
    await tick();
    expect(w.requests[1].state).not.toBe(req.state);
  });

  it.each([
    ['a declined authorisation (no code)', { type: 'auth', errCode: -4 }],
    ['a failing response stream', { type: 'error', message: 'x' }],
    ['the end of the response stream', { type: 'done' }],
  ])('%s ends the login with no code', async (_label, ev) => {
    const w = nativeWeChat();
    const login = new WeChatLogin(w.native);
    const p = login.login();
    await tick();
    // Only auth answers carry a state. The error and done events concern the whole stream and end
    // the pending login without one.
    w.answer(ev.type === 'auth' ? { ...ev, state: w.requests[0].state } : ev);
    await expect(p).resolves.toBeNull();
  });

  it('a failed registration fails that login and is tried again by the next one', async () => {
    const w = nativeWeChat();
    const login = new WeChatLogin(w.native);
    w.failRegistration();
    // A failed registration rejects, unlike an auth request that cannot be sent, which resolves to
    // null.
    await expect(login.login()).rejects.toThrow('sdk not installed');
    const p = login.login();
    await tick();
    expect(w.registrations()).toBe(2);
    // The failed login stopped before its auth request, so the second login's request is the first
    // recorded.
    w.answer({ type: 'auth', code: 'AFTER', state: w.requests[0].state });
    await expect(p).resolves.toBe('AFTER');
  });

  it('a request that cannot be sent ends the login with no code', async () => {
    const native = new LocalHost('webview');
    native.register(WECHAT_CHANNEL, 'register', () => true);
    native.register(WECHAT_CHANNEL, 'auth', () => {
      throw new Error('wechat not installed');
    });
    await expect(new WeChatLogin(native).login()).resolves.toBeNull();
  });
});

describe('sign-in where the host has no WeChat', () => {
  beforeEach(() => {
    // The toast is looked up in the DOM, so the layer that draws it has to be mounted before the
    // login.
    render(<OverlayLayer />);
  });
  // The overlays are shared between tests; act lets React apply the closing before the next one.
  afterEach(() => act(() => overlays.closeAll()));

  it('shows the not-supported toast and gives no code', async () => {
    let code: string | null | undefined;
    await act(async () => {
      code = await new WeChatLogin(new LocalHost('browser')).login();
    });
    expect(code).toBeNull();
    expect(dom.getByText('当前环境不支持微信登录')).toBeTruthy();
  });
});

describe('WeChat on the simulated host', () => {
  it('gives a code the fake platform recognises, answering the request state', async () => {
    await expect(WeChat.login()).resolves.toMatch(/^simwx\.[A-Za-z0-9_-]+\.[0-9a-f]{12}$/);
  });

  it('gives no code when the journey scripts a cancel', async () => {
    localStorage.setItem('quorvel.sim.wechat', 'cancel');
    try {
      await expect(WeChat.login()).resolves.toBeNull();
    } finally {
      // Removed even when the expectation fails, so the scripted cancel doesn't reach later
      // logins.
      localStorage.removeItem('quorvel.sim.wechat');
    }
  });
});
