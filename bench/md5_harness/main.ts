// Page side of the MD5 bench: hashes the chosen file with the app's worker MD5 while watching
// the main thread (long tasks, and the largest gap between back-to-back tiny tasks).
import type { Md5Run } from '../../e2e/md5_run';
import { Md5Util } from '../../src/util/md5_util';

async function run(): Promise<Md5Run> {
  const input = document.getElementById('file') as HTMLInputElement;
  const file = input.files![0];
  let longestLongTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longestLongTaskMs = Math.max(longestLongTaskMs, e.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });

  let longestGapMs = 0;
  let probing = true;
  let last = performance.now();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGapMs = Math.max(longestGapMs, now - last);
    last = now;
    if (probing) setTimeout(() => channel.port2.postMessage(0), 1);
  };
  channel.port2.postMessage(0);

  const t0 = performance.now();
  const md5 = await Md5Util.calcBigFile(file);
  const ms = performance.now() - t0;
  probing = false;
  await new Promise((r) => setTimeout(r, 50));
  observer.disconnect();
  return { md5, ms, longestLongTaskMs, longestGapMs };
}

(window as unknown as { runMd5: typeof run }).runMd5 = run;
