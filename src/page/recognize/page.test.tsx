/*
 * Tests the listening page against a simulated plug-in: starting and stopping, the first result
 * opening the result page, refused or failed starts, and starts overtaken by a stop or a close.
 * The order of calls recorded on the plug-in and permission channels is the main evidence, next to
 * the texts and the route stack. A last group checks the timing figures of the ripple rings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { recognitionAnswer } from '../../../fake-platform/routes/acrcloud';
import { simulatedHost } from '../../platform/host';
import { appNavigator } from '../../platform/navigator';
import { ACRCLOUD_CHANNEL } from '../../plugins/acrcloud';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { rippleRings } from './widget/recognize_anim';

const pages = ['/recognize'];

const h = withPageHarness({ routes: pages });
beforeEach(async () => {
  localStorage.setItem('quorvel.sim.microphone', 'granted');
  // Results come when a test sends them, unless it asks for the plug-in's own.
  await setRecognition({ delayMs: 60_000 });
  // Cleared last, so each test's call list starts empty and can be compared whole.
  simulatedHost.calls.length = 0;
});

function setRecognition(body: Record<string, unknown>) {
  return fetch('/__fake/acrcloud', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The plug-in's calls on the recognition and permission channels, by method. */
const pluginCalls = () =>
  simulatedHost.calls
    .filter((c) => c.channel === ACRCLOUD_CHANNEL || c.channel === 'permission')
    .map((c) => c.method);

/** A "result" from the native side, as the plug-in sends it. */
const sendResult = (titles: string[]) =>
  act(() => simulatedHost.callApp(ACRCLOUD_CHANNEL, 'result', JSON.stringify(recognitionAnswer(titles))));

const body = () => screen.getByTestId('recognize-body');
const tapBody = () => act(() => void fireEvent.click(body()));
const routes = () => appNavigator.routes.map((r) => r.name);

/** Opens the page over a blank root; the push's promise is the page's result, never awaited. */
async function openOver() {
  void h.open('/recognize');
  await screen.findByTestId('recognize-body');
}

/**
 * The "0s" text appears only once the plug-in has answered the start with true, so the page is
 * really listening when this returns.
 */
async function listening() {
  await tapBody();
  await screen.findByText('正在识别...(0s)');
}

