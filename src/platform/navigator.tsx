// The route stack. Every route stays mounted while covered (hidden), so pages keep their state,
// scroll and players. Back presses (browser button, host key) go to overlays first, then to the
// top route's will-pop handlers, then pop; on the root route they leave the app.
import { createContext, memo, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { AppRoutes, RouteMap } from './route_map';
import { interceptBack } from './back';

export interface RouteInfo {
  /** Unique per pushed route; two pushes of the same name get two keys. */
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
}

export interface NavigatorObserver {
  /** After a push; `previous` is the route now covered. */
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** After a pop; `previous` is the route that becomes active. */
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void;
  /** A route removed from under a push (pushAndRemoveUntil). */
  didRemove?(route: RouteInfo, previous: RouteInfo | undefined): void;
}

/** What happens to a route: covered by a push, uncovered by a pop, or taken off the stack. */
export type RouteEvent = 'covered' | 'uncovered' | 'removed';
export type WillPop = () => boolean | Promise<boolean>;

export type { RouteMap } from './route_map';

/** The argument of a push: optional where the route may be pushed without one. */
export type ArgsParam<A> = undefined extends A ? [args?: A] : [args: A];
type ReplaceParams<A> = undefined extends A ? [args?: A, result?: unknown] : [args: A, result?: unknown];

/** Turns what came with a push into what the route's page receives (the app's: src/route_readers.ts). */
export type ArgsReader = (name: string, args: unknown) => unknown;

/**
 * The route a pop names, so its result is checked: the app's pops say which route they close
 * (`pop<'/modify_nickname'>(name)`); a map of any name (tests' own routes) takes any result.
 */
type PoppedRoute<R> = string extends keyof R ? keyof R & string : never;

interface Entry {
  info: RouteInfo;
  resolve: (result: unknown) => void;
  willPop: WillPop[];
  listeners: Set<(e: RouteEvent) => void>;
}

export class AppNavigator<R extends RouteMap = AppRoutes> {
  private stack: Entry[] = [];
  private snapshot: readonly RouteInfo[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigatorObserver>();
  private seq = 0;
  private exitHandler: () => void = () => {};
  private backRunning = false;

  /** `read` runs on every argument before its route is on the stack; by default it keeps it as it came. */
  constructor(private read: ArgsReader = (_name, args) => args) {}

  /** Sets the reader of every later argument (the app's route readers, which know the pages' records). */
  readArgsWith(read: ArgsReader): void {
    this.read = read;
  }

  /** Starts over with one root route (app start; tests). Routes on the stack are removed. */
  reset(name: string, args?: unknown): void {
    const old = this.stack;
    this.stack = [this.entry(name, args, () => {})];
    for (const e of old) this.finish(e, undefined);
    this.changed();
  }

  get routes(): readonly RouteInfo[] {
    return this.snapshot;
  }

  get top(): RouteInfo | undefined {
    return this.stack[this.stack.length - 1]?.info;
  }

  // The checked signatures are overloads: the code below them takes any name.
  push<N extends keyof R & string>(
    name: N,
    ...args: ArgsParam<R[N]['args']>
  ): Promise<R[N]['result'] | undefined>;
  push(name: string, args?: unknown): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      const previous = this.top;
      const e = this.entry(name, args, resolve);
      this.stack.push(e);
      this.changed(previous, e);
      this.notify((o) => o.didPush?.(e.info, previous));
    });
  }

  /** Closes the top route with a result for its pusher; the root route is never popped. */
  pop(): void;
  pop<N extends keyof R & string = PoppedRoute<R>>(result: R[N]['result'] | undefined): void;
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const e = this.stack.pop()!;
    this.finish(e, result);
    this.changed(e.info);
    this.notify((o) => o.didPop?.(e.info, this.top));
  }

  /** Replaces the top route; the replaced route's pusher gets `result` (undefined by default). */
  replace<N extends keyof R & string>(
    name: N,
    ...args: ReplaceParams<R[N]['args']>
  ): Promise<R[N]['result'] | undefined>;
  replace(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      const old = this.stack.pop();
      const e = this.entry(name, args, resolve);
      this.stack.push(e);
      if (old) this.finish(old, result);
      this.changed(old?.info, e);
      if (old) this.notify((o) => o.didReplace?.(e.info, old.info));
    });
  }

  /** Pushes, then removes the routes between the new one and the nearest route named `untilName` (all, when none is). */
  pushAndRemoveUntil<N extends keyof R & string>(
    name: N,
    args: R[N]['args'],
    untilName: keyof R & string,
  ): Promise<R[N]['result'] | undefined>;
  pushAndRemoveUntil(name: string, args: unknown, untilName: string): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      const previous = this.top;
      let keep = this.stack.length;
      while (keep > 0 && this.stack[keep - 1].info.name !== untilName) keep--;
      const removed = this.stack.splice(keep);
      const e = this.entry(name, args, resolve);
      this.stack.push(e);
      for (const r of removed) this.finish(r, undefined);
      this.changed(previous, e);
      this.notify((o) => o.didPush?.(e.info, previous));
      for (const r of removed.reverse())
        this.notify((o) => o.didRemove?.(r.info, this.stack[keep - 1]?.info));
    });
  }

  /** Pops until the top route is named `name` (or only the root is left). */
  popUntil(name: string): void {
    while (this.canPop() && this.top?.name !== name) this.pop();
  }

  isTop(key: string): boolean {
    return this.top?.key === key;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(o: NavigatorObserver): () => void {
    this.observers.add(o);
    return () => this.observers.delete(o);
  }

  /** Listens to what happens to one route; used by the page store for its lifecycle events. */
  onRouteEvent(key: string, listener: (e: RouteEvent) => void): () => void {
    const e = this.stack.find((x) => x.info.key === key);
    if (!e) return () => {};
    e.listeners.add(listener);
    return () => e.listeners.delete(listener);
  }

  /** A back guard of a route: answering false keeps the route (newest guard asked first). */
  addWillPop(key: string, fn: WillPop): () => void {
    const e = this.stack.find((x) => x.info.key === key);
    if (!e) return () => {};
    e.willPop.push(fn);
    return () => {
      const i = e.willPop.lastIndexOf(fn);
      if (i >= 0) e.willPop.splice(i, 1);
    };
  }

  /** What leaving the app means on this host (set by the entry). */
  setExitHandler(fn: () => void): void {
    this.exitHandler = fn;
  }

  /**
   * One back press: the topmost overlay closes first; otherwise the top route's guards decide,
   * and an allowed back pops, or leaves the app on the root route. Presses while a guard is
   * still answering are dropped.
   */
  async handleBack(): Promise<void> {
    if (interceptBack() || this.backRunning) return;
    const e = this.stack[this.stack.length - 1];
    if (!e) return;
    this.backRunning = true;
    try {
      for (const guard of [...e.willPop].reverse()) {
        if (!(await guard())) return;
      }
    } finally {
      this.backRunning = false;
    }
    if (this.top?.key !== e.info.key) return;
    if (this.canPop()) this.pop();
    else this.exitHandler();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRoutes = (): readonly RouteInfo[] => this.snapshot;

  private entry(name: string, args: unknown, resolve: (r: unknown) => void): Entry {
    this.seq += 1;
    const info = { key: `r${this.seq}`, name, args: this.read(name, args) };
    return { info, resolve, willPop: [], listeners: new Set() };
  }

  private finish(e: Entry, result: unknown): void {
    this.emit(e, 'removed');
    e.resolve(result);
  }

  /** Publishes the new stack and tells the old and the new top what happened to them. */
  private changed(previousTop?: RouteInfo, created?: Entry): void {
    this.snapshot = this.stack.map((e) => e.info);
    const top = this.stack[this.stack.length - 1];
    if (previousTop && top && previousTop.key !== top.info.key) {
      const covered = this.stack.find((e) => e.info.key === previousTop.key);
      if (covered) this.emit(covered, 'covered');
      else if (top !== created) this.emit(top, 'uncovered');
    }
    for (const l of [...this.listeners]) l();
  }

  private emit(e: Entry, ev: RouteEvent): void {
    for (const l of [...e.listeners]) l(ev);
  }

  private notify(fn: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) fn(o);
  }
}

