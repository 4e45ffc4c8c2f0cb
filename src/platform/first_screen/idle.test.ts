/*
 * Checks when idle work starts and in what order its tasks run, on fake timers. The tasks push
 * names to an array, which shows both. The content signal is a promise that cannot be reset once
 * resolved, so the module is imported anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_SHOWN_LIMIT_MS } from './limits';
import type * as PhasesModule from './phases';

type Phases = typeof PhasesModule;

// Each test takes a fresh module: the first content comes once per app run.
async function fresh(): Promise<Phases> {
  vi.resetModules();
  return import('./phases');
}

beforeEach(() => {
  vi.useFakeTimers();
  // No idle callback here: the module's short pause stands in for one.
  vi.stubGlobal('requestIdleCallback', undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('idle work', () => {
  it('waits for the first content, then runs its tasks one after another', async () => {
    const { runWhenIdle, contentShown } = await fresh();
    const ran: string[] = [];
    const done = runWhenIdle(['周榜页', '登录页'].map((n) => async () => void ran.push(n)));
    // 2000 ms is below the 5000 ms content limit, so the missing signal is what holds the tasks
    // back.
    await vi.advanceTimersByTimeAsync(2000);
    expect(ran).toEqual([]);
    contentShown();
    // Each task is preceded by a 200 ms pause, so both have run after 400 of these 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(ran).toEqual(['周榜页', '登录页']);
  });

  it('goes ahead without the first content once it has waited long enough', async () => {
    const { runWhenIdle } = await fresh();
    const ran: string[] = [];
    void runWhenIdle([async () => void ran.push('设置页')]);
    // Nothing has run at 4900 ms; the limit falls at 5000 and the pause ends at 5200, within the
    // next advance.
    await vi.advanceTimersByTimeAsync(CONTENT_SHOWN_LIMIT_MS - 100);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['设置页']);
  });

  it('a failed task does not stop the rest', async () => {
    const { runWhenIdle, contentShown } = await fresh();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    contentShown();
    const ran: string[] = [];
    const done = runWhenIdle([
      async () => {
        throw new Error('断网');
      },
      async () => void ran.push('设置页'),
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(ran).toEqual(['设置页']);
  });
});
