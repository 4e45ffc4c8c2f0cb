// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress_plugin';
import { createApp } from './server';
import { LONG_CACHE, REVALIDATE } from './static_files';

/**
 * Long and repetitive, so that compressing it clearly pays.
 */
const script =
  'export const rows = ' + JSON.stringify(Array.from({ length: 300 }, (_, i) => `作品${i}`)) + ';\n';
const page = '<!doctype html><html><body><div id="root"></div>' + ' '.repeat(2000) + '</body></html>';

/** A built app as the build leaves it: hashed assets, index.html, a small file and a picture. */
function builtApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-dist-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), page);
  // Eight characters follow the last separating dash, as the `HASHED` pattern requires; a shorter
  // ending would get the revalidating header.
  writeFileSync(path.join(dir, 'assets', 'index-DSkl3LD_.js'), script);
  writeFileSync(path.join(dir, 'assets', 'tiny-Ab12Cd34.js'), 'export {};');
  // 4096 equal bytes would shrink to almost nothing, so a missing copy shows that the file's type,
  // not its gain, kept it out.
  writeFileSync(path.join(dir, 'assets', 'cover-Zx98Yw76.png'), Buffer.alloc(4096, 7));
  // Runs after all the files are written, since it works on what the folder holds at that moment.
  precompressDir(dir);
  return dir;
}

/**
 * `app.request` hands back the body still encoded, so the tests decode it themselves.
 */
const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (b) => b,
};

describe('static files of the built app', () => {
  // Built once while the tests are collected and shared by them all; they only read from it.
  const dist = builtApp();
  const { app } = createApp({ distDir: dist });

  it('the build writes compressed copies of text assets only, and only where they pay', () => {
    const at = (f: string) => existsSync(path.join(dist, f));
    expect([at('assets/index-DSkl3LD_.js.br'), at('assets/index-DSkl3LD_.js.gz')]).toEqual([true, true]);
    expect([at('index.html.br'), at('index.html.gz')]).toEqual([true, true]);
    expect([at('assets/tiny-Ab12Cd34.js.br'), at('assets/tiny-Ab12Cd34.js.gz')]).toEqual([false, false]);
    expect(at('assets/cover-Zx98Yw76.png.br')).toBe(false);
  });

  // The first row lists gzip ahead of br and still expects br: the server's preference decides,
  // not the order in the header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['', 'identity'],
  ])('with Accept-Encoding "%s" a script comes as %s and reads back the same', async (accept, encoding) => {
    const res = await app.request('/assets/index-DSkl3LD_.js', { headers: { 'Accept-Encoding': accept } });
    expect(res.status).toBe(200);
    // A plain answer carries no Content-Encoding, which is read here as identity.
    expect(res.headers.get('Content-Encoding') ?? 'identity').toBe(encoding);
    expect(res.headers.get('Content-Type')).toMatch(/javascript/);
    expect(res.headers.get('Vary')).toMatch(/Accept-Encoding/);
    const body = Buffer.from(await res.arrayBuffer());
    expect(decoders[encoding](body).toString()).toBe(script);
  });

  // The last row guards the fallback: "/assets/gone-Qw12Er34.js" matches the hashed pattern but is
  // answered with index.html. Because the type is text/html it must get `REVALIDATE`, or a browser
  // would keep the page for a year under a script's name.
  it.each([
    ['a hashed script', '/assets/index-DSkl3LD_.js', LONG_CACHE],
    ['a hashed picture', '/assets/cover-Zx98Yw76.png', LONG_CACHE],
    ['the page itself', '/', REVALIDATE],
    ['a client route', '/login', REVALIDATE],
    ['a hashed name that is not there', '/assets/gone-Qw12Er34.js', REVALIDATE],
  ])('%s (%s) is cached as "%s"', async (_what, url, cache) => {
    const res = await app.request(url, { headers: { 'Accept-Encoding': 'gzip, br' } });
    // 200 for the missing script too, since the fallback answers it with the page.
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe(cache);
  });

  it('the client route fallback is the page, compressed too', async () => {
    const res = await app.request('/login', { headers: { 'Accept-Encoding': 'br' } });
    expect(res.headers.get('Content-Type')).toMatch(/text\/html/);
    // Equality with `page` proves that the fallback served the compressed copy of index.html and
    // not some other page.
    expect(brotliDecompressSync(Buffer.from(await res.arrayBuffer())).toString()).toBe(page);
  });

  // The API is mounted ahead of the static middleware, so an API route that answers ends the chain
  // before Cache-Control would be set.
  it('API answers keep their own caching', async () => {
    const res = await app.request('/api/app/v1/banner_list');
    expect(res.headers.get('Cache-Control')).toBeNull();
  });
});
