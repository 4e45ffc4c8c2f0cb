/*
 * Drives the view by simulated touches and through its controller, with a refresh whose promise
 * the test holds open. That makes the time between start and settling observable: the spinner must
 * be there, and further starts must join the running refresh. Success and failure both have to end
 * it.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD, PullRefresh, RefreshController } from './pull_refresh';

/** A refresh that settles when the test says so. */
function gate() {
  let open: () => void = () => {};
  let fail: (e: Error) => void = () => {};
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        open = resolve;
        fail = reject;
      }),
  );
  // Wrapped so that the current `open` and `fail` are looked up at the call; returned directly,
  // they would stay the empty functions set before any refresh ran.
  return { onRefresh, open: () => open(), fail: (e: Error) => fail(e) };
}

const indicator = () => view.queryByTestId('refresh-indicator');
/**
 * The view calls `onRefresh` from a promise callback, not at once, so a zero timeout lets that
 * queue empty, and `act` applies the state changes.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function pullBy(dy: number) {
  const el = view.getByTestId('scroll');
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  // `fireEvent` renders after each event, so the touch end handler sees the pull set by this move.
  fireEvent.touchMove(el, { touches: [{ clientY: dy }] });
  fireEvent.touchEnd(el, { touches: [] });
}

beforeEach(() => {
  // The view logs a failed refresh; this keeps the output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PullRefresh', () => {
  it.each([
    // The pull is damped by half.
    [PULL_THRESHOLD * 2, 1],
    [PULL_THRESHOLD * 2 - 2, 0],
  ])('a pull of %d px starts %d refresh', async (dy, runs) => {
    const g = gate();
    render(
      <PullRefresh testId="scroll" onRefresh={g.onRefresh}>
        <p>行</p>
      </PullRefresh>,
    );
    // 80 px counts as 40 and reaches the threshold; 78 px counts as 39 and springs back.
    pullBy(dy);
    await flush();
    expect(g.onRefresh).toHaveBeenCalledTimes(runs);
    expect(indicator() !== null).toBe(runs === 1);
  });

  it('runs one refresh at a time, whether pulled or started by code, and shows it until it settles', async () => {
    const g = gate();
    const controller = new RefreshController();
    render(
      <PullRefresh testId="scroll" onRefresh={g.onRefresh} controller={controller}>
        <p>行</p>
      </PullRefresh>,
    );
    let first!: Promise<void>;
    act(() => {
      first = controller.refresh();
    });
    await flush();
    expect(indicator()).toBeTruthy();
    // Far past the threshold, yet a touch that begins during a refresh is not tracked.
    pullBy(300);
    const second = controller.refresh();
    await flush();
    expect(g.onRefresh).toHaveBeenCalledTimes(1);
    const settled = vi.fn();
    void Promise.all([first, second]).then(settled);
    await act(async () => {
      g.open();
      await first;
    });
    expect(settled).toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('takes the spinner down after a refresh that fails, and can refresh again', async () => {
    const g = gate();
    const controller = new RefreshController();
    render(
      <PullRefresh testId="scroll" onRefresh={g.onRefresh} controller={controller}>
        <p>行</p>
      </PullRefresh>,
    );
    let run!: Promise<void>;
    act(() => {
      run = controller.refresh();
    });
    await flush();
    await act(async () => {
      g.fail(new Error('断网'));
      // Does not throw: the view catches the error, so the controller's promise resolves after a
      // failure too.
      await run;
    });
    expect(indicator()).toBeNull();
    act(() => void controller.refresh());
    await flush();
    // The second run shows that the failed one was cleared and no longer blocks a start.
    expect(g.onRefresh).toHaveBeenCalledTimes(2);
  });
});
