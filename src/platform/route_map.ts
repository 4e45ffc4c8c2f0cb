// The route names the navigator and the page store are typed by. The app's routes are listed in
// src/routes.ts, which registers them here (`declare module`), so the platform is typed by them
// without importing the pages' records they name.

/** Route names with what each takes and closes with; any name fits this one. */
export type RouteMap = { readonly [name: string]: { readonly args: unknown; readonly result: unknown } };

/** Filled in by src/routes.ts with `routes: AppRoutes` (exported for that `declare module`). @public */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

/** The app's routes, once registered; before that (nothing is left so), any name. */
export type AppRoutes = RouteRegistry extends { routes: infer R extends RouteMap } ? R : RouteMap;
export type RouteName = keyof AppRoutes;
export type RouteArgs<N extends RouteName> = AppRoutes[N]['args'];
export type RouteResult<N extends RouteName> = AppRoutes[N]['result'];
