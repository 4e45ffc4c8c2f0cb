// MD5 bench: a 256 MB generated file hashed by the app's worker MD5 in headless Chromium,
// beside md5sum on the same file, with the longest main-thread task seen meanwhile.
// Run alone with `tsx bench/md5_bench.ts`, or as one step of bench/run.ts.
import { spawnSync } from 'node:child_process';
import { createReadStream, mkdirSync, openSync, writeSync, closeSync, statSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import type { Md5Run } from '../e2e/md5_run';

const MB = 1024 * 1024;
const SIZE = 256 * MB;
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Every run writes the same file: the seed is fixed, and x carries over from one 4 MB block to the
 * next, so the 64 blocks are one continuous sequence. SIZE has to stay a multiple of the block
 * length, or the last write would overshoot it.
 */
function generate(file: string): void {
  const fd = openSync(file, 'w');
  const block = Buffer.alloc(4 * MB);
  // Any non-zero seed works; from zero, the shifts and XORs would yield zero forever.
  let x = 0x12345678;
  for (let written = 0; written < SIZE; written += block.length) {
    // xorshift keeps the bytes varied without the cost of a crypto source
    for (let i = 0; i < block.length; i += 4) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      // The bitwise operators leave x a signed 32-bit integer, which is the range writeInt32LE
      // accepts.
      block.writeInt32LE(x | 0, i);
    }
    writeSync(fd, block);
  }
  closeSync(fd);
}

function md5sum(file: string): { md5: string; ms: number } {
  spawnSync('md5sum', [file]); // warm the page cache the same way for both runs
  const t0 = performance.now();
  const out = spawnSync('md5sum', [file], { encoding: 'utf8' });
  // The time includes starting the process as well as hashing.
  const ms = performance.now() - t0;
  // The status is null when the command could not start at all, so that case throws here too.
  if (out.status !== 0) throw new Error(`md5sum failed: ${out.stderr}`);
  return { md5: out.stdout.split(/\s+/)[0], ms };
}

function serve(dir: string): Promise<Server> {
  // Browsers refuse module scripts that lack a JavaScript type, and streaming WebAssembly
  // compilation requires application/wasm.
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.wasm': 'application/wasm',
  };
  const server = createServer((req, res) => {
    const rel =
      decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '') || 'index.html';
    const file = path.join(dir, rel);
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    // A missing file must be found before the 200 goes out, since the read stream opens it only
    // later.
    try {
      statSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which the caller reads back from server.address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function runMd5Bench(): Promise<void> {
  const work = path.join(os.tmpdir(), 'quorvel-bench-md5');
  mkdirSync(work, { recursive: true });
  const file = path.join(work, 'generated_256m.bin');
  generate(file);
  const outDir = path.join(work, 'harness');
  // The output lies outside the Vite root, where Vite empties a directory only if emptyOutDir is
  // set explicitly.
  await build({
    root: path.join(here, 'md5_harness'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await serve(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.setInputFiles('#file', file);
    const runs: Md5Run[] = [];
    // Each run is awaited before the next, so the hashes never compete with one another.
    for (let i = 0; i < 3; i++)
      runs.push(await page.evaluate(() => (window as unknown as { runMd5(): Promise<Md5Run> }).runMd5()));
    // Speed takes the fastest run, while the main-thread figures below take the worst of all runs.
    const best = runs.reduce((a, b) => (b.ms < a.ms ? b : a));
    const ref = md5sum(file);
    // For example, 512 ms gives 256 / 0.512 = 500 MB/s.
    const mbps = (ms: number) => SIZE / MB / (ms / 1000);
    const longestTask = Math.max(...runs.map((r) => r.longestLongTaskMs));
    const longestGap = Math.max(...runs.map((r) => r.longestGapMs));
    console.log('MD5 of a 256 MB generated file');
    console.log(
      `  worker MD5 (Chromium): ${mbps(best.ms).toFixed(0)} MB/s (${best.ms.toFixed(0)} ms, best of ${runs.length})`,
    );
    console.log(`  md5sum:                ${mbps(ref.ms).toFixed(0)} MB/s (${ref.ms.toFixed(0)} ms)`);
    // Times are inverse to speeds, so md5sum's goes on top: 400 ms against the worker's 800 ms
    // prints 0.50.
    console.log(`  ratio:                 ${(ref.ms / best.ms).toFixed(2)} of md5sum (target >= 0.5)`);
    console.log(
      `  longest main-thread task: ${longestTask > 0 ? longestTask.toFixed(0) + ' ms' : 'none over 50 ms'}; longest gap between tasks ${longestGap.toFixed(1)} ms (target <= 50 ms)`,
    );
    // A mismatch is only printed; it does not make the bench fail.
    console.log(`  digests ${runs.every((r) => r.md5 === ref.md5) ? 'agree' : 'DIFFER'}: ${ref.md5}`);
  } finally {
    await browser.close();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Importing this module from another script does not start the bench.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runMd5Bench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
