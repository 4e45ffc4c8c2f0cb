/*
 * Checks the hand-over of requests sent ahead, using stub send functions so no network is
 * involved. Tests register an answer with `sendEarly` and collect it with `takeEarly`, or collect
 * first to see the later send suppressed. Both calls share module-level state, so it is emptied
 * after each test: a path missed in one would otherwise silence a send in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_ANSWER_TTL_MS, forgetEarlyAnswers, sendEarly, takeEarly } from './early_answers';

afterEach(() => {
  forgetEarlyAnswers();
  vi.useRealTimers();
});

describe('answers sent early', () => {
  it('go to the first request of the same path and query only, whatever the order of its keys', async () => {
    const send = vi.fn(() => Promise.resolve('banners'));
    sendEarly('/index/banner', { show_location: '3', page: 1 }, send);
    // A miss removes nothing: the answer kept for '3' is still there for the matching take below.
    expect(takeEarly('/index/banner', { show_location: '4', page: 1 })).toBeUndefined();
    expect(takeEarly('/index/banner')).toBeUndefined();
    await expect(takeEarly('/index/banner', { page: 1, show_location: '3' })).resolves.toBe('banners');
    // A refresh asks afresh.
    expect(takeEarly('/index/banner', { page: 1, show_location: '3' })).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('are not sent once their page has asked itself, so nothing is asked twice', () => {
    expect(takeEarly('/index/ad')).toBeUndefined();
    const send = vi.fn(() => Promise.resolve('late'));
    sendEarly('/index/ad', undefined, send);
    expect(send).not.toHaveBeenCalled();
    expect(takeEarly('/index/ad')).toBeUndefined();
  });

  it('are not handed out once stale', () => {
    vi.useFakeTimers();
    sendEarly('/index/ad', undefined, () => Promise.resolve('old'));
    // Only an age strictly above the limit counts as stale, hence the extra millisecond.
    vi.advanceTimersByTime(EARLY_ANSWER_TTL_MS + 1);
    expect(takeEarly('/index/ad')).toBeUndefined();
  });

  it('hand a failure to their taker, and an untaken failure is no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      sendEarly('/index/products', undefined, () => Promise.reject(new Error('offline')));
      sendEarly('/index/ad', undefined, () => Promise.reject(new Error('offline')));
      await expect(takeEarly('/index/products')).rejects.toThrow('offline');
      // Node raises `unhandledRejection` only after pending microtasks have run, so a real timer
      // gives it the chance to fire.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
