/*
 * Drives both keyboard watchers through a fake window and the simulated host, with fake timers
 * standing in for the debounce wait. Each test subscribes first, which takes the starting state
 * and, for the viewport watcher, the 667 baseline; it then changes the source, advances time and
 * compares the reported transitions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatedHost } from './host';
import {
  HostKeyboardWatcher,
  KEYBOARD_CHANNEL,
  KEYBOARD_STREAM,
  ViewportKeyboardWatcher,
} from './keyboard_watcher';

/** A window whose visual viewport the test resizes. */
function fakeWindow(width: number, height: number) {
  const viewport = Object.assign(new EventTarget(), { height, scale: 1 });
  const win = Object.assign(new EventTarget(), {
    innerWidth: width,
    innerHeight: height,
    visualViewport: viewport,
  });
  return {
    win: win as unknown as Window,
    // Leaving out the layout height models a keyboard that covers the page without shrinking it.
    resize(visible: number, layout = win.innerHeight) {
      viewport.height = visible;
      win.innerHeight = layout;
      viewport.dispatchEvent(new Event('resize'));
    },
  };
}

describe('keyboard watchers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports one debounced transition for the many resizes of a keyboard animation', () => {
    const w = fakeWindow(375, 667);
    const watcher = new ViewportKeyboardWatcher(w.win, 100);
    const seen: boolean[] = [];
    watcher.subscribe((up) => seen.push(up));
    for (const h of [640, 560, 470, 400, 380]) {
      w.resize(h);
      vi.advanceTimersByTime(30);
    }
    // The resizes come 30 ms apart, under the 100 ms debounce, so each restarts the timer and none
    // has settled yet.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([true]);
    expect(watcher.isUp).toBe(true);
    w.resize(379);
    vi.advanceTimersByTime(200);
    expect(seen).toEqual([true]);
    w.resize(667);
    vi.advanceTimersByTime(200);
    expect(seen).toEqual([true, false]);
  });

  it('ignores small changes such as a browser bar sliding away', () => {
    const w = fakeWindow(375, 667);
    const watcher = new ViewportKeyboardWatcher(w.win, 50);
    const seen: boolean[] = [];
    watcher.subscribe((up) => seen.push(up));
    // The 57 pixels lost stay below the threshold, the larger of 120 and 15% of 667.
    w.resize(610, 610);
    vi.advanceTimersByTime(100);
    w.resize(667, 667);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([]);
  });

  it('sees the keyboard when the browser shrinks the layout with it', () => {
    const w = fakeWindow(375, 667);
    const watcher = new ViewportKeyboardWatcher(w.win, 50);
    const seen: boolean[] = [];
    watcher.subscribe((up) => seen.push(up));
    // Layout and visible height shrink together, so only the remembered 667 gives the 307 covered
    // pixels that count as up.
    w.resize(360, 360);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([true]);
  });

  it('follows the host keyboard events and stops listening with the last subscriber', () => {
    const watcher = new HostKeyboardWatcher(simulatedHost, 50);
    const seen: boolean[] = [];
    const off = watcher.subscribe((up) => seen.push(up));
    simulatedHost.emit(KEYBOARD_CHANNEL, KEYBOARD_STREAM, { visible: true });
    vi.advanceTimersByTime(60);
    // Down and up again within the 50 ms debounce settle on the state already reported, so no
    // listener is called.
    simulatedHost.emit(KEYBOARD_CHANNEL, KEYBOARD_STREAM, { visible: false });
    simulatedHost.emit(KEYBOARD_CHANNEL, KEYBOARD_STREAM, { visible: true });
    vi.advanceTimersByTime(60);
    expect(seen).toEqual([true]);
    off();
    simulatedHost.emit(KEYBOARD_CHANNEL, KEYBOARD_STREAM, { visible: false });
    vi.advanceTimersByTime(60);
    expect(seen).toEqual([true]);
  });
});
