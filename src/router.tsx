// The route table: route name → its page, loaded lazily so the first screen loads only what it
// shows. A name missing from the table opens `PageNotFound`. Pages receive their argument as the
// route's reader (src/route_readers.ts, attached by the start) gave it. Only the home's entry is here; the others
// (src/route_table.ts) arrive after the first screen, and a push that comes before them shows the
// loading frame until they are in.
import { Suspense, lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { IndexTab } from './model/index_tab';
import type { RouteInfo } from './platform/navigator';
import { PAGES_FETCHED_AHEAD } from './fetched_ahead';
import { JsonConvert } from './generated/json/base/json_convert_content';
import {
  afterNextPaint,
  fetchAhead,
  isScreenPainted,
  mayFetchAhead,
  screenSettled,
} from './platform/first_screen';
import { PageErrorBoundary } from './platform/page_error_boundary';
import { PageLoading } from './widget/page_loading';
import { PageNotFound } from './platform/page_not_found';
import { PageView, type AnyPage } from './platform/page_store';
import { registerTestHook } from './platform/test_hooks';
import type { PageLoader } from './route_table';
import type { RouteArgs } from './routes';

// The home's page, in the first screen; the rest of the route table is `src/route_table.ts`.
const homeLoader: PageLoader<'/'> = () => import('./page/index/page');

/** A loader of the table or of a journey's throw-away route, as the router keeps them. */
type AnyLoader = () => Promise<{ default: AnyPage }>;

// The whole table once its module is in; journeys' throw-away routes are kept apart until then.
let routes: Map<string, AnyLoader> | undefined;
let tableLoad: Promise<ReadonlyMap<string, AnyLoader>> | undefined;
const added = new Map<string, AnyLoader>();

function loadRoutes(): Promise<ReadonlyMap<string, AnyLoader>> {
  tableLoad ??= import('./route_table').then(
    ({ routeTable }) =>
      (routes = new Map<string, AnyLoader>([['/', homeLoader], ...Object.entries(routeTable), ...added])),
    (e: unknown) => {
      // Offline at that moment: the next push or retry asks again.
      tableLoad = undefined;
      throw e;
    },
  );
  return tableLoad;
}

/** The loader of a route, as far as it is known now; undefined also while the table is on its way. */
function knownLoader(name: string): AnyLoader | undefined {
  if (name === '/') return homeLoader;
  return added.get(name) ?? routes?.get(name);
}
const loaded = new Map<string, ComponentType>();
// Pages whose code is here: they build at once, with no loading frame.
const ready = new Map<string, AnyPage>();

async function loadPage(name: string, loader: AnyLoader): Promise<AnyPage> {
  const page = (await loader()).default;
  ready.set(name, page);
  return page;
}

function lazyPage(name: string, loader: AnyLoader): ComponentType {
  let c = loaded.get(name);
  if (!c) {
    const page = ready.get(name);
    c = page
      ? () => <PageView page={page} />
      : lazy(async () => {
          // A page pushed once the app is on screen has its tap answered first, with the loading
          // frame: asking for its code (a link for each of its scripts and stylesheets) is a task
          // of its own after that frame, not part of the tap's.
          if (isScreenPainted()) await afterNextPaint();
          const p = await loadPage(name, loader);
          return { default: () => <PageView page={p} /> };
        });
    loaded.set(name, c);
  }
  return c;
}

export const Pages = {
  /** Route name → page loader, for every route once the table is in. */
  loadRoutes,

  /** The app's home: the main screen on its home tab. */
  get home(): { name: '/'; args: RouteArgs<'/'> } {
    return { name: '/', args: IndexTab.home };
  },

  /**
   * Fetches the route table as soon as the first screen has loaded (any push needs it), then the
   * code of the pages the first screen leads to, one page per idle period, and the record classes
   * their answers are read into; the others load when first opened. Nothing is fetched ahead for a user who saves data or on a slow connection.
   */
  async prefetch(): Promise<void> {
    await screenSettled();
    if (!mayFetchAhead()) return;
    try {
      await loadRoutes();
    } catch (e) {
      console.warn('route table failed to load; the first push asks again', e);
      return;
    }
    if (!routes) return;
    const table = routes;
    await fetchAhead([
      ...PAGES_FETCHED_AHEAD.filter(({ route }) => !ready.has(route)).flatMap(({ route }) => {
        const loader = table.get(route);
        return loader ? [() => loadPage(route, loader)] : [];
      }),
      // The record classes their answers are read into.
      () => JsonConvert.loadAll(),
    ]);
  },

  /** Builds a route's page: its own error boundary, a lazy load, or `PageNotFound`. */
  routeGenerator(route: RouteInfo): ReactNode {
    const loader = knownLoader(route.name);
    if (!loader && !routes) {
      return (
        <PageErrorBoundary route={route} onRetry={() => (afterTable = undefined)}>
          <Suspense fallback={<PageLoading />}>
            <RouteAfterTable route={route} />
          </Suspense>
        </PageErrorBoundary>
      );
    }
    if (!loader) return <PageNotFound />;
    return (
      <PageErrorBoundary route={route} onRetry={() => loaded.delete(route.name)}>
        <Suspense fallback={route.name === Pages.home.name ? null : <PageLoading />}>
          <RetryablePage name={route.name} loader={loader} />
        </Suspense>
      </PageErrorBoundary>
    );
  },
};

let afterTable: ComponentType<{ route: RouteInfo }> | undefined;

/** A route pushed before the table is in: its page, or `PageNotFound`, once the table has come. */
function RouteAfterTable({ route }: { route: RouteInfo }) {
  afterTable ??= lazy(async () => {
    await loadRoutes();
    return { default: ({ route: r }: { route: RouteInfo }) => <>{Pages.routeGenerator(r)}</> };
  });
  const Route = afterTable;
  return <Route route={route} />;
}

// Journeys add throw-away routes (a page that fails to render) in the simulated build only.
registerTestHook('addRoute', (name: string, page: AnyPage) => {
  const loader: AnyLoader = () => Promise.resolve({ default: page });
  added.set(name, loader);
  routes?.set(name, loader);
  loaded.delete(name);
  ready.delete(name);
});

/** Looks the lazy page up on every render, so a retry after a failed load loads again. */
function RetryablePage({ name, loader }: { name: string; loader: AnyLoader }) {
  const Page = lazyPage(name, loader);
  return <Page />;
}
