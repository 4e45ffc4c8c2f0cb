/*
 * Runs the browser tests under e2e/ in parallel on the Chromium that chromiumPath() names, as a
 * touch phone 375 by 667 CSS pixels large.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';

/**
 * With CI set, 6 workers and one retry; otherwise 8 and none. Screenshots come out at 750 by 1334.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
