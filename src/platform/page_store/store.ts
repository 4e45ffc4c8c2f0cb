// The store of one page instance: its state, the contexts of the page and of its components,
// action routing and lifecycle delivery. The React side is in page_view.tsx.
import { appNavigator } from '../navigator';
import { overlays } from '../overlay';
import {
  Lifecycle,
  type Action,
  type Cloneable,
  type ComponentConfig,
  type Connector,
  type DispatchResult,
  type EffectContext,
  type AnyEffectTable,
  type LifecycleEvent,
  type PageConfig,
  type PageResource,
  type AnyReducerTable,
} from './types';

type Listener = () => void;

/** The page itself or one of its components, with the handlers and the state view it owns. */
export class StoreContext<S> {
  /** Effects take actions only once the context has been shown (components are built lazily). */
  active = false;
  readonly ctx: EffectContext<S>;
  private cachedFrom: unknown = undefined;
  private cached: S | undefined;
  private readonly newest = new Map<string, number>();

  constructor(
    private readonly store: PageStore<unknown>,
    readonly name: string,
    readonly effect: AnyEffectTable<S> | undefined,
    readonly reducer: AnyReducerTable<S> | undefined,
    readonly connector: Connector<unknown, S> | undefined,
  ) {
    const getState = () => this.getState();
    this.ctx = {
      get state() {
        return getState();
      },
      dispatch: (action) => store.dispatchFrom(this as StoreContext<unknown>, action),
      get args() {
        return store.args;
      },
      navigator: appNavigator,
      overlays,
      get mounted() {
        return !store.disposed;
      },
      routeKey: store.routeKey,
      own: (resource, release) => store.own(resource, release),
      latest: (key) => this.latest(key),
      resource: (kind) => store.resource(kind),
    };
  }

  private latest(key: string): () => boolean {
    const mine = (this.newest.get(key) ?? 0) + 1;
    this.newest.set(key, mine);
    return () => !this.store.disposed && this.newest.get(key) === mine;
  }

  /** The page state, or the component state built from it (kept while the page state is the same object). */
  getState(): S {
    const pageState = this.store.state;
    if (!this.connector) return pageState as S;
    if (this.cachedFrom !== pageState || this.cached === undefined) {
      this.cached = this.connector.get(pageState);
      this.cachedFrom = pageState;
    }
    return this.cached;
  }
}

export class PageStore<S> {
  state: S;
  disposed = false;
  readonly page: StoreContext<S>;
  private readonly components = new Map<string, StoreContext<unknown>>();
  private readonly listeners = new Set<Listener>();
  private readonly releases: (() => void)[] = [];
  private readonly resources = new Map<PageResource<unknown>, unknown>();
  private started = false;
  private readonly waitingToStart: StoreContext<unknown>[] = [];

