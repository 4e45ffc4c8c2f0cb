import { test as base, expect } from '@playwright/test';
import path from 'node:path';
import { startFakePlatform, type RunningPlatform } from '../fake-platform/server';

/** Each worker gets its own fake platform on a free port, serving the built app. */
export const test = base.extend<{ errors: string[]; freshPlatform: void }, { platform: RunningPlatform }>({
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
  /** Console errors and page errors seen during the test. */
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await use(errors);
  },
});

export { expect };
