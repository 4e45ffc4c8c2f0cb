/*
 * Uploads generated files from a real page through the app's storage bridge and compares what the
 * fake platform stored with the bytes sent. The bridge is bundled once in memory and injected into
 * a page served by the platform, where it answers as `window.CloudCheck`. A test signs in on the
 * platform's store, asks its API for an upload grant, and passes the grant's token and key into
 * the page. File contents never cross between the two sides: both generate them from the same size
 * and seed.
 */
import { build } from 'vite';
import path from 'node:path';
import { createHash } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { test, expect } from './fixtures';
import type { RunningPlatform } from '../fake-platform/server';
import { userRow } from '../fake-platform/seed/users';

/**
 * Kept for the later tests of the same worker process, so the build is not repeated before each
 * one.
 */
let bundle: string | undefined;

/** The test-only entry, bundled on its own so the app bundle stays free of it. */
async function uploadBundle(): Promise<string> {
  if (bundle) return bundle;
  // `configFile: false` keeps the project's own Vite config out, and `write: false` returns the
  // code instead of writing files. The `iife` format with this name is what puts the entry's
  // exports on `window.CloudCheck`.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    // A library build keeps process.env, which React reads; the host is fixed per build.
    define: { 'process.env.NODE_ENV': '"production"', __HOST_KIND__: '"simulated"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: path.resolve('e2e/cloud_upload_entry.ts'), formats: ['iife'], name: 'CloudCheck' },
    },
  });
  const result = Array.isArray(out) ? out[0] : out;
  // Vite's build can also return a watcher, which has no `output`.
  if (!('output' in result)) throw new Error('unexpected build result');
  const chunk = result.output[0];
  bundle = chunk.type === 'chunk' ? chunk.code : '';
  return bundle;
}

type Upload = {
  result: { success: boolean; key: string; error: string; result: Record<string, unknown> | null };
  fractions: number[];
  id: string;
};
declare global {
  interface Window {
    CloudCheck: {
      upload(size: number, seed: number, name: string, token: string, key: string): Promise<Upload>;
    };
  }
}

