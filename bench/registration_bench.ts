// Registration bench: a 200 MB generated work file goes the whole upload road of the registration
// page in headless Chromium against the fake platform (MD5 in the worker, the file check, the
// grant, the chunked cloud upload over loopback), and the work is then registered. Prints the MD5
// time, the upload throughput, the longest main-thread task during the road and the page's peak
// JS heap read through the DevTools protocol. Needs a build in dist/ (`npm run bench` builds first).
import { closeSync, mkdirSync, openSync, rmSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { startFakePlatform } from '../fake-platform/server';
import { REGISTRATIONS, type RegistrationRow } from '../fake-platform/routes/registration';
import { type BenchWindow, benchDist, watchLongTasks, writeNoise, openSignedIn } from './bench_page';

const MB = 1024 * 1024;
const SIZE = 200 * MB;
/**
 * The browser reports a main-thread task as long from 50 ms up, so an empty list already means
 * that the target is met.
 */
const LONG_TASK_TARGET_MS = 50;

/** A WAV header over varied bytes: a valid audio file of the given size, made without holding it. */
function generate(file: string): void {
  // Mode 'w' empties a file left by an earlier run. The 44 header bytes go first because the noise
  // is then told to start at offset 44.
  const fd = openSync(file, 'w');
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the 8 bytes before it, and the data size further down leaves out the
  // whole 44-byte header: 209715192 and 209715156 for 200 MB. Both are unsigned 32-bit fields, so
  // a SIZE past 4 GiB would make these writes throw.
  header.writeUInt32LE(SIZE - 8, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  // PCM, 2 channels, 44100 samples a second at 16 bits. One frame is 2 * 2 = 4 bytes, which gives
  // 176400 bytes a second; these fields must change together.
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(2, 22);
  header.writeUInt32LE(44100, 24);
  header.writeUInt32LE(44100 * 4, 28);
  header.writeUInt16LE(4, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(SIZE - 44, 40);
  writeSync(fd, header);
  writeNoise(fd, header.length, SIZE, 0x2545f491);
  closeSync(fd);
}

/**
 * Builds a 16 by 16 RGB PNG in memory for the work's cover: the signature, then the header, pixel
 * and end chunks, each sealed with its own CRC.
 */
function cover(): Buffer {
  // The CRC-32 lookup table, one entry per byte value. For n = 128 seven shifts bring c down to 1,
  // and the eighth step turns that into 0xedb88320. XOR yields signed numbers in JavaScript, so
  // `>>> 0` makes each entry unsigned.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG asks. The last `>>> 0` matters:
  // writeUInt32BE throws on a negative number.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const v of b) c = table[(c ^ v) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and CRC, hence 12 bytes around the data. The length counts the
  // data alone while the CRC covers type and data. The 13-byte IHDR makes 25 bytes with its CRC at
  // offset 21; the empty IEND makes 12.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(16, 0);
  ihdr.writeUInt32BE(16, 4);
  // 8 bits a channel, colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte of 0 and 16 * 3 = 48 colour bytes, so 16 rows give 784 bytes before
  // deflating. A new width or height must change here and in the header alike.
  const rows = Buffer.concat(
    Array.from({ length: 16 }, () => Buffer.concat([Buffer.from([0]), Buffer.alloc(48, 0x26)])),
  );
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Long tasks of the main thread, from the page's start; a string so no bundler helper leaks in.

async function choose(
  page: Page,
  open: () => Promise<void>,
  files: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait has to be set up before `open` clicks, or the chooser event could pass before anyone
  // listens.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).element().setInputFiles(files);
}

export async function runRegistrationBench(): Promise<void> {
  const dist = benchDist();
  const work = path.join(os.tmpdir(), 'quorvel-bench-registration');
  mkdirSync(work, { recursive: true });
  const file = path.join(work, 'generated_200m.wav');
  generate(file);
  const server = await startFakePlatform({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Five minutes for each wait, as hashing and uploading the whole file happens inside a single
    // one.
    page.setDefaultTimeout(300_000);
    // Init scripts run before the page's own, so the stored flag and the long-task watcher are in
    // place when the app starts.
    await page.addInitScript({ content: `localStorage.setItem('quorvel.enter', 'true');${watchLongTasks}` });
    const cdp = await context.newCDPSession(page);
    // Without this the later Performance.getMetrics calls have no figures to return.
    await cdp.send('Performance.enable');

    const token = server.platform.store.newSession(2);
    // The demo data holds registrations of its own: this road adds exactly one.
    const before = (server.platform.store.table(REGISTRATIONS) as RegistrationRow[]).length;
    await openSignedIn(page, server.url, token);
    await page.evaluate(
      () => void (window as BenchWindow).__quorvel!.navigator.push('/original_registration'),
    );
    const reg = page.locator('[data-route="/original_registration"]');
    await reg.getByRole('button', { name: /作品类型/ }).click();
    await page.locator('[data-overlay]').last().getByText('音乐制品', { exact: true }).click();

    // Gives bytes, or 0 if the metric is not in the answer.
    const heapUsed = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    };
    // Collecting first keeps garbage from the page's start out of the baseline.
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = await heapUsed();
    let heapPeak = heapBefore;
    let sampling = true;
    // Runs beside the upload without being awaited, reading the heap about every 100 ms until
    // `sampling` turns false. A spike between two readings goes unseen, so the peak is a lower
    // bound.
    const sampler = (async () => {
      while (sampling) {
        heapPeak = Math.max(heapPeak, await heapUsed());
        await new Promise((r) => setTimeout(r, 100));
      }
    })();

    // Zero means not seen yet. These marks use the clock of this Node process, as `chosenAt` does,
    // so they can be subtracted from each other.
    let checkAt = 0;
    let firstCloud = 0;
    let lastCloud = 0;
    // Only the first file check sets its mark, so a later one can't move the end of the MD5 time.
    // OPTIONS requests are CORS preflights that carry no file bytes.
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      if (p.endsWith('/upload/check') && checkAt === 0) checkAt = performance.now();
      if (p.startsWith('/cloud') && r.method() !== 'OPTIONS' && firstCloud === 0)
        firstCloud = performance.now();
    });
    page.on('requestfinished', (r) => {
      if (new URL(r.url()).pathname.startsWith('/cloud') && r.method() !== 'OPTIONS')
        lastCloud = performance.now();
    });
    // Drops the tasks recorded while the app started and the page opened, so the count begins at
    // the pick.
    await page.evaluate(() => ((window as BenchWindow).__longTasks = []));
    const chosenAt = performance.now();
    await choose(page, () => reg.getByText('选择', { exact: true }).click(), file);
    await page.getByTestId('upload-panel').getByText('删除', { exact: true }).waitFor();
    const doneAt = performance.now();
    sampling = false;
    // Waits for the last reading to land before the peak is used.
    await sampler;
    // Read before the form is filled, which keeps the form's own tasks out of the figure.
    const longTasks = await page.evaluate(() => (window as BenchWindow).__longTasks ?? []);

    // The work is registered with the uploaded file.
    await reg.getByText('下一步').click();
    const form = page.getByTestId('work-form');
    await form.getByLabel('请填写', { exact: true }).fill('基准测试作品');
    await choose(page, () => form.getByRole('button', { name: '作品封面' }).click(), {
      name: 'c.png',
      mimeType: 'image/png',
      buffer: cover(),
    });
    await page.locator('[data-overlay]').last().getByText('完成', { exact: true }).click();
    await form.getByTestId('cover-thumbnail').waitFor();
    await form.getByText('作品风格').click();
    await page.locator('[data-overlay]').last().getByText('流行', { exact: true }).click();
    // Outer divs also hold the label and some input, and the first input in those could belong to
    // another field. Matches come in document order, so `last()` takes the innermost div that has
    // both.
    for (const label of ['表演者', '制作者']) {
      await form
        .locator('div', { has: page.getByText(label, { exact: true }) })
        .filter({ has: page.locator('input') })
        .last()
        .locator('input')
        .first()
        .fill('基准');
    }
    await reg.getByText('提交', { exact: true }).click();
    await reg.getByText('作品登记成功').waitFor();
    const registered =
      (server.platform.store.table(REGISTRATIONS) as RegistrationRow[]).length === before + 1;

    const md5Ms = checkAt - chosenAt;
    const uploadMs = lastCloud - firstCloud;
    // Math.max of nothing is -Infinity, so an empty list becomes 0 and prints as 'none over 50
    // ms'.
    const longest = longTasks.length > 0 ? Math.max(...longTasks) : 0;
    console.log(
      'Registration of a 200 MB generated work file (headless Chromium, fake platform on loopback)',
    );
    // The time runs from the pick to the check request, so it includes handing the file over. 800
    // ms would print as 250 MB/s.
    console.log(
      `  MD5 in the worker, pick to file check: ${md5Ms.toFixed(0)} ms (${(SIZE / MB / (md5Ms / 1000)).toFixed(0)} MB/s)`,
    );
    console.log(
      `  cloud upload: ${uploadMs.toFixed(0)} ms, ${(SIZE / MB / (uploadMs / 1000)).toFixed(0)} MB/s on loopback`,
    );
    console.log(`  whole road, pick to stored file: ${(doneAt - chosenAt).toFixed(0)} ms`);
    console.log(
      `  longest main-thread task: ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} (${longTasks.length} long tasks; target under ${LONG_TASK_TARGET_MS} ms)`,
    );
    console.log(
      `  JS heap: ${(heapBefore / MB).toFixed(1)} MB before, peak ${(heapPeak / MB).toFixed(1)} MB during the road (+${((heapPeak - heapBefore) / MB).toFixed(1)} MB for a ${SIZE / MB} MB file; target: no growth with the file size)`,
    );
    console.log(`  registration ${registered ? 'stored in review' : 'MISSING'}`);
    await context.close();
  } finally {
    // Runs after a failed step too, so neither the browser nor the 200 MB file outlives the bench.
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// True only when this module is started directly. bench/run.ts imports it and calls the exported
// function itself, so without the test the bench would run twice there.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runRegistrationBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
