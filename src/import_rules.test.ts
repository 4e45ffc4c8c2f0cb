// The import rules of docs/architecture.md, read off the product code: no feature folder imports
// another, imports go down the layers but for the two arrows the note names, and a request that
// two features send (or that a road sends) is written only in src/api/.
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

/** The code of a file without its comments: a path named in a comment sends nothing. */
function codeOf(file: string): string {
  return readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1');
}

const PATH_LITERAL = /(['"`])(\/\w+(?:\/\w+)*)\1/g;
const ROAD_REQUEST = /ApiClient\.ins\.\w+(?:<[^>]*>)?\(\s*'(\/[^']+)'/g;

/** Every route name of the app: a page's literal that is one is a push, not a request. */
const ROUTE_NAMES = new Set(
  [...readFileSync(path.join(SRC, 'routes.ts'), 'utf8').matchAll(/^\s*'(\/\w*)': Route\b/gm)].map(
    (m) => m[1]!,
  ),
);

/** The API paths the product files under `dir` write, with the files that write each. */
function apiPaths(dir: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of productFiles(path.join(SRC, dir))) {
    const name = path.relative(SRC, file);
    for (const [, , p] of codeOf(file).matchAll(PATH_LITERAL)) {
      if (ROUTE_NAMES.has(p!)) continue;
      const files = found.get(p!) ?? [];
      if (!files.includes(name)) files.push(name);
      found.set(p!, files);
    }
  }
  return found;
}

describe('requests of the pages', () => {
  const pagePaths = apiPaths('page');
  const feature = (file: string) => file.split(path.sep)[1];

  it('finds the paths it checks', () => {
    expect(ROUTE_NAMES.size).toBeGreaterThan(50);
    expect(pagePaths.size).toBeGreaterThan(50);
  });

  it('are written in one feature each: a request two features send is a road of src/api/', () => {
    const shared = [...pagePaths]
      .filter(([, files]) => new Set(files.map(feature)).size > 1)
      .map(([p, files]) => `${p}: ${files.join(', ')}`);
    expect(shared).toEqual([]);
  });

  it("leave a road's request to the road", () => {
    const roads = productFiles(path.join(SRC, 'api', 'roads')).flatMap((file) =>
      [...codeOf(file).matchAll(ROAD_REQUEST)].map((m) => m[1]!),
    );
    expect(roads.length).toBeGreaterThan(20);
    const byHand = roads.filter((p) => pagePaths.has(p)).map((p) => `${p}: ${pagePaths.get(p)!.join(', ')}`);
    expect(byHand).toEqual([]);
  });
});

describe('reducers of the pages', () => {
  it('name the fields they write, never through a cast of the state to a map', () => {
    const reducers = productFiles(path.join(SRC, 'page')).filter((f) => /reducer\.tsx?$/.test(f));
    expect(reducers.length).toBeGreaterThan(20);
    const cast = reducers
      .filter((f) => /as unknown as Record</.test(codeOf(f)))
      .map((f) => path.relative(SRC, f));
    expect(cast).toEqual([]);
  });
});
