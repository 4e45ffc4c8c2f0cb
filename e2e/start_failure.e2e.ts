// A start-up that fails shows the failure with a way to try again, in place of a blank page.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { startFakePlatform, type RunningPlatform } from '../fake-platform/server';
import type { CrashReport } from '../src/platform/crash_reporter';
import { test, expect } from './fixtures';
import { agreed } from './main_screen_helpers';

/** The first load of the page has a broken Object.hasOwn, as a web view's bad update may have. */
async function brokenOnFirstLoad(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, on each load and in each frame. The guard
  // leaves frames alone and lets the break happen once per tab: the mark in sessionStorage
  // outlives a reload, so the load after "重试" gets a working Object.hasOwn.
  await page.addInitScript(() => {
    if (window !== window.top || sessionStorage.getItem('broken-once')) return;
    sessionStorage.setItem('broken-once', '1');
    // Replaces the function for the whole of this load, so that each call throws. The message is
    // repeated in the report test below and has to match it.
    Object.defineProperty(Object, 'hasOwn', {
      value: () => {
        throw new TypeError('Object.hasOwn is broken');
      },
    });
  });
}

test('a failed start says so, and 重试 starts the app again', async ({ page }) => {
  await agreed(page);
  await brokenOnFirstLoad(page);
  await page.goto('./');
  const failed = page.getByRole('alert');
  await expect(failed.getByText('启动失败')).toBeVisible();
  await expect(failed.getByText('应用没能打开，请检查网络后重试')).toBeVisible();
  await failed.getByRole('button', { name: '重试' }).tap();
  // A loaded banner picture shows that the retry brought up the real home screen and didn't merely
  // take the alert away.
  await expect(page.getByTestId('banner').locator('img').first()).toBeVisible();
  await expect(page.getByText('启动失败')).toHaveCount(0);
});

test.describe('in a release build', () => {
  // Built here with a crash-report address of its own origin, apart from the journeys' build.
  let dir = '';
  // Stays undefined if the build or the server fails in beforeAll, which is why afterAll closes it
  // with "?.".
  let platform: RunningPlatform | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-crash-'));
    // Vite takes VITE_ variables from the environment at build time, so they are changed just for
    // the build. The old values are kept because other code in this process may read them later.
    const saved = { host: process.env.VITE_HOST_KIND, url: process.env.VITE_CRASH_REPORT_URL };
    delete process.env.VITE_HOST_KIND;
    process.env.VITE_CRASH_REPORT_URL = '/crash_reports';
    try {
      await build({ logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } });
    } finally {
      // An unset variable has to be deleted: assigning undefined to process.env would store the
      // text "undefined", which then counts as set.
      if (saved.host === undefined) delete process.env.VITE_HOST_KIND;
      else process.env.VITE_HOST_KIND = saved.host;
      if (saved.url === undefined) delete process.env.VITE_CRASH_REPORT_URL;
      else process.env.VITE_CRASH_REPORT_URL = saved.url;
    }
    platform = await startFakePlatform({ port: 0, distDir: dir });
  });

  test.afterAll(async () => {
    await platform?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('a failed start is reported once', async ({ page }) => {
    const reports: CrashReport[] = [];
    // Catches the report inside the browser, before it reaches the fake platform, and answers 204
    // itself. It has to be in place before goto, since the failure comes during the first load.
    await page.route('**/crash_reports', async (route) => {
      reports.push(route.request().postDataJSON() as CrashReport);
      await route.fulfill({ status: 204 });
    });
    await brokenOnFirstLoad(page);
    await page.goto(platform!.url + '/');
    await expect(page.getByRole('alert').getByText('启动失败')).toBeVisible();
    // The report is a request of its own and may arrive after the alert is on screen, so the count
    // is polled.
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0]).toMatchObject({ source: 'startup', message: 'TypeError: Object.hasOwn is broken' });
  });
});