  constructor(
    readonly config: PageConfig<S>,
    readonly args: unknown,
    readonly routeKey: string,
  ) {
    this.state = config.initState(args);
    this.page = new StoreContext<S>(
      this as unknown as PageStore<unknown>,
      config.name,
      config.effect,
      config.reducer,
      undefined,
    );
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.state;

  /** The context of a slot's component, made on first request. */
  component(slot: string): StoreContext<unknown> {
    let c = this.components.get(slot);
    if (!c) {
      const dep = this.config.dependencies?.slots?.[slot];
      if (!dep) throw new Error(`${this.config.name} has no slot "${slot}"`);
      c = new StoreContext<unknown>(
        this as unknown as PageStore<unknown>,
        dep.component.name,
        dep.component.effect,
        dep.component.reducer,
        dep.connector as Connector<unknown, unknown>,
      );
      this.components.set(slot, c);
    }
    return c;
  }

  componentConfig(slot: string): ComponentConfig<unknown> {
    const dep = this.config.dependencies?.slots?.[slot];
    if (!dep) throw new Error(`${this.config.name} has no slot "${slot}"`);
    return dep.component;
  }

  /** After the page's first build: `_initState`, `_didChangeDependencies`, then components shown meanwhile. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.activate(this.page as StoreContext<unknown>);
    for (const c of this.waitingToStart.splice(0)) this.activate(c);
  }

  /** Whether the page's first build is on the page and its lifecycle has begun. */
  get isStarted(): boolean {
    return this.started;
  }

  /** A component's first show; later shows change nothing (it is kept alive). */
  showComponent(slot: string): void {
    const c = this.component(slot);
    if (c.active || this.disposed || this.waitingToStart.includes(c)) return;
    if (this.started) this.activate(c);
    else this.waitingToStart.push(c);
  }

  private activate(c: StoreContext<unknown>): void {
    c.active = true;
    this.deliverTo(c, Lifecycle.initState);
    this.deliverTo(c, Lifecycle.didChangeDependencies);
  }

  /** Delivers a lifecycle event to the page and every component already built. */
  deliver(event: LifecycleEvent): void {
    if (this.disposed) return;
    for (const c of this.activeContexts()) this.deliverTo(c, event);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const c of this.activeContexts()) this.deliverTo(c, Lifecycle.dispose);
    for (const release of this.releases.splice(0).reverse()) release();
    this.listeners.clear();
  }

  /** The resource of a kind for this page instance; one made after dispose is released at once. */
  resource<R>(kind: PageResource<R>): R {
    if (this.resources.has(kind)) return this.resources.get(kind) as R;
    const made = kind.make(this.args);
    this.resources.set(kind, made);
    return this.own(made, kind.release);
  }

  own<T>(resource: T, release: (resource: T) => void): T {
    if (this.disposed) release(resource);
    else this.releases.push(() => release(resource));
    return resource;
  }

  /**
   * Routing: the dispatching context's own effect; else the effects of the page's other contexts;
   * else the reducers of the page and of every component. Unknown actions fall through silently.
   */
  dispatchFrom(origin: StoreContext<unknown>, action: Action): DispatchResult {
    if (this.disposed) return undefined;
    const own = origin.effect?.[action.type];
    if (own) return run(() => own(action, origin.ctx));
    const takers = this.activeContexts().filter((c) => c !== origin && c.effect?.[action.type]);
    if (takers.length > 0) {
      const results = takers.map((c) => run(() => c.effect?.[action.type]?.(action, c.ctx)));
      return results.length === 1 ? results[0] : Promise.all(results).then((values) => values[0]);
    }
    this.reduce(action);
    return undefined;
  }

  private reduce(action: Action): void {
    const before = this.state;
    let next = before;
    const pageReducer = this.config.reducer?.[action.type];
    if (pageReducer) next = pageReducer(next, action);
    for (const [slot, dep] of Object.entries(this.config.dependencies?.slots ?? {})) {
      const reducer = dep.component.reducer?.[action.type];
      if (!reducer) continue;
      // Read through the live context when the state is unchanged so direct writes by effects count.
      const sub = next === before ? this.component(slot).getState() : dep.connector.get(next);
      const changed = reducer(sub, action);
      if (changed === sub) continue;
      if (next === before) next = (before as Cloneable<S>).clone();
      dep.connector.set(next, changed);
    }
    if (next !== before) {
      this.state = next;
      for (const l of [...this.listeners]) l();
    }
  }

  private activeContexts(): StoreContext<unknown>[] {
    const list: StoreContext<unknown>[] = [];
    if (this.page.active) list.push(this.page as StoreContext<unknown>);
    for (const c of this.components.values()) if (c.active) list.push(c);
    return list;
  }

  private deliverTo(c: StoreContext<unknown>, event: LifecycleEvent): void {
    const effect = c.effect?.[event];
    if (!effect) return;
    // A failing lifecycle effect reaches the crash reporter as an unhandled rejection.
    void run(() => effect({ type: event, payload: undefined }, c.ctx));
  }
}

/** Runs an effect now; its value or failure comes back as a promise. */
function run(fn: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e);
  }
}