describe('listening page', () => {
  it('listens on a tap: the ripple, the counter by the second, a tap stops and a new start counts from 0', async () => {
    await h.show('/recognize', undefined, { pages });
    expect(screen.getByText('点击开始识别')).toBeTruthy();
    // Only the interval functions are faked: the counter moves by hand, while setTimeout stays
    // real for the waits in between.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await listening();
    expect(screen.getByTestId('recognize-ripple')).toBeTruthy();
    expect(screen.getByText('点击停止识别')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('正在识别...(3s)')).toBeTruthy();
    await tapBody();
    expect(screen.getByText('点击开始识别')).toBeTruthy();
    expect(screen.queryByTestId('recognize-ripple')).toBeNull();
    // "request" asks for the microphone, "start" begins listening, and "cancel" comes from the
    // stop.
    await waitFor(() => expect(pluginCalls()).toEqual(['request', 'start', 'cancel']));
    // Three more seconds after the stop would show a counter whose interval was left running.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.queryByText(/正在识别/)).toBeNull();
    await listening();
    // The stop's cancel succeeded and let go of the recogniser, so the second start has nothing to
    // cancel first.
    expect(pluginCalls().slice(3)).toEqual(['request', 'start']);
  });

  it("opens the result page with the plug-in's hits, and is back to not listening under it", async () => {
    // Replaces the 60-second delay set before each test, so the plug-in's own result arrives by
    // itself.
    await setRecognition({ delayMs: 20 });
    await h.show('/recognize', undefined, { pages });
    await tapBody();
    await waitFor(() => expect(top()?.name).toBe('/recognize_result'));
    expect(screen.getByTestId('stub-page').textContent).toContain('[{"id":"sim0001","title":"月光边境"}]');
    // Nobody tapped stop: the result page covers the listening page, whose deactivate runs the
    // same stop handler.
    await waitFor(() => expect(pluginCalls()).toEqual(['request', 'start', 'cancel']));
    act(() => appNavigator.pop());
    expect(await screen.findByText('点击开始识别')).toBeTruthy();
  });

  it('opens only the first result of a start, also for a result without hits', async () => {
    await h.show('/recognize', undefined, { pages });
    await listening();
    // A result without hits uses up the start's single delivery as well, so the one after it is
    // dropped.
    await sendResult([]);
    await sendResult(['晚风']);
    await settle(20);
    expect(routes()).toEqual(['/recognize', '/recognize_result']);
    expect(screen.getByTestId('stub-page').textContent).toContain('/recognize_result []');
  });

  it.each([
    ['after a stop', () => tapBody()],
    ['after the page closed', () => act(() => appNavigator.pop())],
    ['while another page covers it', () => act(() => void appNavigator.push('/recognize_history'))],
  ])('opens nothing for a result that comes %s', async (_when, leave) => {
    await openOver();
    await listening();
    await leave();
    // The cancel shows that the stop handler has run; a result sent earlier could still meet a
    // listening page.
    await waitFor(() => expect(pluginCalls()).toContain('cancel'));
    // Taken after leaving, since closing or covering the page changes the routes by itself.
    const before = routes();
    await sendResult(['月光边境']);
    await settle(20);
    expect(routes()).toEqual(before);
  });

  it('shows the history over it stopped, and reads "点击开始识别" back on it', async () => {
    await h.show('/recognize', undefined, { pages });
    await listening();
    fireEvent.click(screen.getByRole('button', { name: '识别记录' }));
    await waitFor(() => expect(top()?.name).toBe('/recognize_history'));
    await waitFor(() => expect(pluginCalls()).toEqual(['request', 'start', 'cancel']));
    act(() => appNavigator.pop());
    expect(await screen.findByText('点击开始识别')).toBeTruthy();
  });

  it('a "start" answered false says so and stays at "点击开始识别": no counter, no ripple', async () => {
    await setRecognition({ start: false });
    await h.show('/recognize', undefined, { pages });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tapBody();
    expect(await screen.findByText('请授权麦克风使用权限')).toBeTruthy();
    // Time is moved on so that a counter started in spite of the refusal would show itself.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('点击开始识别')).toBeTruthy();
    expect(screen.queryByTestId('recognize-ripple')).toBeNull();
    expect(screen.queryByText(/正在识别/)).toBeNull();
  });

  // Null is kept apart from false: false brings the permission toast, null is thrown and brings
  // the general failure toast.
  it('a "start" that does not say whether it listens is a failure of the recognition', async () => {
    await setRecognition({ start: null });
    await h.show('/recognize', undefined, { pages });
    await tapBody();
    expect(await screen.findByText('听歌识曲发生异常')).toBeTruthy();
    expect(screen.getByText('点击开始识别')).toBeTruthy();
  });

  it.each(['denied', 'permanentlyDenied', 'restricted', 'undetermined'])(
    'a microphone answered %s: the toast, not listening, nothing sent to the plug-in',
    async (word) => {
      localStorage.setItem('quorvel.sim.microphone', word);
      await h.show('/recognize', undefined, { pages });
      await tapBody();
      expect(await screen.findByText('请授权麦克风使用权限')).toBeTruthy();
      expect(screen.getByText('点击开始识别')).toBeTruthy();
      // The start ends at the permission answer, so no "start" follows the "request".
      expect(pluginCalls()).toEqual(['request']);
    },
  );

  it('a browser that lets the page listen but has no microphone says so, and sends nothing to the plug-in', async () => {
    // Without the simulated answer, the permission request goes to the browser's getUserMedia,
    // replaced below by one that rejects.
    localStorage.removeItem('quorvel.sim.microphone');
    const getUserMedia = vi.fn(() =>
      Promise.reject(Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' })),
    );
    const had = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
    onTestFinished(() => {
      if (had) Object.defineProperty(navigator, 'mediaDevices', had);
      else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    });
    await h.show('/recognize', undefined, { pages });
    await tapBody();
    expect(await screen.findByText('未检测到麦克风')).toBeTruthy();
    expect(screen.queryByText('请授权麦克风使用权限')).toBeNull();
    expect(screen.getByText('点击开始识别')).toBeTruthy();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(pluginCalls()).toEqual(['request']);
  });

  it('a second tap while the start is on its way asks for nothing more', async () => {
    // Assigned at once, because a promise runs its executor synchronously; the `!` tells the type
    // checker so.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const through = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back only requests to this path without a method, which keeps the start waiting; the
      // POST of setRecognition passes.
      if (String(input).endsWith('/__fake/acrcloud') && !init?.method) await gate;
      return through(input, init);
    });
    await h.show('/recognize', undefined, { pages });
    await tapBody();
    await waitFor(() => expect(pluginCalls()).toEqual(['request', 'start']));
    // The first start is still pending here, so its `starting` flag turns this tap away.
    await tapBody();
    open();
    await screen.findByText('正在识别...(0s)');
    expect(pluginCalls()).toEqual(['request', 'start']);
  });

  it('a start that completes after the page closed cancels its listening and opens nothing', async () => {
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const through = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith('/__fake/acrcloud') && !init?.method) await gate;
      return through(input, init);
    });
    // With no delay, a result would be due at once if the late start were left listening.
    await setRecognition({ delayMs: 0 });
    await openOver();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tapBody();
    // The close must come after "start" has gone out, when the recogniser is already held and the
    // stop can cancel it.
    await vi.waitFor(() => expect(pluginCalls()).toEqual(['request', 'start']));
    act(() => appNavigator.pop());
    await vi.waitFor(() => expect(pluginCalls()).toEqual(['request', 'start', 'cancel']));
    open();
    // The close cancelled before the plug-in said it listens: the late answer is cancelled too.
    await vi.waitFor(() => expect(pluginCalls()).toEqual(['request', 'start', 'cancel', 'cancel']));
    await settle(50);
    // Since only intervals are faked, zero means that no counter was started for the closed page.
    expect(vi.getTimerCount()).toBe(0);
    expect(routes()).toEqual(['/blank']);
  });
});

describe('listening ripple', () => {
  // For 2.6 s over 3 rings the step is 2600 / 3 = 866.67 ms, giving 0, 866 and 1733. Flooring
  // comes after the multiplication: a step floored first would put the last ring at 1732. Zero
  // rings give no delays, but the period stays 2600.
  it.each([
    [2.6, 3, 2600, [0, 866, 1733]],
    [2.6, 1, 2600, [0]],
    [2.6, 0, 2600, []],
    [1, 4, 1000, [0, 250, 500, 750]],
  ])(
    '%s s over %i rings: each takes %i ms, ring i starts at floor(S × i)',
    (duration, count, period, delays) => {
      expect(rippleRings(duration, count)).toEqual({ periodMs: period, delaysMs: delays });
    },
  );
});