/** Same generator as the entry, so the test knows the bytes the page sent. */
function bytes(size: number, seed: number): Buffer {
  const out = Buffer.alloc(size);
  // Makes the start value odd, so an even seed gives the same bytes as the next odd one: 2 and 3
  // are the same file.
  let x = seed | 1;
  for (let i = 0; i < size; i++) {
    // The product can pass 2^53 and is then rounded as a double. The entry rounds the same way, so
    // changing the arithmetic in one copy only would make the hashes differ. Seed 1 gives
    // 1103527590 first, whose top byte is 65.
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

/**
 * Opens a session for the store's first user, adding one only when the table is empty. The session
 * goes into the test's own API requests, not into the page.
 */
function signIn(platform: RunningPlatform): string {
  const users = platform.platform.store.table('users');
  if (users.length === 0) users.push(userRow(1, { nickname: '测试用户' }));
  return platform.platform.store.newSession(Number(users[0].id));
}

async function grant(request: APIRequestContext, token: string, ext: string) {
  const res = await request.get(`/api/app/v1/upload/get_qiniu_upload_param?access=private&ext=${ext}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The grant's fields are read from the top level of the reply, while the md5 check further down
  // answers inside `code` and `data`.
  return (await res.json()) as { key: string; token: string; path: string };
}

test.describe('cloud upload through the store SDK', () => {
  /** Requests to any address but the fake platform's (the SDK must contact no other). */
  let foreign: string[] = [];

  test.beforeEach(async ({ page, platform }) => {
    foreign = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(platform.url) && !r.url().startsWith('data:')) foreign.push(r.url());
    });
    await page.goto('/__fake/cloud_check');
    // Injected after the navigation, since loading a page discards the globals of the one before.
    await page.addScriptTag({ content: await uploadBundle() });
  });

  for (const [label, size] of [
    ['a small file goes as one form upload', 300_000],
    ['a large file goes in chunks', 9 * 1024 * 1024 + 123],
  ] as const) {
    test(label, async ({ page, platform, request }) => {
      const session = signIn(platform);
      const g = await grant(request, session, 'mp3');
      const sent: string[] = [];
      page.on('request', (r) => {
        // Keeps the method and at most two path segments, so the parts of one chunked upload can
        // be counted without their varying tails.
        if (r.url().includes('/cloud'))
          sent.push(`${r.method()} ${new URL(r.url()).pathname.split('/').slice(0, 3).join('/')}`);
      });
      // The function runs in the page and cannot see the test's variables, so they are passed as
      // an argument. The seed 7 written inside must match the one hashed below.
      const up = await page.evaluate(
        ([size, token, key]) => window.CloudCheck.upload(size, 7, '我的作品.mp3', token, key),
        [size, g.token, g.key] as const,
      );
      expect(up.result.success).toBe(true);
      expect(up.result.key).toBe(g.key);
      const stored = up.result.result!;
      expect(stored).toMatchObject({ file_name: '我的作品.mp3', cover_id: null, cover_url: null });
      expect(typeof stored.file_id).toBe('number');

      const expected = createHash('md5').update(bytes(size, 7)).digest('hex');
      const served = await request.get(String(stored.file_url));
      expect(
        createHash('md5')
          .update(await served.body())
          .digest('hex'),
      ).toBe(expected);

      // Asking by md5 must find the very file just stored, under the same id.
      const check = await request.get(`/api/app/v1/upload/check?md5=${expected}`, {
        headers: { Authorization: `Bearer ${session}` },
      });
      expect(await check.json()).toMatchObject({ code: 1000, data: { file_id: stored.file_id } });

      expect(up.fractions.at(-1)).toBe(1);
      // The copy matters because `sort` works in place and would otherwise compare the list with
      // itself. Equal neighbours pass; a fraction that falls back does not.
      expect([...up.fractions].sort((a, b) => a - b)).toEqual(up.fractions);
      if (size > 4 * 1024 * 1024) {
        // One part per started MB.
        expect(sent.filter((s) => s.startsWith('PUT')).length).toBe(Math.ceil(size / (1024 * 1024)));
      } else {
        expect(sent).toEqual(['POST /cloud']);
      }
      expect(foreign).toEqual([]);
    });
  }

  test('two concurrent uploads each report only their own progress', async ({ page, platform, request }) => {
    const session = signIn(platform);
    // The sizes used below, 5 MiB and 200,000 bytes, lie on either side of the 4 MiB split above,
    // so the two run together by different routes.
    const [g1, g2] = [await grant(request, session, 'wav'), await grant(request, session, 'mp4')];
    const [a, b] = await page.evaluate(
      ([t1, k1, t2, k2]) =>
        Promise.all([
          window.CloudCheck.upload(5 * 1024 * 1024, 1, 'a.wav', t1, k1),
          window.CloudCheck.upload(200_000, 2, 'b.mp4', t2, k2),
        ]),
      [g1.token, g1.key, g2.token, g2.key] as const,
    );
    expect(a.result.success && b.result.success).toBe(true);
    expect(a.result.result!.file_name).toBe('a.wav');
    expect(b.result.result!.file_name).toBe('b.mp4');
    for (const u of [a, b]) {
      expect(u.fractions.at(-1)).toBe(1);
      expect([...u.fractions].sort((x, y) => x - y)).toEqual(u.fractions);
    }
  });

  test('a grant for another key, or a forged token, is refused by the store', async ({
    page,
    platform,
    request,
    consoleErrors,
  }) => {
    // The browser logs each refusal of the store.
    consoleErrors.allow(/^Failed to load resource: .* 403 \(Forbidden\) @ http:\/\/127\.0\.0\.1:\d+\/cloud$/);
    consoleErrors.allow(
      /^Failed to load resource: .* 401 \(Unauthorized\) @ http:\/\/127\.0\.0\.1:\d+\/cloud$/,
    );
    const session = signIn(platform);
    const g = await grant(request, session, 'png');
    // The store starts with seeded files; refused uploads add none.
    const seeded = platform.platform.store.table('files').length;
    // The token is genuine but was granted for another key, so only the mismatch can cause the
    // refusal.
    const other = await page.evaluate(
      ([t]) => window.CloudCheck.upload(1000, 3, 'a.png', t, 'private/other.png'),
      [g.token] as const,
    );
    expect(other.result).toMatchObject({ success: false, error: '上传凭证无效，请重试' });
    // Replaces just the first stretch between two colons, as in `a:b:c` to `a:AAAA:c`; the key
    // sent with it stays the granted one.
    const forged = g.token.replace(/:[^:]+:/, ':AAAA:');
    const bad = await page.evaluate(([t, k]) => window.CloudCheck.upload(1000, 3, 'a.png', t, k), [
      forged,
      g.key,
    ] as const);
    expect(bad.result.success).toBe(false);
    // The count was taken before both attempts, so this covers the two together.
    expect(platform.platform.store.table('files')).toHaveLength(seeded);
  });
});
