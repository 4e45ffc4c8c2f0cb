// JSON decode bench: a 5 MB answer decoded by the app's worker pool in headless Chromium, with the
// longest main-thread task it causes (the decoded value comes back by structured clone, which costs
// main-thread time too). Run alone with `tsx bench/json_decode_bench.ts`, or as a step of bench/run.ts.
import { createServer, type Server } from 'node:http';
import { createReadStream, mkdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import type { DecodeRun } from './json_decode_harness/main';

const MB = 1024 * 1024;
const here = path.dirname(fileURLToPath(import.meta.url));

/** An envelope of works about `bytes` long, with Chinese text, long ids and numbers written with fractions. */
export function bigAnswer(bytes: number): string {
  const items: string[] = [];
  // An estimate, not a byte count: 60 for the envelope, then 1.3 per UTF-16 unit, because Chinese
  // characters take three bytes in UTF-8, plus 1 for the comma. The report prints the real length.
  let size = 60;
  for (let i = 0; size < bytes; i++) {
    // The last two fields are spliced in as text because JSON.stringify would write 2.0 as 2 and
    // throws on a BigInt. Row 2 ends in "heat":2.0,"wx_id":9007199254740995. These ids lie above
    // 2^53, where a plain JSON.parse can't keep every integer: 9007199254740993 becomes
    // 9007199254740992.
    const item = JSON.stringify({
      pid: String(100000 + i),
      pname: `第${i}首作品：夜空中最亮的星`,
      ptype: (i % 5) + 1,
      cover_url: `https://cdn.example.com/covers/${i}.jpg`,
      lyricists: [{ stage_name: '作词人甲', artist_id: String(i) }],
      composers: [{ stage_name: '作曲人乙', artist_id: String(i + 1) }],
      actors: [{ stage_name: '演唱者丙' }, { stage_name: '演唱者丁' }],
      intro: '这是一段用于测试的作品简介，包含中文字符与标点。'.repeat(2),
    }).replace(/}$/, `,"heat":${i}.0,"wx_id":${9007199254740993n + BigInt(i)}}`);
    items.push(item);
    size += item.length * 1.3 + 1;
  }
  return `{"code":1000,"msg":"success","data":{"items":[${items.join(',')}],"current_page":1,"total":${items.length},"limit":${items.length}}}`;
}

/**
 * Serves the built harness and the API from one origin, so the page's relative fetches reach it.
 * An API path ending in /big gets the large answer; others, such as the warm-up's /small, get a
 * tiny success envelope. Resolves once the server is listening.
 */
function serve(dir: string, answer: Buffer): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((req, res) => {
    // req.url holds just the path, so the URL parser needs some base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/api/app/v1/')) {
      const body = url.pathname.endsWith('/big') ? answer : Buffer.from('{"code":1000,"msg":"ok"}');
      // body is a Buffer, so its length is in bytes, as content-length requires; a string's length
      // would be too small for Chinese text.
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': body.length,
      });
      res.end(body);
      return;
    }
    const rel = decodeURIComponent(url.pathname).replace(/^\/+/, '') || 'index.html';
    const file = path.join(dir, rel);
    try {
      if (!file.startsWith(dir)) throw new Error('outside');
      // Throws for a missing file while a 404 can still be sent; the read stream would report it
      // after the 200 header had gone out.
      statSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    // The .js type matters: browsers refuse module scripts and module workers served without a
    // JavaScript type.
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which the bench reads back from server.address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The browser reports long tasks only above 50 ms, so 0 means that none was seen. The gap comes
 * from the harness's timer probe and also shows shorter stalls.
 */
const fmt = (r: DecodeRun) =>
  `${r.ms.toFixed(0)} ms; longest main-thread task ${r.longestLongTaskMs > 0 ? r.longestLongTaskMs.toFixed(0) + ' ms' : 'none over 50 ms'}, longest gap between tasks ${r.longestGapMs.toFixed(1)} ms`;

export async function runJsonDecodeBench(): Promise<void> {
  const work = path.join(os.tmpdir(), 'quorvel-bench-json');
  mkdirSync(work, { recursive: true });
  const outDir = path.join(work, 'harness');
  // With configFile off, the project's Vite settings don't apply, so what the harness needs is
  // given here. define pastes its value in as code, hence the inner quotes. emptyOutDir is
  // explicit because Vite doesn't by default empty a folder outside its root.
  await build({
    root: path.join(here, 'json_decode_harness'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    // The app's code names the host its build speaks to.
    define: { __HOST_KIND__: '"simulated"' },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const answer = Buffer.from(bigAnswer(5 * MB));
  const server = await serve(outDir, answer);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // The client logs every answer; keep the bench's own console quiet.
    page.on('console', () => {});
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // Repeats by hand the methods the harness puts on window.decodeBench. They are called by name
    // at run time, so a rename there must be made here too.
    type Api = {
      client(): Promise<DecodeRun>;
      quietClient(): Promise<DecodeRun>;
      poolOnly(): Promise<DecodeRun>;
      mainThreadParse(): Promise<number>;
      warm(): Promise<void>;
    };
    // The callback runs in the page and can't see k, so the name is passed as an argument. The
    // cast is unchecked.
    const call = <K extends keyof Api>(k: K): ReturnType<Api[K]> =>
      page.evaluate(
        (name: string) =>
          (window as unknown as { decodeBench: Record<string, () => Promise<unknown>> }).decodeBench[name](),
        k as string,
      ) as ReturnType<Api[K]>;
    // Uses the client and the pool once on small bodies, so the first timed run doesn't carry the
    // cost of first use.
    await call('warm');
    const pool: DecodeRun[] = [];
    const client: DecodeRun[] = [];
    const parse: number[] = [];
    const quiet: DecodeRun[] = [];
    // The four ways take turns, so a slow spell of the machine is spread over them. Each call is
    // awaited: quietClient replaces console.log while it runs, and an overlapping call would be
    // muted too.
    for (let i = 0; i < 3; i++) {
      pool.push(await call('poolOnly'));
      client.push(await call('client'));
      parse.push(await call('mainThreadParse'));
      quiet.push(await call('quietClient'));
    }
    // Picks one whole run by its longest gap, so the figures on a line belong together. Gaps of
    // 12, 40 and 25 ms print the second run, even if another took longer overall.
    const worst = (runs: DecodeRun[]) => runs.reduce((a, b) => (b.longestGapMs > a.longestGapMs ? b : a));
    console.log(
      `Decode of a ${(answer.length / MB).toFixed(1)} MB JSON answer (${pool[0].items} rows), worst of 3`,
    );
    console.log(`  worker pool alone:                    ${fmt(worst(pool))}`);
    console.log(`  ApiClient.get, API_END line muted:    ${fmt(worst(quiet))}`);
    console.log(`  ApiClient.get with its API_END line:  ${fmt(worst(client))}`);
    console.log(
      `  for comparison, JSON.parse on the main thread: ${Math.max(...parse).toFixed(0)} ms in one task`,
    );
  } finally {
    // The browser goes first, dropping its connections; server.close() stops new ones but lets
    // open ones finish.
    await browser.close();
    server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runJsonDecodeBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
