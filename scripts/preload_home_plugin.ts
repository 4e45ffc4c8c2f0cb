// The home tab's page is loaded lazily, so that its code is a task of its own and not part of the
// entry's evaluation; but the start needs it at once. This names its chunks in index.html, so the
// browser fetches them beside the entry instead of after it has run.
import type { OutputBundle, OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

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

export function preloadHome(): Plugin {
  let base = './';
  return {
    name: 'preload-home',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const { scripts, styles } = homeChunks(ctx.bundle);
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
