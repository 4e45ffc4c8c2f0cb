/*
 * Assembles the fake platform as one Hono application and can put it on a real port. A request
 * passes a per-connection counter first, then the test controls or the API; the API's own
 * middleware decides whether a queued scenario delays it, replaces the answer, edits it or cuts
 * the connection. Routes, controls and scenarios share one `Platform` object, so what a control
 * changes shows in the next API answer. Registration order matters: the built app's catch-all
 * pages come last.
 */
import { Hono, type Context } from 'hono';
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { API_BASE, type Platform } from './context';
import { CODE_OK } from './envelope';
import { Store } from './store';
import { Scenarios, type Scenario } from './scenarios';
import { routeModules } from './routes/index';
import { fakeLoginControl } from './routes/users';
import { registrationControl } from './routes/registration';
import { feedbackControl } from './routes/services';
import { searchControl } from './routes/search';
import { messagesControl } from './routes/notices';
import { acrcloudControl } from './routes/acrcloud';
import { storyReviewControl } from './routes/my_lists';
import { myWorksControl } from './routes/my_works';
import { musicianJoinControl } from './routes/musician_join';
import { correctionReviewControl } from './routes/corrections';
import { registerMedia } from './media/serve';
import { registerCloud } from './routes/cloud';
import { registerStaticFiles } from './static_files';
import { registerDemoPages } from './demo_pages';

export interface FakePlatformOptions {
  /**
   * 0 lets the system pick a free port; the one chosen is reported in `RunningPlatform`.
   */
  port: number;
  /** Folder of the built app; served at "/". */
  distDir?: string;
  host?: string;
}

