/**
 * The store-per-page framework. One folder per page (src/page/<name>/):
 *
 * ```ts
 * // state.ts — a plain class; clone() is shallow (lists are shared, replace them whole)
 * export class DemoState {
 *   title = '';
 *   items: string[] = [];
 *   loading = true;
 *   clone(): DemoState { return Object.assign(new DemoState(), this); }
 * }
 * export function initState(args: unknown): DemoState {
 *   const s = new DemoState();
 *   s.title = argText(args, 'title', '默认');          // route_args.ts: read keys with their defaults
 *   return s;
 * }
 *
 * // action.ts — action types are "<page>/<action>" strings (they travel page-wide); an action
 * // an effect takes is made with createEffectAction, so dispatch types it as giving back a promise
 * export enum DemoAction { setData = 'demo/setData', refresh = 'demo/refresh' }
 * export class DemoActionCreator {
 *   static onSetData(p: Partial<DemoState>) { return createAction(DemoAction.setData, p); }
 *   static onRefresh() { return createEffectAction(DemoAction.refresh); }
 * }
 * export type DemoActions = ActionsOf<typeof DemoActionCreator>;   // the union the tables check
 *
 * // reducer.ts — pure; return a changed clone, or the same state for "no change". One reducer
 * // for each reducer action of the union, and no other key; a handler's payload must match.
 * export const buildReducer: ReducerTable<DemoState, DemoActions> = {
 *   [DemoAction.setData]: (state, action) => Object.assign(state.clone(), action.payload),
 * };
 *
 * // effect.ts — one effect for each effect action of the union, and the lifecycle events it
 * // wants; the returned promise is what dispatch gives back
 * export const buildEffect: EffectTable<DemoState, DemoActions> = {
 *   [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(DemoActionCreator.onRefresh()),
 *   [DemoAction.refresh]: async (_a, ctx) => {
 *     const current = ctx.latest('items');               // a newer refresh or a closed page makes it stale
 *     const items = await load();
 *     if (!current()) return;
 *     ctx.dispatch(DemoActionCreator.onSetData({ items, loading: false }));
 *     // ctx.state is already the new state here: dispatch runs the reducer synchronously
 *   },
 *   [Lifecycle.deactivate]: (_a, ctx) => { ... },        // covered by a push, and again on uncover
 *   [Lifecycle.dispose]: () => { ... },
 * };
 *
 * // view.tsx — state and dispatch to elements; hooks go into small components, not here
 * export function buildView(state: DemoState, dispatch: Dispatch, vs: ViewService): ReactNode {
 *   return (
 *     <div>
 *       <button onClick={() => dispatch(DemoActionCreator.onRefresh())}>刷新</button>
 *       {vs.buildComponent('header')}                    // a component of a slot
 *     </div>
 *   );
 * }
 *
 * // page.ts — the default export is what the route table loads
 * export default definePage({
 *   name: 'DemoPage', initState, reducer: buildReducer, effect: buildEffect, view: buildView,
 *   wrapper: keepAliveWrapper,                            // optional
 *   dependencies: { slots: { header: connect(HeaderConn, HeaderComponent) } },
 * });
 *
 * // a component: its state is built from the page state by the connector on every read
 * export const HeaderConn: Connector<DemoState, HeaderState> = {
 *   get: (p) => Object.assign(new HeaderState(), { title: p.title }),
 *   set: (p, c) => { p.title = c.title; },               // p is a fresh clone the framework owns
 * };
 * export const HeaderComponent = defineComponent<HeaderState>({
 *   name: 'HeaderComponent', reducer: {...}, effect: {...}, view: buildHeaderView,
 * });
 * ```
 *
 * The effect context also carries `args` (the route argument), `navigator`, `overlays`, `routeKey`,
 * `own(resource, release)` for anything released on dispose, `resource(kind)` and `latest(key)`, the
 * check that drops a stale answer. The context object itself can be passed to the API client as the
 * loading context of a request.
 *
 * Controllers, focus nodes, timers and attempts belong to the page instance, never to the state:
 *
 * ```ts
 * // resources.ts — made on first use from the route argument, released when the page is disposed
 * export class DemoResources { readonly search = new TextController(); dispose() { this.search.dispose(); } }
 * export const demoResources = pageResource((_args) => new DemoResources(), (r) => r.dispose());
 * // effect: ctx.resource(demoResources).search.text      view: vs.resource(demoResources).search
 * ```
 *
 * Routing of a dispatched action: the effect of the dispatching page/component first; else the
 * effects of the page's other (already shown) components and the page; else every reducer that
 * names it (the page's, and each component's through its connector). Nobody: ignored. After the
 * page is disposed: ignored. Lifecycle events go to effects only.
 *
 * Back handling: a view renders `<WillPopScope onWillPop={() => boolean | Promise<boolean>}>` (or a
 * component calls `useWillPop`) from ../navigator; false keeps the page. Overlays take the press
 * first; on the root route an allowed back leaves the app (the navigator calls the host's exit).
 *
 * Add the page to src/router.tsx: `['/demo', () => import('./page/demo/page')]`.
 *
 * Render a page outside the route table (tests): `render(<PageView page={DemoPage} args={{ id: '1' }} />)`.
 */
export {
  Lifecycle,
  connect,
  createAction,
  createEffectAction,
  defineComponent,
  definePage,
  pageResource,
  type Action,
  type ActionsOf,
  type AnyEffectTable,
  type AnyReducerTable,
  type AnyPage,
  type Cloneable,
  type ComponentConfig,
  type Connector,
  type Dependent,
  type Dispatch,
  type DispatchResult,
  type Effect,
  type EffectAction,
  type EffectContext,
  type EffectTable,
  type LifecycleEvent,
  type LifecycleTable,
  type PageConfig,
  type PageResource,
  type Reducer,
  type ReducerTable,
  type ViewBuilder,
  type ViewService,
  type ViewWrapper,
} from './types';
export { PageView, type PageViewProps } from './page_view';
export { PageStore } from './store';
