/*
 * Covers how the auth code is read from an SDK answer, then the whole login over different hosts.
 * Most login cases pass their own `LocalHost`, so the handler registered on it decides the
 * outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen as dom } from '@testing-library/react';
import { LocalHost } from '../platform/host/local';
import { OverlayLayer, overlays } from '../platform/overlay';
import { Alipay, authCodeOf } from './alipay';

describe('Alipay auth code', () => {
  // The code is form-decoded, so `%2F` becomes a slash and `+` a space. The status must be the
  // string "9000": the number 9000 gives null, as does a result without `auth_code`. An answer
  // that is itself a string is parsed as JSON first.
  it.each([
    [{ resultStatus: '9000', result: 'success=true&auth_code=ab%2Fcd%3D&user_id=2088' }, 'ab/cd='],
    [{ resultStatus: '9000', result: 'auth_code=x+y&scope=auth_user' }, 'x y'],
    [{ resultStatus: '9000', result: 'success=true&result_code=200' }, null],
    [{ resultStatus: '9000' }, null],
    [{ resultStatus: '6001', result: 'auth_code=abc' }, null],
    [{ resultStatus: 9000, result: 'auth_code=abc' }, null],
    ['{"resultStatus":"9000","result":"auth_code=t1"}', 't1'],
  ])('%j gives %j', (answer, code) => {
    expect(authCodeOf(answer)).toBe(code);
  });
});

describe('Alipay.login', () => {
  // Overlays are shared by the whole process, so a toast left open would still be there in the
  // next test.
  afterEach(() => act(() => overlays.closeAll()));

  it('passes the signed request to the SDK', async () => {
    const native = new LocalHost('webview');
    const seen: unknown[] = [];
    native.register('alipay', 'auth', (args) => {
      seen.push(args);
      return { resultStatus: '9000', result: 'auth_code=c1' };
    });
    await expect(Alipay.login('apiname=x&sign=y', native)).resolves.toBe('c1');
    expect(seen).toEqual([{ authInfo: 'apiname=x&sign=y' }]);
  });

  it('a failing SDK call fails the login', async () => {
    const native = new LocalHost('webview');
    // `login` catches nothing, so what the handler throws reaches the caller as a rejection.
    native.register('alipay', 'auth', () => {
      throw new Error('alipay crashed');
    });
    await expect(Alipay.login('x', native)).rejects.toThrow('alipay crashed');
  });

  it('where the host has no Alipay: the not-supported toast and no code', async () => {
    render(<OverlayLayer />);
    let code: string | null | undefined;
    await act(async () => {
      // No `auth` handler is registered on this host, so `login` shows the toast and returns
      // before invoking anything.
      code = await Alipay.login('x', new LocalHost('browser'));
    });
    // `code` starts undefined, so null proves that `login` finished.
    expect(code).toBeNull();
    expect(dom.getByText('当前环境不支持支付宝登录')).toBeTruthy();
  });

  it('the simulated host answers with a code the fake platform recognises', async () => {
    // Without a second argument `login` uses the default `host`.
    await expect(Alipay.login('signed')).resolves.toMatch(/^simali\.[A-Za-z0-9_-]+\.[0-9a-f]{12}$/);
  });
});