export interface RunningPlatform {
  url: string;
  port: number;
  /**
   * The same object the routes work on, so a test in this process can read or change the store
   * directly.
   */
  platform: Platform;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Socket {
  destroy(): void;
}

/** The connection under a request, when it came over one (not through `app.request`). */
const socketOf = (c: Context): Socket | undefined =>
  (c.env as { incoming?: { socket?: Socket } } | undefined)?.incoming?.socket;

/**
 * Builds the application without listening, so tests can call `app.request` on it. Each call has
 * its own store, scenarios and temporary folder; two apps in one process share none of them.
 */
export function createApp(opts: { distDir?: string; origin?: () => string } = {}): {
  app: Hono;
  platform: Platform;
} {
  const platform: Platform = {
    store: new Store(),
    scenarios: new Scenarios(),
    filesDir: mkdtempSync(path.join(os.tmpdir(), 'quorvel-fake-')),
    origin: opts.origin ?? (() => 'http://127.0.0.1'),
  };
  const app = new Hono();
  // How many requests each connection has carried: a drop on a used one is sent again.
  const servedOn = new WeakMap<Socket, number>();
  app.use('*', async (c, next) => {
    const socket = socketOf(c);
    // Counted before the handler runs, so the current request is included: 1 means a fresh
    // connection, 2 a reused one.
    if (socket) servedOn.set(socket, (servedOn.get(socket) ?? 0) + 1);
    await next();
  });

  // Test controls; they exist only in this server.
  app.get('/__fake/health', (c) => c.json({ ok: true }));
  app.post('/__fake/reset', (c) => {
    // Sessions go with the tables, so tokens handed out earlier no longer find a user.
    platform.store.reset();
    platform.scenarios.clear();
    return c.json({ ok: true });
  });
  app.post('/__fake/scenario', async (c) => {
    const s = (await c.req.json()) as Scenario;
    platform.scenarios.add(s);
    return c.json({ ok: true });
  });
  fakeLoginControl(app, platform);
  registrationControl(app, platform);
  feedbackControl(app, platform);
  searchControl(app, platform);
  messagesControl(app, platform);
  acrcloudControl(app, platform);
  storyReviewControl(app, platform);
  myWorksControl(app, platform);
  musicianJoinControl(app, platform);
  correctionReviewControl(app, platform);
  app.post('/__fake/delay', async (c) => {
    const { ms } = (await c.req.json()) as { ms: number };
    // Stays in force for later API requests, and text that is no number becomes 0. The controls
    // lie outside the API middleware, so they are not slowed.
    platform.scenarios.globalDelayMs = Number(ms) || 0;
    return c.json({ ok: true });
  });

  /** Closes the connection without an answer; the browser's own second try is dropped as well. */
  const dropped = (socket: Socket | undefined, request: string): Response => {
    if (socket && (servedOn.get(socket) ?? 0) > 1) platform.scenarios.expectRetry(request);
    // Through `app.request` there is no socket to destroy, and the caller sees the 500 below
    // instead.
    socket?.destroy();
    return new Response(null, { status: 500 });
  };

  const api = new Hono();
  api.use('*', async (c, next) => {
    // The path without its base: with a base of "/api/app/v1", "/api/app/v1/banner_list" becomes
    // "/banner_list".
    const sub = c.req.path.slice(API_BASE.length) || '/';
    const socket = socketOf(c);
    const request = `${c.req.method} ${c.req.url}`;
    // Checked before `take`, so a browser's repeat of a dropped request does not use up a scenario
    // meant for another one.
    if (socket && platform.scenarios.takeRetry(request)) return dropped(socket, request);
    const s = platform.scenarios.take(sub);
    // The two delays add up: 200 of the scenario and 300 global wait 500 ms.
    const delay = (s?.delayMs ?? 0) + platform.scenarios.globalDelayMs;
    if (delay > 0) await sleep(delay);
    // From here to `code` the first match wins and the route never runs, so the store stays as it
    // was. A `code` answer still has HTTP status 200; the failure is in the envelope.
    if (s?.drop) return dropped(socket, request);
    if (s?.empty) return c.body('', 200);
    if (s?.notJson) return c.body('<html>bad gateway</html>', 502, { 'content-type': 'text/html' });
    if (s?.code !== undefined) return c.json({ code: s.code, msg: s.msg ?? '操作失败' });
    await next();
    if (s?.emptyList) {
      // Empty in the route's own shape: a plain list (the banners, the ads) or a page of one.
      const body = (await c.res.json().catch(() => ({}))) as { data?: unknown };
      // The route has already run, so its changes to the store remain. An unreadable body counts
      // as having no list and gives the empty page.
      const data = Array.isArray(body.data) ? [] : { items: [], current_page: 1, total: 0, limit: 10 };
      c.res = new Response(JSON.stringify({ code: CODE_OK, msg: 'success', data }), {
        headers: { 'content-type': 'application/json' },
      });
      return;
    }
    if (s?.data) {
      // The route has done its work; only the fields named change in what it answers.
      const body = (await c.res.json()) as { data?: unknown };
      // A shallow merge: a nested object in `s.data` replaces the route's whole, and `data` that
      // is null or a scalar is left alone.
      const data = body.data && typeof body.data === 'object' ? { ...body.data, ...s.data } : body.data;
      c.res = new Response(JSON.stringify({ ...body, data }), {
        headers: { 'content-type': 'application/json' },
      });
    }
  });
  for (const register of routeModules) register(api, platform);
  // Without this an unknown API path would fall through to the app's index.html and answer 200
  // with a page.
  api.all('*', (c) => c.json({ code: 404, msg: '接口不存在' }, 404));
  // Mounting copies the routes registered so far, so everything on `api` has to be added above.
  app.route(API_BASE, api);

  registerMedia(app);
  registerCloud(app, platform);
  registerDemoPages(app);
  // Last, because its GET fallback answers whatever path is still unclaimed.
  if (opts.distDir) registerStaticFiles(app, opts.distDir);
  return { app, platform };
}

export function startFakePlatform(opts: FakePlatformOptions): Promise<RunningPlatform> {
  const host = opts.host ?? '127.0.0.1';
  let origin = `http://${host}:${opts.port}`;
  const { app, platform } = createApp({ distDir: opts.distDir, origin: () => origin });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: opts.port, hostname: host }, (info: AddressInfo) => {
      // `createApp` received a function, not the text, so routes see this new value. With port 0
      // the origin ends in ":0" until the server listens and the real port is known.
      origin = `http://${host}:${info.port}`;
      resolve({
        url: origin,
        port: info.port,
        platform,
        // Resolves when the server has closed, which waits for requests still in progress.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
