/*
 * Checks the progress arithmetic as plain functions, then attempts and slots under a fake clock.
 * With that clock, simulated ticks come only when a test advances time, and the number of pending
 * timers shows whether an ended attempt left one running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AttemptSlot,
  cloudProgress,
  nextAttemptId,
  nextProgress,
  randomBit,
  tickPeriod,
  UploadAttempt,
} from './upload_attempt';

describe('attempt arithmetic', () => {
  it('the simulated progress climbs to 99 and waits there', () => {
    expect([
      nextProgress(10, 4),
      nextProgress(89, 4),
      nextProgress(93, 4),
      nextProgress(98, 1),
      nextProgress(99, 3),
      nextProgress(100, 1),
    ]).toEqual([14, 93, 94, 99, undefined, undefined]);
  });

  it.each([
    [40, 0.5, 70],
    [37, 0.333, 58],
    [99, 1, 100],
    [95, 1.7, 100],
    [20, -1, 20],
  ])('cloud progress from %d at %d is %d', (base, f, expected) => {
    // The fraction is clamped to 0..1 before it is used, so 1.7 gives 100 and -1 leaves the base.
    // For 37 at 0.333, 63 × 0.333 is 20.979, rounded to 21.0, hence 58.
    expect(cloudProgress(base, f)).toBe(expected);
  });

  it('ticks every 25 ms per MB; ids are five digits and never the current one', () => {
    expect([tickPeriod(0.01), tickPeriod(1), tickPeriod(200)]).toEqual([0, 25, 5000]);
    expect(randomBit()).toMatch(/^[1-9]\d{4}$/);
    for (let i = 0; i < 50; i++) expect(nextAttemptId('12345')).not.toBe('12345');
  });

  it('takes the tick rate as a parameter', () => {
    expect(tickPeriod(4, 10)).toBe(40);
  });
});

describe('an upload attempt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('simulates progress up to 99 and stops its timer there', () => {
    const a = new UploadAttempt('1');
    // Read and write share this variable, so each tick climbs from the value the last one wrote.
    let p = 85;
    const seen: number[] = [];
    a.simulateProgress(
      10,
      () => p,
      (n) => seen.push((p = n)),
      () => 4,
    );
    // Time for twenty ticks: eight write values, the ninth reads 99 and clears the timer.
    vi.advanceTimersByTime(200);
    expect(seen).toEqual([89, 93, 94, 95, 96, 97, 98, 99]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['abandoned', (a: UploadAttempt) => a.abandon(), true],
    ['finished', (a: UploadAttempt) => a.finish(), false],
  ])('once %s: no tick, a deaf listener, the token aborted only from outside', (_n, end, aborted) => {
    const a = new UploadAttempt('1');
    const ticks = vi.fn();
    const heard = vi.fn();
    // Wrapped while the attempt still runs: the guard looks at the attempt on each call, not when
    // it is made.
    const listener = a.guard(heard);
    a.simulateProgress(10, () => 0, ticks);
    vi.advanceTimersByTime(10);
    end(a);
    vi.advanceTimersByTime(100);
    listener(0.5);
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    expect(a.live).toBe(false);
    expect(a.cancelToken.signal.aborted).toBe(aborted);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a slot keeps only its newest attempt: starting another abandons the one before', () => {
    const slot = new AttemptSlot();
    const first = slot.start('11111');
    first.simulateProgress(
      10,
      () => 0,
      () => {},
    );
    const second = slot.start('22222');
    expect(first.cancelToken.signal.aborted).toBe(true);
    expect([slot.isNewest(first), slot.isNewest(second), slot.busy]).toEqual([false, true, true]);
    expect(vi.getTimerCount()).toBe(0);
    second.finish();
    expect([slot.isNewest(second), slot.busy]).toEqual([false, false]);
    // The second attempt has already finished, so abandoning it returns early and its signal stays
    // unaborted.
    slot.abandon();
    expect(second.cancelToken.signal.aborted).toBe(false);
  });
});
