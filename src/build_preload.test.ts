// @vitest-environment node
// The build names the home page's chunks in index.html, so they load beside the entry.
import { describe, expect, it } from 'vitest';
import type { GetModuleInfo, ModuleInfo, OutputBundle, OutputChunk } from 'rollup';
import {
  EAGER_COMPILE_HINT,
  hintEagerChunks,
  homeChunks,
  prefetchedChunks,
  startLoaded,
  startModules,
} from '../scripts/preload_home_plugin';

function chunk(
  fileName: string,
  o: {
    modules?: string[];
    imports?: string[];
    dynamicImports?: string[];
    css?: string[];
    entry?: boolean;
    code?: string;
  },
) {
  return {
    type: 'chunk',
    fileName,
    code: o.code ?? 'export{};',
    isEntry: o.entry ?? false,
    moduleIds: o.modules ?? [],
    imports: o.imports ?? [],
    dynamicImports: o.dynamicImports ?? [],
    viteMetadata: { importedCss: new Set(o.css ?? []), importedAssets: new Set() },
  } as unknown as OutputChunk;
}

/**
 * Keys each chunk by its file name, as Rollup does, so the names listed in "imports" can be looked
 * up in the bundle.
 */
const bundleOf = (...chunks: OutputChunk[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as OutputBundle;

describe('home chunks to preload', () => {
  // From page-a the walk meets the entry, which is left out, then cover and list; list imports
  // cover again, which must not repeat it. The setting page's chunk shares cover but is not
  // imported by the home page, so it stays out. The stylesheet comes from page-a's Vite metadata.
  it('are the home page chunk and every chunk it imports, once each, without the entry', () => {
    const bundle = bundleOf(
      chunk('assets/index.js', { entry: true, modules: ['/app/src/main_online.tsx'] }),
      chunk('assets/page-a.js', {
        modules: ['/app/src/page/index/home/view.tsx', '/app/src/page/index/page.tsx'],
        imports: ['assets/index.js', 'assets/cover.js', 'assets/list.js'],
        css: ['assets/skeleton.css'],
      }),
      chunk('assets/list.js', { imports: ['assets/cover.js', 'assets/index.js'] }),
      chunk('assets/cover.js', { imports: ['assets/index.js'] }),
      chunk('assets/page-b.js', {
        modules: ['/app/src/page/setting/page.tsx'],
        imports: ['assets/cover.js'],
      }),
    );
    expect(homeChunks(bundle)).toEqual({
      scripts: ['assets/page-a.js', 'assets/cover.js', 'assets/list.js'],
      styles: ['assets/skeleton.css'],
    });
  });

  // The error must name the page's source path, so whoever moved that file can see which path the
  // build was looking for.
  it('stop the build when no chunk holds the home page, rather than preloading nothing', () => {
    const bundle = bundleOf(chunk('assets/index.js', { entry: true, modules: ['/app/src/main_online.tsx'] }));
    expect(() => homeChunks(bundle)).toThrow(/src\/page\/index\/page\.tsx/);
  });
});

describe('start chunks', () => {
  // The module graph: static imports only; a dynamic import is not followed.
  const graph: Record<string, { imports: string[]; entry?: boolean }> = {
    '/app/index.html': { imports: ['/app/src/main_online.tsx'], entry: true },
    '/app/src/main_online.tsx': { imports: ['/app/src/router.tsx', '/app/src/cfg.ts'] },
    '/app/src/router.tsx': { imports: ['/app/src/cfg.ts'] },
    '/app/src/cfg.ts': { imports: [] },
    '/app/src/page/index/page.tsx': { imports: ['/app/src/cfg.ts', '/app/src/widget/skeleton.tsx'] },
    '/app/src/widget/skeleton.tsx': { imports: ['/app/src/widget/icons.tsx'] },
    '/app/src/widget/icons.tsx': { imports: [] },
    '/app/src/page/setting/page.tsx': { imports: ['/app/src/widget/icons.tsx', '/app/src/widget/form.tsx'] },
    '/app/src/widget/form.tsx': { imports: [] },
  };
  // Answers as Rollup's getModuleInfo does, with null for an id it does not know.
  const info: GetModuleInfo = (id) =>
    graph[id]
      ? ({ id, isEntry: graph[id].entry ?? false, importedIds: graph[id].imports } as unknown as ModuleInfo)
      : null;

  // Both walks reach cfg.ts, and the entry's claim wins. The home page then takes skeleton and,
  // through it, icons. The setting page and its form module are reached from neither root, so they
  // get no group; index.html, though marked as the entry, is not listed either.
  it("name the entry's static imports and the home page's, each module once, the entry's first", () => {
    expect(Object.fromEntries(startModules(Object.keys(graph), info))).toEqual({
      '/app/src/main_online.tsx': 'index',
      '/app/src/router.tsx': 'index',
      // Shared with the entry: it stays with the entry, which must not wait on the home's chunk.
      '/app/src/cfg.ts': 'index',
      '/app/src/page/index/page.tsx': 'home',
      '/app/src/widget/skeleton.tsx': 'home',
      // Also another page's: it is needed at start all the same, so it loads with the home.
      '/app/src/widget/icons.tsx': 'home',
    });
  });

  it('stop the build when no module is the home page', () => {
    // Only the home page's own id is dropped: "/app/index.html" does not contain "/page/index/"
    // and stays.
    const ids = Object.keys(graph).filter((id) => !id.includes('/page/index/'));
    expect(() => startModules(ids, info)).toThrow(/src\/page\/index\/page\.tsx/);
  });
});

describe('eager compile hint', () => {
  // The setting page is fetched ahead in this bundle, the upload page is not.
  const ahead = ['/src/page/setting/page.tsx'];
  // A function rather than a constant, because hinting rewrites the chunks' code in place and each
  // test needs a fresh bundle.
  const bundle = () =>
    bundleOf(
      chunk('assets/index.js', { entry: true, code: 'const __vite__mapDeps=1;' }),
      chunk('assets/home.js', { modules: ['/app/src/page/index/page.tsx'], imports: ['assets/cover.js'] }),
      chunk('assets/cover.js', {}),
      chunk('assets/route_table.js', {
        modules: ['/app/src/route_table.ts'],
        imports: ['assets/index.js'],
        dynamicImports: ['assets/setting.js', 'assets/upload.js'],
      }),
      chunk('assets/setting.js', {
        modules: ['/app/src/page/setting/page.tsx'],
        imports: ['assets/form.js', 'assets/cover.js'],
        dynamicImports: ['assets/sdk.js'],
      }),
      chunk('assets/form.js', {}),
      chunk('assets/upload.js', {
        modules: ['/app/src/page/upload/page.tsx'],
        imports: ['assets/upload_form.js'],
      }),
      chunk('assets/upload_form.js', {}),
      chunk('assets/sdk.js', { modules: ['/app/node_modules/sdk/index.js'] }),
    );

  // The second call must find the hint already there and add nothing. Cover is reached from both
  // the home and the setting page, and it too must carry the hint a single time.
  it("leads the start's chunks and those fetched ahead, once however often the bundle is written", () => {
    const b = bundle();
    hintEagerChunks(b, ahead);
    hintEagerChunks(b, ahead);
    const code = (f: string) => (b[f] as OutputChunk).code;
    expect(code('assets/index.js')).toBe(`${EAGER_COMPILE_HINT}const __vite__mapDeps=1;`);
    for (const f of ['home', 'cover', 'route_table', 'setting', 'form'])
      expect(code(`assets/${f}.js`)).toBe(`${EAGER_COMPILE_HINT}export{};`);
    // Loaded only when opened or asked for: compiled as it is called, most of it may never run.
    for (const f of ['upload', 'upload_form', 'sdk']) expect(code(`assets/${f}.js`)).toBe('export{};');
  });

  // Starting from the route table and the setting page, static imports add form and cover. The sdk
  // chunk is a dynamic import and upload is not among the named pages, so both stay out. Both
  // sides are sorted because the order is not part of what is checked.
  it('finds the chunks fetched ahead: the route table and the pages named, each once, without the entry', () => {
    expect(prefetchedChunks(bundle(), ahead).sort()).toEqual(
      ['assets/cover.js', 'assets/form.js', 'assets/route_table.js', 'assets/setting.js'].sort(),
    );
  });

  // The first column only fills in the test's title; the other two are the pages named and the
  // path the error must mention.
  it.each([
    ['the route table', [], /src\/route_table\.ts/],
    ['a page fetched ahead', ['/src/page/moved/page.tsx'], /src\/page\/moved\/page\.tsx/],
  ])('stops the build when no chunk holds %s, rather than hinting nothing', (_what, named, error) => {
    // With no page named, the bundle holds the entry alone, so the route table is what cannot be
    // found. Otherwise the full bundle is used, where the route table exists and the moved page is
    // the one missing.
    const b = named.length === 0 ? bundleOf(chunk('assets/index.js', { entry: true })) : bundle();
    expect(() => prefetchedChunks(b, named)).toThrow(error);
  });
});

describe('scripts on the page at start', () => {
  // Unlike the preload list, this set includes the entry and its vendor import. The setting page
  // shares cover with the home page, yet neither its own chunk nor form may be counted.
  it("are the entry with its imports and the home page's chunks, not the pages fetched later", () => {
    const bundle = bundleOf(
      chunk('assets/index.js', {
        entry: true,
        modules: ['/app/src/main_online.tsx'],
        imports: ['assets/vendor.js'],
      }),
      chunk('assets/vendor.js', {}),
      chunk('assets/home.js', {
        modules: ['/app/src/page/index/page.tsx'],
        imports: ['assets/index.js', 'assets/cover.js'],
      }),
      chunk('assets/cover.js', { imports: ['assets/index.js'] }),
      chunk('assets/page-b.js', {
        modules: ['/app/src/page/setting/page.tsx'],
        imports: ['assets/cover.js', 'assets/form.js'],
      }),
      chunk('assets/form.js', {}),
    );
    // The result is spread into an array and sorted, so membership is compared and not the order
    // of discovery.
    expect([...startLoaded(bundle)].sort()).toEqual([
      'assets/cover.js',
      'assets/home.js',
      'assets/index.js',
      'assets/vendor.js',
    ]);
  });
});
