// Writes a brotli (.br) and a gzip (.gz) copy next to every text asset of the build, so a static
// host can send the compressed bytes as they stand (the fake platform does, see its static files).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

const TEXT_ASSET = /\.(?:js|mjs|css|html|svg|json|txt|wasm)$/;
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else yield full;
  }
}

/** Compresses the text assets of `dir` in place; returns how many copies it wrote. */
export function precompressDir(dir: string): number {
  let written = 0;
  for (const file of files(dir)) {
    if (!TEXT_ASSET.test(file)) continue;
    const raw = readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const copies: [string, Buffer][] = [
      ['.br', brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
      ['.gz', gzipSync(raw, { level: 9 })],
    ];
    for (const [ext, packed] of copies) {
      if (packed.length >= raw.length) continue;
      writeFileSync(file + ext, packed);
      written++;
    }
  }
  return written;
}

export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompressDir(outDir);
    },
  };
}
