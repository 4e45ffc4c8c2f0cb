/**
 * The store-per-page framework. One folder per page (src/page/<name>/):
 *
 * ```ts
 * // state.ts — a plain class; clone() is shallow (lists are shared, replace them whole). A paged
 * // list takes the shared list record (src/model/paged_list.ts) and view (src/widget/paged_list_view.tsx).
 * export class DemoState {
 *   title = '';
 *   status: LoadStatus = 'loading';   // model/paged_list.ts: 'loading' | 'ready' | 'empty' | 'failed'
 *   items: string[] = [];
 *   clone(): DemoState { return Object.assign(new DemoState(), this); }
 * }
 * export function initState(args: RouteArgs<'/demo'>): DemoState {   // as the route's reader gave it
 *   const s = new DemoState();
 *   s.title = args?.title ?? '默认';                     // the page gives the defaults
 *   return s;
 * }
 *
 * // action.ts — action types are "<page>/<action>" strings (they travel page-wide), named after
 * // what happened, not after the field they change: a tap sends one event and one effect decides.
 * // An action an effect takes is made with createEffectAction, so dispatch gives back a promise.
 * export enum DemoAction {
 *   retryTapped = 'demo/retryTapped', itemsArrived = 'demo/itemsArrived', loadFailed = 'demo/loadFailed',
 * }
 * export class DemoActionCreator {
 *   static retryTapped() { return createEffectAction(DemoAction.retryTapped); }
 *   static itemsArrived(items: string[]) { return createAction(DemoAction.itemsArrived, items); }
 *   static loadFailed() { return createAction(DemoAction.loadFailed); }
 * }
 * export type DemoActions = ActionsOf<typeof DemoActionCreator>;   // the union the tables check
 *
 * // reducer.ts — pure; return a changed clone, or the same state for "no change". One reducer
 * // for each reducer action of the union, and no other key; a handler's payload must match.
 * export const buildReducer: ReducerTable<DemoState, DemoActions> = {
 *   [DemoAction.itemsArrived]: (state, { payload }) =>
 *     Object.assign(state.clone(), { items: payload, status: payload.length > 0 ? 'ready' : 'empty' }),
 *   // A late failure never hides rows already shown.
 *   [DemoAction.loadFailed]: (state) =>
 *     state.status === 'ready' ? state : Object.assign(state.clone(), { status: 'failed' }),
 * };
 *
 * // effect.ts — one effect for each effect action of the union, and the lifecycle events it
 * // wants; the returned promise is what dispatch gives back
 * async function load(ctx: EffectContext<DemoState>): Promise<void> {
 *   const current = ctx.latest('items');                 // a newer load or a closed page makes it stale
 *   const answer = await readOutcome(ApiClient.ins.get('/demo/items'), 'DemoEntity');
 *   if (!current()) return;
 *   if (answer.kind === 'ok') {                          // api/outcome.ts: ok, refused or noAnswer
 *     ctx.dispatch(DemoActionCreator.itemsArrived(answer.record.data ?? []));
 *   } else {
 *     toastOutcome(answer);                              // api/error_text.ts: the one failure text
 *     ctx.dispatch(DemoActionCreator.loadFailed());
 *   }
 *   // ctx.state is already the new state here: dispatch runs the reducer synchronously
 * }
 * export const buildEffect: EffectTable<DemoState, DemoActions> = {
 *   [Lifecycle.initState]: (_a, ctx) => load(ctx),
 *   [DemoAction.retryTapped]: (_a, ctx) => load(ctx),
 *   [Lifecycle.deactivate]: (_a, ctx) => { ... },        // covered by a push, and again on uncover
 *   [Lifecycle.dispose]: () => { ... },
 * };
 *
 * // view.tsx — state and dispatch to elements, one branch per status; hooks go into small
 * // components, not here
 * export function buildView(state: DemoState, dispatch: Dispatch, vs: ViewService): ReactNode {
 *   return (
 *     <div>
 *       {vs.buildComponent('header')}                    // a component of a slot
 *       {state.status === 'loading' && <CardSkeleton />}
 *       {state.status === 'failed' && <RetryPanel onRetry={() => dispatch(DemoActionCreator.retryTapped())} />}
 *       {state.status === 'empty' && <p>暂无内容</p>}
 *       {state.status === 'ready' && state.items.map((t) => <p key={t}>{t}</p>)}
 *     </div>
 *   );
 * }
 *
 * // page.ts — the default export is what the route table loads
 * export default definePage({
 *   route: '/demo', name: 'DemoPage', initState,        // initState is checked against the route reducer: buildReducer, effect: buildEffect, view: buildView,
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
 * Add the page to src/route_table.ts: `'/demo': () => import('./page/demo/page')`, and its reader to
 * src/route_readers.ts.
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
  type AnyReducerTable,
  type AnyPage,
  type Cloneable,
  type Connector,
  type Dispatch,
  type DispatchResult,
  type EffectAction,
  type EffectContext,
  type EffectTable,
  type PageFor,
  type ReducerTable,
  type ViewBuilder,
  type ViewService,
} from './types';
export { PageView } from './page_view';
export { RequestGuard, requestGuard } from './request_guard';
export { PageStore } from './store';
