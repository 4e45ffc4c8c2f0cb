// The reference the benches measure the app against: the page in bench/reference/, built into a
// temp folder, compressed as the app's build is, and served by a fake platform of its own that
// holds enough works under one key to page through.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { addBulk } from '../fake-platform/routes/search';
import { startFakePlatform } from '../fake-platform/server';

const here = path.dirname(fileURLToPath(import.meta.url));
const KEY = '基准';

/** The reference's selectors: its list, a row, and the page a row's tap pushes. */
export const Ref = {
  list: '[data-testid="ref-list"]',
  row: '[data-testid="ref-row"]',
  detail: '[data-testid="ref-detail"]',
} as const;

export interface Reference {
  /** The address that opens the page with its key. */
  url: string;
  close(): Promise<void>;
}

// The app's static host sends .br/.gz copies where they exist; the reference gets the same.
function precompress(dir: string): void {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) precompress(file);
    else if (/\.(js|css|html)$/.test(name)) {
      const body = readFileSync(file);
      writeFileSync(`${file}.br`, brotliCompressSync(body));
      writeFileSync(`${file}.gz`, gzipSync(body));
    }
  }
}

/** Builds and serves the reference, with `rows` works to find (45 at a time). */
export async function startReference(rows = 540): Promise<Reference> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-ref-'));
  await build({
    root: path.join(here, 'reference'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    esbuild: { jsx: 'automatic', jsxImportSource: 'preact' },
    build: { outDir: out, emptyOutDir: true, target: 'es2020' },
  });
  precompress(out);
  const server = await startFakePlatform({ port: 0, distDir: out });
  for (let n = 0; n < rows; n += 45) addBulk(server.platform.store, KEY);
  return {
    url: `${server.url}/?key=${encodeURIComponent(KEY)}`,
    close: async () => {
      await server.close();
      rmSync(out, { recursive: true, force: true });
    },
  };
}
