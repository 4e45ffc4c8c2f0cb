/*
 * Checks that a guard skips overlapping tasks and frees itself after success or failure, with a
 * task whose end the test controls.
 */
import { describe, expect, it } from 'vitest';
import { RequestGuard } from './request_guard';

describe('RequestGuard', () => {
  it('runs one task at a time: a call while one runs is not run at all', async () => {
    const guard = new RequestGuard();
    let release!: () => void;
    // The Promise constructor calls its function at once, so `release` is set before `run`
    // returns, and the task stays pending until it is called.
    const first = guard.run(() => new Promise<string>((r) => (release = () => r('sent'))));
    let secondRan = false;
    const second = guard.run(async () => {
      secondRan = true;
      return 'again';
    });
    expect(guard.busy).toBe(true);
    release();
    expect(await Promise.all([first, second])).toEqual(['sent', undefined]);
    expect([secondRan, guard.busy]).toEqual([false, false]);
  });

  it('is free again after a task that failed', async () => {
    const guard = new RequestGuard();
    await expect(guard.run(() => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    expect(await guard.run(async () => 1)).toBe(1);
  });
});
