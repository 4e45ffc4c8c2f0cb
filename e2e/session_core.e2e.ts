/*
 * Checks how the app keeps, uses and shares a session, partly through the hooks it puts on
 * window.__quorvel and partly through its screens. The first two tests make a token directly in
 * the fake platform's store and hand it to the app, which skips the login page; ready() has to
 * come before the hooks are used. The first then reads the browser's storage raw, and the second
 * watches workers and console output. The last runs two tabs of one browser context, which share
 * storage, and follows a sign-out and a sign-in from one to the other.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DemoUser } from '../fake-platform/seed/users';
import { DEMO_SMS_CODE } from '../fake-platform/seed/accounts';
import { agreed, signedIn } from './main_screen_helpers';
import { tapAndType } from './typing';

/**
 * The part of the app's session objects that the tests reach from inside the page. It is written
 * out by hand, so a change to the app's own shapes has to be repeated here.
 */
interface SessionHooks {
  GlobalData: { ins: { token: string | undefined } };
  SharedStorage: { setString(k: string, v: string | undefined): Promise<boolean> };
  ApiClient: { ins: { get(url: string): Promise<{ status?: number; data: unknown }> } };
  sessionReady(): Promise<void>;
  vault: string;
}

/**
 * Both levels are optional because the handle is missing until start-up has put it there. The "!"
 * in the tests holds once ready() has returned.
 */
declare global {
  interface Window {
    __quorvel?: { session?: SessionHooks };
  }
}

/** Waits until start-up has restored the session. */
async function ready(page: Page): Promise<void> {
  // Two waits, since the hook can exist before the session is restored. evaluate waits for the
  // promise that sessionReady returns, so the token can be read after this.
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
  // Makes sure the Web Crypto vault is in use first, since the raw read below expects its database
  // and its key.
  expect(await page.evaluate(() => window.__quorvel!.session!.vault)).toBe('webcrypto');
  expect(
    await page.evaluate((t) => window.__quorvel!.session!.SharedStorage.setString('token', t), token),
  ).toBe(true);

  const atRest = await page.evaluate(
    () =>
      new Promise<{ text: string; extractable: boolean }>((resolve, reject) => {
        // Opens the database at version 1, the one expected to exist. If the stored version were
        // higher, the open would fail and the promise reject.
        const req = indexedDB.open('quorvel_vault', 1);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const store = req.result.transaction('vault').objectStore('vault');
          const key = store.get('aes_key');
          const sealed = store.get('token');
          // Requests within one transaction finish in the order they were made, so when the token
          // has arrived the key asked for before it is there too, and key.result can be read
          // without a handler of its own.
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
  // The reload has thrown away everything in memory, so this token can only have come back out of
  // storage.
  expect(await page.evaluate(() => window.__quorvel!.session!.GlobalData.ins.token)).toBe(token);
});

test('answers are decoded in a background worker and logged with the token kept out', async ({
  page,
  platform,
}) => {
  const token = platform.platform.store.newSession(DemoUser.registered);
  const workers: string[] = [];
  // Both listeners are attached before goto, so that a worker started or a line logged during
  // start-up is recorded as well.
  page.on('worker', (w) => workers.push(w.url()));
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  await ready(page);
  const answer = await page.evaluate(async (t) => {
    const s = window.__quorvel!.session!;
    // Sets the token in memory so that the request is made with a session. Without it the checks
    // that the log leaves the token out would prove nothing.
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

test('a sign-out in one tab ends the session in the other, and a sign-in there comes back to the first', async ({
  page,
  platform,
  consoleErrors,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  const other = await page.context().newPage();
  // Adds the second tab's errors to the same list the fixture keeps, so that they count along with
  // those of the first.
  other.on('pageerror', (e) => consoleErrors.seen.push(String(e)));
  other.on('console', (m) => m.type() === 'error' && consoleErrors.seen.push(m.text()));
  const sent: { path: string; token: boolean }[] = [];
  // Notes for each API call whether it carried an authorization header. The token itself isn't
  // kept, just the fact.
  other.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/')) sent.push({ path, token: r.headers().authorization !== undefined });
  });
  await other.goto('./');
  await other.getByRole('tab', { name: '我的' }).tap();
  const otherMe = other.getByTestId('me-tab');
  await expect(otherMe.getByTestId('me-name')).toHaveText('林一舟');

  await page.bringToFront();
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('me-tab').getByText('设置').tap();
  await page.getByRole('button', { name: '退出登录' }).tap();
  // The confirmation has a button of the same name as the one just tapped; last() takes the one
  // that comes later in the page.
  await page.getByRole('button', { name: '退出登录' }).last().tap();
  await expect(page.getByRole('status')).toHaveText('退出登录');

  // Without a reload the other tab is a visitor's: nothing it sends carries the old token.
  await other.bringToFront();
  await expect(otherMe.getByText('点击登录')).toBeVisible();
  // Marks the place in the record once this tab shows itself signed out. Calls made earlier
  // rightly carried the token, so the check below looks at those from this index on.
  const afterSignOut = sent.length;
  await otherMe.getByText('设置').tap();
  await expect(other.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await other.getByText('我签署的协议').tap();
  await expect(other.getByText('请先登录')).toBeVisible();
  const login = other.locator('[data-route="/login"]');
  await expect(login.getByText('第三方登录')).toBeVisible();
  // Compares the offending entries with an empty list instead of counting them, so a failure
  // prints the paths that still sent a token.
  expect(sent.slice(afterSignOut).filter((r) => r.token)).toEqual([]);

  await tapAndType(login.getByLabel('请输入手机号或VIP账号'), '13800138002');
  await login.getByRole('checkbox').tap();
  await login.getByRole('button', { name: '下一步' }).tap();
  await tapAndType(login.getByLabel('验证码'), DEMO_SMS_CODE);
  await expect(login).toHaveCount(0);

  // The first tab takes up the new session, user and all, without a reload.
  await page.bringToFront();
  await expect(page.getByTestId('me-tab').getByTestId('me-name')).toHaveText('林一舟');
});
