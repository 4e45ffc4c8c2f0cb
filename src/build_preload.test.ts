// @vitest-environment node
// The build names the home page's chunks in index.html, so they load beside the entry.
import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rollup';
import { homeChunks } from '../scripts/preload_home_plugin';

function chunk(
  fileName: string,
  o: { modules?: string[]; imports?: string[]; css?: string[]; entry?: boolean },
) {
  return {
    type: 'chunk',
    fileName,
    isEntry: o.entry ?? false,
    moduleIds: o.modules ?? [],
    imports: o.imports ?? [],
    viteMetadata: { importedCss: new Set(o.css ?? []), importedAssets: new Set() },
  } as unknown as OutputChunk;
}

const bundleOf = (...chunks: OutputChunk[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as OutputBundle;

describe('home chunks to preload', () => {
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

  it('stop the build when no chunk holds the home page, rather than preloading nothing', () => {
    const bundle = bundleOf(chunk('assets/index.js', { entry: true, modules: ['/app/src/main_online.tsx'] }));
    expect(() => homeChunks(bundle)).toThrow(/src\/page\/index\/page\.tsx/);
  });
});
