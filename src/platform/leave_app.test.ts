/*
 * Checks that leaving asks the host to exit, and that the exit screen appears just where a browser
 * tab has nothing to go back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simulatedHost } from './host';
import { leaveApp } from './leave_app';

const cover = () => document.querySelector<HTMLElement>('[data-testid="exited-screen"]');

// leaveApp appends the screen to document.body and adds none when one is there, so a leftover
// would spoil the next test.
afterEach(() => cover()?.remove());

describe('leaving the app', () => {
  it.each([
    ['a browser tab with nothing before the app', 'browser', 1, true],
    ['a browser tab that can go back past the app', 'browser', 3, false],
    ['the WebView host', 'webview', 1, false],
  ] as const)(
    'asks the host to exit, and in %s shows the plain exit screen: %s',
    (_why, kind, entries, shown) => {
      vi.spyOn(history, 'length', 'get').mockReturnValue(entries);
      // The simulated host is shared, so only calls recorded from here on are compared.
      const before = simulatedHost.calls.length;
      leaveApp(kind);
      expect(simulatedHost.calls.slice(before)).toMatchObject([{ channel: 'app', method: 'exit' }]);
      expect(cover()?.textContent ?? null).toBe(shown ? '已退出' : null);
    },
  );

  it('puts up one exit screen however often it is asked', () => {
    vi.spyOn(history, 'length', 'get').mockReturnValue(1);
    leaveApp('browser');
    leaveApp('browser');
    expect(document.querySelectorAll('[data-testid="exited-screen"]')).toHaveLength(1);
  });
});
