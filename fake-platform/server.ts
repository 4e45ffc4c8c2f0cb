import { Hono } from 'hono';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface FakePlatformOptions {
  port: number;
  /** Folder of the built app; served at "/". */
  distDir?: string;
  host?: string;
}

export interface RunningPlatform {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function createApp(opts: { distDir?: string } = {}): Hono {
  const app = new Hono();
  app.get('/__fake/health', (c) => c.json({ ok: true }));
  if (opts.distDir) {
    const root = path.relative(process.cwd(), opts.distDir) || '.';
    app.use('/*', serveStatic({ root }));
    app.get('/*', serveStatic({ root, path: 'index.html' }));
  }
  return app;
}

export function startFakePlatform(opts: FakePlatformOptions): Promise<RunningPlatform> {
  const app = createApp({ distDir: opts.distDir });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: opts.port, hostname: opts.host ?? '127.0.0.1' }, (info: AddressInfo) => {
      const url = `http://${opts.host ?? '127.0.0.1'}:${info.port}`;
      resolve({
        url,
        port: info.port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
