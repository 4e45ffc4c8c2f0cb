import { test, expect } from './fixtures';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { startFakePlatform, type RunningPlatform } from '../fake-platform/server';

// A plain `vite build`, as it would ship: it must speak to the browser host and leave no handle
// for journeys on the window. Built here, apart from the journeys' own build.
let dir = '';
let platform: RunningPlatform | undefined;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-release-'));
  const asked = process.env.VITE_HOST_KIND;
  delete process.env.VITE_HOST_KIND;
  try {
    await build({ logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } });
  } finally {
    if (asked !== undefined) process.env.VITE_HOST_KIND = asked;
  }
  platform = await startFakePlatform({ port: 0, distDir: dir });
});

test.afterAll(async () => {
  await platform?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('a release build runs on the browser host and carries no journeys handle', async ({ page }) => {
  await page.goto(platform!.url + '/');
  const dialog = page.getByRole('dialog', { name: '隐私政策' });
  await expect(dialog).toBeVisible();
  expect(await page.evaluate(() => '__quorvel' in window)).toBe(false);

  // The simulated host would answer with its "应用已退出" picture; the browser host leaves the app
  // by going back past it, here to the tab's blank page.
  await dialog.getByRole('button', { name: '不同意' }).tap();
  await expect(page).toHaveURL('about:blank');
});
