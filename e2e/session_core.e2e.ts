import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DemoUser } from '../fake-platform/seed/users';

interface SessionHooks {
  GlobalData: { ins: { token: string | undefined } };
  SharedStorage: { setString(k: string, v: string | undefined): Promise<boolean> };
  ApiClient: { ins: { get(url: string): Promise<{ status?: number; data: unknown }> } };
  sessionReady(): Promise<void>;
  vault: string;
}

declare global {
  interface Window {
    __quorvel?: { session?: SessionHooks };
  }
}

/** Waits until start-up has restored the session. */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__quorvel?.session);
  await page.evaluate(() => window.__quorvel!.session!.sessionReady());
}

test('the session token survives a reload, encrypted at rest under a non-extractable key', async ({
  page,
  platform,
}) => {
  const token = platform.platform.store.newSession(DemoUser.musician);
  await page.goto('/');
  await ready(page);
  expect(await page.evaluate(() => window.__quorvel!.session!.vault)).toBe('webcrypto');
  expect(
    await page.evaluate((t) => window.__quorvel!.session!.SharedStorage.setString('token', t), token),
  ).toBe(true);

  const atRest = await page.evaluate(
    () =>
      new Promise<{ text: string; extractable: boolean }>((resolve, reject) => {
        const req = indexedDB.open('quorvel_vault', 1);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const store = req.result.transaction('vault').objectStore('vault');
          const key = store.get('aes_key');
          const sealed = store.get('token');
          sealed.onsuccess = () => {
            const data = (sealed.result as { data: ArrayBuffer }).data;
            resolve({
              text: new TextDecoder().decode(data) + JSON.stringify({ ...localStorage }),
              extractable: (key.result as CryptoKey).extractable,
            });
          };
        };
      }),
  );
  expect(atRest.text).not.toContain(token);
  expect(atRest.extractable).toBe(false);

  await page.reload();
  await ready(page);
  expect(await page.evaluate(() => window.__quorvel!.session!.GlobalData.ins.token)).toBe(token);
});

test('answers are decoded in a background worker and logged with the token kept out', async ({
  page,
  platform,
}) => {
  const token = platform.platform.store.newSession(DemoUser.registered);
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  await ready(page);
  const answer = await page.evaluate(async (t) => {
    const s = window.__quorvel!.session!;
    s.GlobalData.ins.token = t;
    const res = await s.ApiClient.ins.get('/products/styles');
    return { status: res.status, data: res.data as { code: number; data: { name: string }[] } };
  }, token);
  expect(answer.status).toBe(200);
  expect(answer.data.code).toBe(1000);
  expect(answer.data.data.map((s) => s.name)).toContain('流行');
  expect(workers.some((u) => u.includes('json_decode_worker'))).toBe(true);
  expect(lines.some((l) => l.startsWith('API_END: /products/styles => {"code":1000'))).toBe(true);
  expect(lines.join('\n')).not.toContain(token);
  expect(lines.join('\n')).not.toMatch(/authorization/i);
});
