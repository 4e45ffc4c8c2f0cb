// The import rules of docs/architecture.md, read off the product code: no feature folder imports
// another, and imports go down the layers but for the two arrows the note names.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(__dirname);

/** The layers from the top down; a file may import its own layer and those below it. */
const LAYERS: readonly (readonly string[])[] = [
  ['page'],
  ['widget'],
  ['component', 'route_readers.ts', 'util'],
  ['routes.ts'],
  ['model'],
  ['api'],
  ['plugins'],
  ['platform'],
  ['cfg.ts', 'host_kind.ts'],
  ['entity', 'generated'],
];

/** The arrows that run up on purpose, as "from-folder -> imported file". */
const UPWARD = new Set([
  'api -> model/global_data.ts',
  'api -> model/login_prompt.ts',
  'api -> model/session_change.ts',
  'api -> model/create_story_item.ts',
  'model -> util/parse_format.ts',
  'model -> util/shared_storage.ts',
]);

function productFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return productFiles(p);
    return /\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$|\.d\.ts$/.test(name) ? [p] : [];
  });
}

const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"](\.[^'"]+)['"]/g;

/** Every relative import of the product code, as paths under src/ with the extension. */
function imports(): { from: string; to: string }[] {
  return productFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(IMPORT)].map((m) => {
      const target = path.resolve(path.dirname(file), m[1]!);
      const to = ['.ts', '.tsx', '/index.ts', '/index.tsx', ''].map((x) => target + x).find(isFile) ?? target;
      return { from: path.relative(SRC, file), to: path.relative(SRC, to) };
    });
  });
}

function isFile(p: string): boolean {
  try {
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

/** The top folder (or root file) of a path under src/. */
const topOf = (p: string) => p.split(path.sep)[0]!;
const layerOf = (p: string) => LAYERS.findIndex((l) => l.includes(topOf(p)));

describe('imports of the product code', () => {
  const all = imports();

  it('finds the imports it checks', () => {
    expect(all.length).toBeGreaterThan(1000);
  });

  it('never cross from one feature folder into another', () => {
    const feature = (p: string) => (p.startsWith(`page${path.sep}`) ? p.split(path.sep)[1] : undefined);
    const crossing = all.filter((i) => feature(i.from) && feature(i.to) && feature(i.from) !== feature(i.to));
    expect(crossing).toEqual([]);
  });

  it('go down the layers, but for the arrows named as running up', () => {
    const upward = all
      .filter((i) => layerOf(i.from) >= 0 && layerOf(i.to) >= 0 && layerOf(i.to) < layerOf(i.from))
      .map((i) => `${topOf(i.from)} -> ${i.to.split(path.sep).join('/')}`)
      .filter((arrow) => !UPWARD.has(arrow));
    expect([...new Set(upward)]).toEqual([]);
  });
});
