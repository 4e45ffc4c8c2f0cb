// The home tab's page is loaded lazily, so that its code is a task of its own and not part of the
// entry's evaluation; but the start needs it at once. Its code is one chunk (the modules only it
// needs at start, however many other pages share them), so a phone on HTTP/1.1 with its six
// connections does not queue two dozen small files one round trip after another; and index.html
// names that chunk, so the browser fetches it beside the entry instead of after it has run.
import type { GetModuleInfo, ManualChunksOption, OutputBundle, OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { PAGES_FETCHED_AHEAD, RECORDS_FETCHED_AHEAD, TAB_MODULES_FETCHED_AHEAD } from '../src/fetched_ahead';

const HOME_PAGE = '/src/page/index/page.tsx';

/** The chunks the home page's chunk needs, itself first; the entry's own chunks left out. */
export function homeChunks(bundle: OutputBundle): { scripts: string[]; styles: string[] } {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const home = [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(HOME_PAGE)));
  // A moved home page must not quietly turn the preload off.
  if (!home) throw new Error(`preload-home: no chunk holds ${HOME_PAGE}`);
  const scripts: string[] = [];
  const styles = new Set<string>();
  const seen = new Set<string>();
  const visit = (c: OutputChunk) => {
    if (seen.has(c.fileName) || c.isEntry) return;
    seen.add(c.fileName);
    scripts.push(c.fileName);
    for (const css of c.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of c.imports) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
  };
  visit(home);
  return { scripts, styles: [...styles] };
}

/** The chunks of the start: the entry's code and the home page's. */
export const START_CHUNKS = { entry: 'index', home: 'home' } as const;

/**
 * The modules the entry imports statically, and those the home page imports statically (itself
 * included) less the entry's. Both are named, since a named chunk takes in every static import
 * not named elsewhere: the entry's own modules would otherwise move into the home's chunk.
 */
export function startModules(ids: Iterable<string>, info: GetModuleInfo): Map<string, string> {
  const all = [...ids];
  const reach = (roots: string[]) => {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(info(id)?.importedIds ?? []));
    }
    return seen;
  };
  const home = all.filter((id) => id.endsWith(HOME_PAGE));
  if (home.length === 0) throw new Error(`preload-home: no module is ${HOME_PAGE}`);
  const entries = all.filter((id) => info(id)?.isEntry);
  const out = new Map<string, string>();
  for (const id of reach(home)) out.set(id, START_CHUNKS.home);
  for (const id of reach(entries)) if (!entries.includes(id)) out.set(id, START_CHUNKS.entry);
  return out;
}

/** Puts the start's modules into the entry's chunk and the home's; everything else is split as usual. */
export function startChunks(): ManualChunksOption {
  let named: Map<string, string> | undefined;
  return (id, { getModuleIds, getModuleInfo }) => {
    named ??= startModules(getModuleIds(), getModuleInfo);
    return named.get(id);
  };
}

/**
 * Chromium's hint that every function of a file runs while the page loads: it then compiles them
 * all while the file streams in, off the main thread, instead of one by one on first call, on the
 * main thread, inside the first screen's tasks. Other engines read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ROUTE_TABLE = '/src/route_table.ts';

/** The modules the start fetches ahead once the first screen is in, beside the route table. */
export const MODULES_FETCHED_AHEAD: readonly string[] = [
  ...PAGES_FETCHED_AHEAD.map((p) => p.module),
  RECORDS_FETCHED_AHEAD,
  ...TAB_MODULES_FETCHED_AHEAD,
];

/**
 * The chunks the start fetches ahead once the first screen is in: the route table's and those of
 * the pages and tabs the first screen leads to, with what they import; not the other pages, nor
 * what a page loads only when asked (an upload's SDK).
 */
export function prefetchedChunks(
  bundle: OutputBundle,
  ahead: readonly string[] = MODULES_FETCHED_AHEAD,
): string[] {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const holding = (module: string) =>
    [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(module)));
  const table = holding(ROUTE_TABLE);
  if (!table) throw new Error(`eager-compile: no chunk holds ${ROUTE_TABLE}`);
  const seen = new Set<string>();
  const visit = (name: string) => {
    const c = chunks.get(name);
    if (!c || seen.has(name) || c.isEntry) return;
    seen.add(name);
    c.imports.forEach(visit);
  };
  visit(table.fileName);
  for (const module of ahead) {
    const c = holding(module);
    // A moved page must not quietly lose its hint.
    if (!c) throw new Error(`eager-compile: no chunk holds ${module}`);
    visit(c.fileName);
  }
  return [...seen];
}

/**
 * Marks the start's chunks (the entry and the home page's) for eager compiling, and the pages'
 * chunks the start fetches ahead: those are compiled in the idle time they load in, not function
 * by function inside the tap that opens a page.
 */
export function hintEagerChunks(
  bundle: OutputBundle,
  ahead: readonly string[] = MODULES_FETCHED_AHEAD,
): void {
  const eager = new Set([...homeChunks(bundle).scripts, ...prefetchedChunks(bundle, ahead)]);
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || !(item.isEntry || eager.has(item.fileName))) continue;
    if (!item.code.startsWith(EAGER_COMPILE_HINT)) item.code = EAGER_COMPILE_HINT + item.code;
  }
}

export function preloadHome(): Plugin {
  let base = './';
  return {
    name: 'preload-home',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Last, once the bundler's own helpers are written at the chunks' heads: the hint must lead.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintEagerChunks(bundle);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        // What the page names already (the entry and its styles) is not named twice.
        const named = (file: string) => html.includes(base + file);
        const found = homeChunks(ctx.bundle);
        const scripts = found.scripts.filter((f) => !named(f));
        const styles = found.styles.filter((f) => !named(f));
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          // Fetched early, applied when the page's code adds it: no stylesheet holds the first paint.
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
        ];
        return { html, tags };
      },
    },
  };
}

/**
 * The scripts on the page before anything is imported lazily: the entry with what it imports, and
 * the home page's chunks that index.html names.
 */
export function startLoaded(bundle: OutputBundle): Set<string> {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const loaded = new Set(homeChunks(bundle).scripts);
  const visit = (name: string) => {
    const c = chunks.get(name);
    if (!c || loaded.has(name)) return;
    loaded.add(name);
    c.imports.forEach(visit);
  };
  for (const c of chunks.values()) if (c.isEntry) visit(c.fileName);
  return loaded;
}

/**
 * A lazy import preloads only the scripts not on the page yet. The bundler's helper would add a
 * `modulepreload` link for the entry too (it looks for links, not for the entry's script), and
 * Gecko fires an `error` event for such a link to a module it has already run, on every load.
 */
export function preloadOnlyUnloaded(): Plugin {
  let loaded = new Set<string>();
  return {
    name: 'preload-only-unloaded',
    apply: 'build',
    config: () => ({
      build: { modulePreload: { resolveDependencies: (_file, deps) => deps.filter((d) => !loaded.has(d)) } },
    }),
    // Before the bundler's own step that writes each lazy import's list of scripts to preload.
    generateBundle(_options, bundle) {
      loaded = startLoaded(bundle);
    },
  };
}
