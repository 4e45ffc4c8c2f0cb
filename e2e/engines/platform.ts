// The fake platform for the engine journeys: the same server as the Chromium journeys', with the
// page-side helper put first in every page it serves.
import { serve } from '@hono/node-server';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createApp } from '../../fake-platform/server';
import type { Platform } from '../../fake-platform/context';

export interface EnginePlatform {
  url: string;
  platform: Platform;
  /** Back to the seed, with no failure scenarios. */
  reset(): void;
  close(): Promise<void>;
}

const HELPER_PATH = '/__engines/in_page.js';
const helper = readFileSync(path.join(import.meta.dirname, 'in_page.js'), 'utf8');

export function startEnginePlatform(distDir: string): Promise<EnginePlatform> {
  let origin = 'http://127.0.0.1';
  const { app, platform } = createApp({ distDir, origin: () => origin });
  const fetch = async (req: Request, env: unknown): Promise<Response> => {
    if (new URL(req.url).pathname === HELPER_PATH) {
      return new Response(helper, { headers: { 'content-type': 'text/javascript; charset=utf-8' } });
    }
    if (!req.headers.get('accept')?.includes('text/html')) return app.fetch(req, env);
    // A page is asked for plain, so the helper can go into its text.
    const headers = new Headers(req.headers);
    headers.delete('accept-encoding');
    const res = await app.fetch(new Request(req, { headers }), env);
    if (!res.headers.get('content-type')?.startsWith('text/html')) return res;
    const page = (await res.text()).replace('<head>', `<head><script src="${HELPER_PATH}"></script>`);
    const answer = new Headers(res.headers);
    answer.delete('content-length');
    return new Response(page, { status: res.status, headers: answer });
  };
  return new Promise((resolve) => {
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      origin = `http://127.0.0.1:${info.port}`;
      resolve({
        url: origin,
        platform,
        reset: () => {
          platform.store.reset();
          platform.scenarios.clear();
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
