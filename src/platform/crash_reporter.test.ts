/*
 * Drives a fresh CrashReporter in each reporting case, with an injected sender so that reports
 * land in a mock or an array. The cases start it with a debug flag and an address, then hand it
 * errors directly or as window events, and compare source, message and route. The last table
 * checks the masking of secrets on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashReporter, maskSecrets, type CrashReport } from './crash_reporter';

const base = { androidId: 'and-1', iosId: 'ios-1', url: 'https://crash.example.cn/report' };

describe('crash reporter', () => {
  it('prints in a debug build and sends nothing', () => {
    const send = vi.fn(async () => {});
    // Silences the console and records the call, so the printed text can be checked.
    const print = vi.spyOn(console, 'error').mockImplementation(() => {});
    const r = new CrashReporter();
    r.start({ ...base, debug: true, send });
    r.report(new Error('boom'), 'window');
    expect(send).not.toHaveBeenCalled();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('Error: boom'));
  });

  it('sends in a release build, including what was reported before it started', () => {
    const sent: CrashReport[] = [];
    const r = new CrashReporter();
    r.setRouteSource(() => '/work_detail');
    // Reported before start, so it has to be held until a sender exists. It is expected first in
    // the list, and the bare string arrives as "Error: early".
    r.report('early', 'startup');
    r.start({ ...base, debug: false, send: async (_url, report) => void sent.push(report) });
    r.report(new TypeError('late'), 'render', '\n    at Page');
    expect(sent.map((s) => [s.source, s.message, s.route])).toEqual([
      ['startup', 'Error: early', '/work_detail'],
      ['render', 'TypeError: late', '/work_detail'],
    ]);
    expect(sent[1].componentStack).toContain('at Page');
  });

  it('sends nothing when no address is configured', () => {
    const send = vi.fn(async () => {});
    const r = new CrashReporter();
    r.start({ ...base, url: '', debug: false, send });
    r.report(new Error('x'), 'window');
    expect(send).not.toHaveBeenCalled();
  });

  it('only warns when a report cannot be sent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = new CrashReporter();
    // The rejection reaches the reporter only after report has returned, which is why the warning
    // below is waited for.
    r.start({ ...base, debug: false, send: async () => Promise.reject(new Error('offline')) });
    r.report(new Error('x'), 'window');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('crash report not sent', 'offline'));
  });

  it('takes uncaught errors and rejections of the zone and a failing routine', async () => {
    const sent: CrashReport[] = [];
    const r = new CrashReporter();
    r.start({ ...base, debug: false, send: async (_u, report) => void sent.push(report) });
    r.runZoned(async () => {
      throw new Error('startup failed');
    });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    // A plain event with a reason attached is enough here, as the reason is the part that carries
    // the error.
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = new Error('rejected');
    window.dispatchEvent(rejection);
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // Sorted, because the order in which the three sources arrive is not what this case checks.
    expect(sent.map((s) => s.source).sort()).toEqual(['rejection', 'startup', 'window']);
  });

  it('takes the resize observer’s notice of notifications left for the next frame for no error', async () => {
    const sent: CrashReport[] = [];
    const r = new CrashReporter();
    r.start({ ...base, debug: false, send: async (_u, report) => void sent.push(report) });
    // The routine does nothing and so adds no report of its own; the two expected below come from
    // the window events.
    r.runZoned(() => undefined);
    for (const message of [
      'ResizeObserver loop completed with undelivered notifications.',
      'ResizeObserver loop limit exceeded',
    ])
      window.dispatchEvent(new ErrorEvent('error', { message }));
    // The same words thrown by a script are a failure like any other.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('ResizeObserver loop limit exceeded') }));
    // This event has a message but no error object, just like the two notices, and must still be
    // reported. A missing error object is therefore not enough to drop an event; the message
    // matters.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => s.message)).toEqual([
      'Error: ResizeObserver loop limit exceeded',
      'Error: Script error.',
    ]);
  });

  // One row for each form a secret takes here: a header, a JSON field and a form parameter. The
  // value becomes *** while its name and the neighbouring fields stay readable.
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer ***'],
    ['{"token":"s3cret","x":1}', '{"token":"***","x":1}'],
    ['sms_code=123456&phone=1', 'sms_code=***&phone=1'],
  ])('masks secrets in %s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });
});
