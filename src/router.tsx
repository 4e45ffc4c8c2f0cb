// The route table: route name → its page, loaded lazily so the first screen loads only what it
// shows. A name missing from the table opens `PageNotFound`. Pages read their own arguments
// (src/platform/route_args.ts) with the table's defaults.
import { Suspense, lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { IndexTab } from './page/index/index_tab';
import type { RouteInfo } from './platform/navigator';
import { runWhenIdle } from './platform/idle_tasks';
import { PageErrorBoundary } from './platform/page_error_boundary';
import { PageLoading } from './platform/page_loading';
import { PageNotFound } from './platform/page_not_found';
import { PageView, type AnyPage } from './platform/page_store';
import { registerTestHook } from './platform/test_hooks';
import type { RouteName } from './routes';

/** Loads a page module whose default export is the page. */
export type PageLoader = () => Promise<{ default: AnyPage }>;

// In the order of the route table; a name is added when its page lands.
const table: [RouteName, PageLoader][] = [
  ['/', () => import('./page/index/page')],
  ['/original_rank', () => import('./page/original_rank/page')],
  ['/works_management', () => import('./page/works_management/page')],
  ['/works_number', () => import('./page/works_number/page')],
  ['/musician_authorization', () => import('./page/musician_authorization/page')],
  ['/authorization_record', () => import('./page/authorization_record/page')],
  ['/web_view', () => import('./page/web_view/page')],
  ['/rich_view', () => import('./page/rich_view/page')],
  ['/services', () => import('./page/services/page')],
  ['/services_detail', () => import('./page/services/page')],
  ['/question_list', () => import('./page/question_list/page')],
  ['/feedback', () => import('./page/feedback/page')],
  ['/login', () => import('./page/login/page')],
  ['/set_nickname', () => import('./page/set_nickname/page')],
  ['/modify_nickname', () => import('./page/modify_nickname/page')],
  ['/my_information', () => import('./page/my_information/page')],
  ['/setting', () => import('./page/setting/page')],
  ['/set_protocol', () => import('./page/set_protocol/page')],
  ['/set_intro', () => import('./page/set_intro/page')],
  ['/original_registration', () => import('./page/original_registration/page')],
  ['/new_registration', () => import('./page/new_registration/page')],
  ['/metadata_registry', () => import('./page/metadata_registry/page')],
  ['/my_registration', () => import('./page/my_registration/page')],
  ['/work_detail', () => import('./page/work_detail/page')],
  ['/search_result', () => import('./page/search_result/page')],
  ['/work_message_record', () => import('./page/work_detail/message_record/page')],
  ['/work_original_record', () => import('./page/work_detail/original_record/page')],
  ['/work_create_story', () => import('./page/work_detail/create_story/page')],
  ['/work_connect_work', () => import('./page/work_detail/connect_work/page')],
  ['/stories_management', () => import('./page/stories_management/page')],
  ['/music_works', () => import('./page/music_works/page')],
  ['/story_more', () => import('./page/story_more/page')],
  ['/musician_claim', () => import('./page/musician_claim/page')],
  ['/data_error_correction', () => import('./page/data_error_correction/page')],
  ['/data_supplement', () => import('./page/data_supplement/page')],
];

let routes: ReadonlyMap<string, PageLoader> | undefined;
const loaded = new Map<string, ComponentType>();
// Pages whose code is here: they build at once, with no loading frame.
const ready = new Map<string, AnyPage>();

async function loadPage(name: string, loader: PageLoader): Promise<AnyPage> {
  const page = (await loader()).default;
  ready.set(name, page);
  return page;
}

function lazyPage(name: string, loader: PageLoader): ComponentType {
  let c = loaded.get(name);
  if (!c) {
    const page = ready.get(name);
    c = page
      ? () => <PageView page={page} />
      : lazy(async () => {
          const p = await loadPage(name, loader);
          return { default: () => <PageView page={p} /> };
        });
    loaded.set(name, c);
  }
  return c;
}

export const Pages = {
  /** Route name → page loader, made at first use. */
  get routes(): ReadonlyMap<string, PageLoader> {
    routes ??= new Map(table);
    return routes;
  },

  /** The app's home: the main screen on its home tab. */
  get home(): { name: string; args: unknown } {
    return { name: '/', args: IndexTab.home };
  },

  /** Fetches the code of every page ahead, in idle time once the first screen has loaded. */
  prefetch(): Promise<void> {
    return runWhenIdle(
      [...Pages.routes]
        .filter(([name]) => !ready.has(name))
        .map(
          ([name, loader]) =>
            () =>
              loadPage(name, loader),
        ),
    );
  },

  /** Builds a route's page: its own error boundary, a lazy load, or `PageNotFound`. */
  routeGenerator(route: RouteInfo): ReactNode {
    const loader = Pages.routes.get(route.name);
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

// Journeys add throw-away routes (a page that fails to render) in the simulated build only.
registerTestHook('addRoute', (name: string, page: AnyPage) => {
  routes = new Map([...Pages.routes, [name, () => Promise.resolve({ default: page })]]);
  loaded.delete(name);
  ready.delete(name);
});

/** Looks the lazy page up on every render, so a retry after a failed load loads again. */
function RetryablePage({ name, loader }: { name: string; loader: PageLoader }) {
  const Page = lazyPage(name, loader);
  return <Page />;
}
