// The fake platform behind the app's fetch, with a log of the API requests it answered. In
// process by default; on a loopback port when a test needs the network for real (the cloud upload
// SDK sends files over XMLHttpRequest, which no fetch stub reaches).
import { vi } from 'vitest';
import { createApp, startFakePlatform, type RunningPlatform } from '../../fake-platform/server';
import type { Platform } from '../../fake-platform/context';

export type Network = 'inProcess' | 'loopback';

export interface SentRequest {
  method: string;
  /** Path after the API base, with its query ("/metadata/mine?page=2"). */
  path: string;
  body: unknown;
  /** The body as sent, digits of long numbers included. */
  raw: string;
}

export interface FakeNetwork {
  platform: Platform;
  /** Paths with their query of every API request, in order. */
  requests: string[];
  /** Every API request in full, in order. */
  log: SentRequest[];
}

const API = '/api/app/v1';
const IN_PROCESS_ORIGIN = 'http://fake.test';

// Taken before any stub, so a second connection in one test never goes through the first's.
const realFetch = globalThis.fetch;

// One server per test file: a port is slow to open and the store resets to its seed in place.
let server: RunningPlatform | undefined;

async function loopbackServer(): Promise<RunningPlatform> {
  server ??= await startFakePlatform({ port: 0 });
  // Relative addresses (the API base, the upload host) resolve against the page's own.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${server.url}/`);
  server.platform.store.reset();
  server.platform.scenarios.clear();
  return server;
}

/** Closes the loopback server of this test file. */
export async function closeLoopback(): Promise<void> {
  await server?.close();
  server = undefined;
}

function readBody(init: RequestInit): { body: unknown; raw: string } {
  if (typeof init.body !== 'string') return { body: undefined, raw: '' };
  try {
    return { body: JSON.parse(init.body) as unknown, raw: init.body };
  } catch {
    return { body: init.body, raw: init.body };
  }
}

// As a real fetch does, an abort ends the wait (the server's answer, if any, is dropped).
function whileNotAborted(res: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return res;
  return new Promise((resolve, reject) => {
    const stop = () => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) return stop();
    signal.addEventListener('abort', stop, { once: true });
    res.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/** A fake platform at its seed behind `fetch`; `vi.unstubAllGlobals()` takes it away. */
export async function connectFakePlatform(network: Network): Promise<FakeNetwork> {
  let platform: Platform;
  let answer: (url: URL, init: RequestInit) => Promise<Response>;
  let base: string;
  if (network === 'loopback') {
    const s = await loopbackServer();
    platform = s.platform;
    base = s.url;
    answer = (url, init) => realFetch(url.href, init);
  } else {
    const made = createApp({ origin: () => IN_PROCESS_ORIGIN });
    platform = made.platform;
    base = IN_PROCESS_ORIGIN;
    // The fetch of this test realm and the server's differ; only the plain parts cross.
    answer = async (url, init) =>
      made.app.request(url.pathname + url.search, {
        method: init.method,
        headers: init.headers,
        body: init.body,
      });
  }
  const net: FakeNetwork = { platform, requests: [], log: [] };
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(input instanceof Request ? input.url : String(input), base);
    if (url.pathname.startsWith(API)) {
      const path = url.pathname.slice(API.length) + url.search;
      net.requests.push(path);
      net.log.push({ method: init.method ?? 'GET', path, ...readBody(init) });
    }
    return whileNotAborted(answer(url, init), init.signal);
  });
  return net;
}
