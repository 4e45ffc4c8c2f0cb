// What the first screen leads to, and so what is fetched ahead after it: a work (every list of
// the home tab opens one) and the search results (the bar on top opens them). The other two
// tabs' code is fetched ahead by the main screen itself. The build marks these pages' files for eager compiling, so it
// reads the same list (scripts/preload_home_plugin.ts).
import type { RouteName } from './routes';

export const PAGES_FETCHED_AHEAD = [
  { route: '/work_detail', module: '/src/page/work_detail/page.tsx' },
  { route: '/search_result', module: '/src/page/search_result/page.tsx' },
] as const satisfies readonly { route: RouteName; module: string }[];

/**
 * The record classes beyond the first screen's, fetched ahead after those pages: a work's answer
 * is read into them, so without them its first answer would wait for one more file.
 */
export const RECORDS_FETCHED_AHEAD = '/src/generated/json/base/json_convert_table_catalog.ts';

/** The tabs' modules the main screen fetches ahead (its `_initState`), for the build's hint. */
export const TAB_MODULES_FETCHED_AHEAD = [
  '/src/page/index/original/effect.ts',
  '/src/page/index/original/view.tsx',
  '/src/page/index/me/view.tsx',
] as const;
