/*
 * Checks on fake timers when a promise from `afterFirstPicture` settles: on a signal, at a time
 * limit or at once. Every test begins with a new round, because a finished one stays finished and
 * would release later waits immediately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstPicture,
  firstPictureAwaited,
  firstPictureDone,
  firstPictureLoaded,
  forgetFirstPicture,
} from './phases';
import { FIRST_PICTURE_LIMIT_MS, FIRST_PICTURE_WAIT_MS } from './limits';

beforeEach(() => {
  vi.useFakeTimers();
  forgetFirstPicture();
});
afterEach(() => vi.useRealTimers());

/** Whether waiting work has been let go after `ms` more. */
async function releasedAfter(ms: number, since: Promise<void>): Promise<boolean> {
  let released = false;
  void since.then(() => (released = true));
  // The async advance also runs promise callbacks, so even 0 ms lets an already resolved promise
  // set the flag.
  await vi.advanceTimersByTimeAsync(ms);
  return released;
}

describe('work that waits for the first picture', () => {
  it.each([
    { when: 'the picture has come and been drawn', act: firstPictureLoaded, before: 0, after: 50 },
    { when: 'there is no picture to wait for', act: firstPictureDone, before: 0, after: 0 },
    {
      when: 'the picture is on its way and has had its time',
      act: firstPictureAwaited,
      before: FIRST_PICTURE_WAIT_MS - 10,
      after: 20,
    },
  ])('goes once $when', async ({ act, before, after }) => {
    const waiting = afterFirstPicture();
    act();
    // The two waits add up: for the 1000 ms lead, 990 ms must give false and 20 ms more, at 1010,
    // true.
    if (before > 0) expect(await releasedAfter(before, waiting)).toBe(false);
    expect(await releasedAfter(after, waiting)).toBe(true);
  });

  it('waits for the picture while nothing has been said, up to its limit', async () => {
    const waiting = afterFirstPicture();
    expect(await releasedAfter(FIRST_PICTURE_LIMIT_MS - 10, waiting)).toBe(false);
    expect(await releasedAfter(20, waiting)).toBe(true);
  });

  it('goes at once for work that waits after the picture was done', async () => {
    firstPictureDone();
    expect(await releasedAfter(0, afterFirstPicture())).toBe(true);
  });

  it('is not let go by the timer of an earlier start', async () => {
    firstPictureAwaited();
    forgetFirstPicture();
    const waiting = afterFirstPicture();
    // The old timer fires at 1000 ms but releases the round it was started for, since replaced;
    // the new round has only its 5000 ms limit.
    expect(await releasedAfter(FIRST_PICTURE_WAIT_MS + 10, waiting)).toBe(false);
  });
});
