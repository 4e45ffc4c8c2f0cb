import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import path from 'node:path';
import { startFakePlatform, type RunningPlatform } from '../fake-platform/server';

/** The console errors and page errors of a journey; any it did not allow fail it at its end. */
export class ConsoleErrors {
  /** What the page reported so far: the text, then " @ " and the address it names, if any. */
  readonly seen: string[] = [];
  private readonly allowed: RegExp[] = [];

  /**
   * Lets the errors that match pass: only for one the journey provokes on purpose (a request it
   * has the fake platform drop or refuse, which the browser logs as "Failed to load resource").
   */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  unexpected(): string[] {
    return this.seen.filter((e) => !this.allowed.some((p) => p.test(e)));
  }
}

function consoleText(m: ConsoleMessage): string {
  const at = m.location().url;
  return at ? `${m.text()} @ ${at}` : m.text();
}

/** Each worker gets its own fake platform on a free port, serving the built app. */
export const test = base.extend<
  { consoleErrors: ConsoleErrors; freshPlatform: void; noConsoleErrors: void },
  { platform: RunningPlatform }
>({
  platform: [
    async ({ browserName: _browser }, use) => {
      const p = await startFakePlatform({ port: 0, distDir: path.resolve(process.env.E2E_DIST ?? 'dist') });
      await use(p);
      await p.close();
    },
    { scope: 'worker' },
  ],
  /** Every test starts from the seed with no failure scenarios. */
  freshPlatform: [
    async ({ platform }, use) => {
      platform.platform.store.reset();
      platform.platform.scenarios.clear();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ platform }, use) => {
    await use(platform.url + '/');
  },
  consoleErrors: async ({ page }, use) => {
    const errors = new ConsoleErrors();
    page.on('pageerror', (e) => errors.seen.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.seen.push(consoleText(m));
    });
    await use(errors);
  },
  /** Every journey that passed is checked for errors it did not allow. */
  noConsoleErrors: [
    async ({ consoleErrors }, use, testInfo) => {
      await use();
      // A journey that failed already says why; its errors would only bury that.
      if (testInfo.status !== 'passed') return;
      expect(consoleErrors.unexpected(), 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
