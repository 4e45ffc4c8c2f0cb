/*
 * Runs start-up routines that reject or succeed and checks the failure message, the retry button
 * and what the crash reporter prints or sends. `setUp` joins a real reporter to a recording
 * `send`, so the order and number of reports can be read from a list. The failure is handled
 * asynchronously, which is why the cases wait for their results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CrashReporter, type CrashReport } from './crash_reporter';
import { runStartUp } from './start_failure';

const ids = { androidId: 'and-1', iosId: 'ios-1', url: 'https://crash.example.cn/report' };
/**
 * Being async, it rejects its promise instead of throwing into the caller.
 */
const brokenStart = async () => {
  throw new TypeError('Object.hasOwn is not a function');
};

function setUp(routine: (reporter: CrashReporter) => Promise<void>, debug: boolean) {
  const reporter = new CrashReporter();
  const sent: CrashReport[] = [];
  // The mock wraps a real start, so a test can count the calls and still have reports go through.
  const startReporter = vi.fn(() =>
    reporter.start({ ...ids, debug, send: async (_url, report) => void sent.push(report) }),
  );
  const takeDown = vi.fn();
  runStartUp({ reporter, routine: () => routine(reporter), startReporter, takeDown });
  return { reporter, sent, startReporter, takeDown };
}

describe('a start-up that fails', () => {
  afterEach(() => {
    // The failure message is put into the document directly, not through the library's `render`,
    // so it is removed by hand; otherwise the last case could find an earlier one's text.
    document.body.innerHTML = '';
  });

  it("says so in the app's words with a retry that loads the app again", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {});
    const { takeDown } = setUp(brokenStart, false);
    expect(await screen.findByText('启动失败')).toBeTruthy();
    expect(screen.getByText('应用没能打开，请检查网络后重试')).toBeTruthy();
    // The alert has to appear inside the app's own root element, not merely somewhere in the body.
    expect(document.getElementById('root')!.contains(screen.getByRole('alert'))).toBe(true);
    expect(takeDown).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('prints its error in a debug build, though it came before the reporter was started', async () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { startReporter } = setUp(brokenStart, true);
    await waitFor(() =>
      expect(print).toHaveBeenCalledWith(
        expect.stringContaining('[crash:startup] TypeError: Object.hasOwn is not a function'),
      ),
    );
    // The routine failed without starting the reporter, so this one call came from the failure
    // handling.
    expect(startReporter).toHaveBeenCalledTimes(1);
  });

  it('is reported once by a release build, after what the start reported before it', async () => {
    const { sent } = setUp(async (reporter) => {
      // Reported while the reporter is not yet started; the expected order below requires it to be
      // kept and sent ahead of the start-up error.
      reporter.report(new Error('lock refused'), 'manual');
      await brokenStart();
    }, false);
    await waitFor(() => expect(sent.map((r) => r.source)).toEqual(['manual', 'startup']));
    expect(sent[1].message).toBe('TypeError: Object.hasOwn is not a function');
  });

  it('is reported once when it fails after the reporter was started', async () => {
    const reporter = new CrashReporter();
    const sent: CrashReport[] = [];
    const startReporter = vi.fn(() =>
      reporter.start({ ...ids, debug: false, send: async (_url, report) => void sent.push(report) }),
    );
    runStartUp({
      reporter,
      routine: async () => {
        startReporter();
        // Puts the throw in a later microtask, so the routine fails after it has already returned
        // its promise.
        await Promise.resolve();
        throw new Error('session store closed');
      },
      startReporter,
      takeDown: () => {},
    });
    await waitFor(() => expect(sent.map((r) => r.message)).toEqual(['Error: session store closed']));
    // The routine's own call is the one counted: failure handling must not start the reporter a
    // second time.
    expect(startReporter).toHaveBeenCalledTimes(1);
    // This case adds no root element to the page, so the message has to show without one.
    expect(screen.getByText('启动失败')).toBeTruthy();
  });

  it('shows nothing when the start goes through', async () => {
    const { startReporter, takeDown } = setUp(async () => {}, false);
    await Promise.resolve();
    // A timer fires after the pending microtasks, so a failure path that was going to run would
    // have done so before the absence checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('启动失败')).toBeNull();
    expect(startReporter).not.toHaveBeenCalled();
    expect(takeDown).not.toHaveBeenCalled();
  });
});
