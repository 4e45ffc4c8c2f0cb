// Serves the built app as any static host can: the build's .br/.gz copies with their
// Content-Encoding when the browser accepts them, hashed file names cached for a year, and
// everything else (index.html above all) revalidated on every open so a new release shows at once.
import type { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import path from 'node:path';

// Vite names the files it emits "<name>-<8 characters of hash>.<ext>" under assets/.
const HASHED = /^\/assets\/.+-[\w-]{8}\.\w+$/;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function registerStaticFiles(app: Hono, distDir: string): void {
  const root = path.relative(process.cwd(), distDir) || '.';
  app.use('/*', async (c, next) => {
    await next();
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return;
    if (!c.res.ok || c.res.headers.has('Cache-Control')) return;
    const html = (c.res.headers.get('Content-Type') ?? '').startsWith('text/html');
    c.res.headers.set('Cache-Control', !html && HASHED.test(c.req.path) ? LONG_CACHE : REVALIDATE);
    // A cache must keep the plain and the compressed answer apart.
    if (!c.res.headers.has('Vary')) c.res.headers.set('Vary', 'Accept-Encoding');
  });
  app.use('/*', serveStatic({ root, precompressed: true }));
  app.get('/*', serveStatic({ root, path: 'index.html', precompressed: true }));
}
