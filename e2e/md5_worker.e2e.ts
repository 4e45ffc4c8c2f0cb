/*
 * Builds the bench page with Vite into a temporary folder, serves it over local HTTP and compares
 * the MD5 computed in the browser with the one from Node. The hook before the tests has to finish
 * first, since it fills in the origin they open; the one after them closes the server.
 */
import { build } from 'vite';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { test, expect } from './fixtures';
import type { Md5Run } from './md5_run';

// The bench's page, built with its workers as the app build makes them, on a server of its own.
let server: Server | undefined;
let origin = '';

test.beforeAll(async () => {
  // The process id keeps test processes that run side by side out of each other's folder.
  const outDir = path.join(os.tmpdir(), `quorvel-md5-e2e-${process.pid}`);
  await build({
    root: path.resolve('bench/md5_harness'),
    configFile: false,
    base: './',
    logLevel: 'silent',
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true },
  });
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  server = createServer((req, res) => {
    // The root path '/' becomes an empty string once its slashes are gone, and so falls back to
    // index.html.
    const rel = new URL(req.url ?? '/', 'http://x').pathname.replace(/^\/+/, '') || 'index.html';
    try {
      const body = readFileSync(path.join(outDir, path.normalize(rel)));
      res
        .writeHead(200, { 'content-type': types[path.extname(rel)] ?? 'application/octet-stream' })
        .end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((r) => server!.listen(0, '127.0.0.1', () => r()));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server?.close();
});

function bytes(n: number): Buffer {
  const b = Buffer.alloc(n);
  // Byte 1 is 131, byte 2 is 262 & 255 = 6, and byte 512 is 1. Without the shifted term the
  // pattern would repeat every 256 bytes.
  for (let i = 0; i < n; i++) b[i] = (i * 131 + (i >> 9)) & 0xff;
  return b;
}

const run = () => (window as unknown as { runMd5(): Promise<Md5Run> }).runMd5();

test('the worker MD5 of a picked file agrees with the reference, over many slices', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => scripts.push(path.basename(new URL(r.url()).pathname)));
  await page.goto(origin + '/');
  // The 17 extra bytes leave a last MD5 block that is not full.
  const data = bytes(3 * 1024 * 1024 + 17);
  await page.setInputFiles('#file', { name: 'work.wav', mimeType: 'audio/wav', buffer: data });
  const r = await page.evaluate(run);
  expect(r.md5).toBe(createHash('md5').update(data).digest('hex'));
  // Reading and hashing ran in the two workers, not on the page.
  expect(scripts.filter((s) => /^md5_(hasher_)?worker/.test(s))).toHaveLength(2);
});

test('an empty picked file gives no MD5', async ({ page }) => {
  await page.goto(origin + '/');
  await page.setInputFiles('#file', { name: 'empty.mp3', mimeType: 'audio/mpeg', buffer: Buffer.alloc(0) });
  expect((await page.evaluate(run)).md5).toBeNull();
});
