// Page side of the JSON decode bench: asks for a large answer through the app's API client (worker
// decode, structured clone back, the "API_END: " line, also with the console muted to tell the log's
// share) and through the decode pool alone, watching the main thread meanwhile; a JSON.parse on the
// main thread is timed for comparison.
import { ApiClient } from '../../src/api/api_client';
import { JsonDecodePool } from '../../src/platform/workers/json_decode_pool';

export interface DecodeRun {
  ms: number;
  longestLongTaskMs: number;
  longestGapMs: number;
  items: number;
}

async function watch(work: () => Promise<number>): Promise<DecodeRun> {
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
  const items = await work();
  const ms = performance.now() - t0;
  probing = false;
  await new Promise((r) => setTimeout(r, 50));
  observer.disconnect();
  return { ms, longestLongTaskMs, longestGapMs, items };
}

const countItems = (body: unknown) =>
  ((body as { data?: { items?: unknown[] } } | undefined)?.data?.items ?? []).length;

const pool = new JsonDecodePool(
  2,
  () =>
    new Worker(new URL('../../src/platform/workers/json_decode_worker.ts', import.meta.url), {
      type: 'module',
    }),
);

const api = {
  async quietClient(): Promise<DecodeRun> {
    const log = console.log;
    console.log = () => {};
    try {
      return await watch(async () => countItems((await ApiClient.ins.get('/big')).data));
    } finally {
      console.log = log;
    }
  },
  async client(): Promise<DecodeRun> {
    return watch(async () => countItems((await ApiClient.ins.get('/big')).data));
  },
  async poolOnly(): Promise<DecodeRun> {
    const bytes = await (await fetch('/api/app/v1/big')).arrayBuffer();
    return watch(async () => countItems((await pool.decode(bytes)).value));
  },
  async mainThreadParse(): Promise<number> {
    const text = await (await fetch('/api/app/v1/big')).text();
    const t0 = performance.now();
    JSON.parse(text);
    return performance.now() - t0;
  },
  async warm(): Promise<void> {
    await ApiClient.ins.get('/small');
    await pool.decode(new TextEncoder().encode('{"warm":1}').buffer);
  },
};

(window as unknown as { decodeBench: typeof api }).decodeBench = api;