// The router hands it the route readers when it loads, before the first route is set.
export const appNavigator = new AppNavigator<AppRoutes>();

const NO_ROUTE: RouteInfo = { key: '', name: '', args: undefined };
const RouteContext = createContext<RouteInfo>(NO_ROUTE);

/** The route of the page being rendered (key "" outside the route stack). */
export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/** Provides a route to a subtree; the route stack does this for each route, tests may too. */
const RouteProvider = RouteContext.Provider;

/** A back guard for the current route while the calling component is mounted. */
function useWillPop(fn: WillPop): void {
  const { key } = useRoute();
  // The guard of the latest render: a back press can come before that render's effects have run
  // (right after a tap that switched a tab, say), and must not be judged on the state before it.
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => appNavigator.addWillPop(key, () => latest.current()), [key]);
}

/** The back guard as an element, for views that are plain functions. */
export function WillPopScope({ onWillPop, children }: { onWillPop: WillPop; children?: ReactNode }) {
  useWillPop(onWillPop);
  return <>{children}</>;
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  background: '#fff',
};

const RouteLayer = memo(function RouteLayer(props: {
  route: RouteInfo;
  covered: boolean;
  animate: boolean;
  build: (route: RouteInfo) => ReactNode;
}) {
  const { route, covered, animate, build } = props;
  // Built once per route: a covered page is hidden, never rebuilt from scratch.
  const [content] = useState(() => build(route));
  return (
    <div
      className={['route-layer', animate && 'route-enter', covered && 'route-covered']
        .filter(Boolean)
        .join(' ')}
      data-route={route.name}
      data-route-key={route.key}
      aria-hidden={covered || undefined}
      style={layerStyle}
    >
      <RouteProvider value={route}>{content}</RouteProvider>
    </div>
  );
});

/** Renders every route of the stack, the top one visible. */
export function RouteStack({ build }: { build: (route: RouteInfo) => ReactNode }) {
  const routes = useSyncExternalStore(appNavigator.subscribe, appNavigator.getRoutes);
  return (
    <>
      {routes.map((r, i) => (
        <RouteLayer key={r.key} route={r} covered={i < routes.length - 1} animate={i > 0} build={build} />
      ))}
    </>
  );
}
