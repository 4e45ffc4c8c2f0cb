import type { ReactNode } from 'react';
import type { AppNavigator } from '../navigator';
import type { overlays } from '../overlay';

/** An action: a type (a page's action-enum value or a lifecycle event) and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

/** The lifecycle events the framework delivers to effects (never to reducers). */
export const Lifecycle = {
  /** After the first build of the page (or of the component, on its first show). */
  initState: '_initState',
  /** Once right after `_initState`. */
  didChangeDependencies: '_didChangeDependencies',
  /** When the page is covered by a push, and again when a pop uncovers it. */
  deactivate: '_deactivate',
  /** When the page leaves the screen: covered, or removed from the stack. */
  disappear: '_disappear',
  /** When the page is gone; dispatches after it are ignored. */
  dispose: '_dispose',
} as const;
export type LifecycleEvent = (typeof Lifecycle)[keyof typeof Lifecycle];

/** A state class: `clone()` gives a shallow copy. */
export interface Cloneable<S> {
  clone(): S;
}

/** What `dispatch` gives back: the effect's promise when an effect took the action. */
export type DispatchResult = Promise<unknown> | undefined;
export type Dispatch = (action: Action) => DispatchResult;

// Handler tables are written with handlers that name their own payload type (`Action<string>`);
// method syntax makes their parameter check bivariant so such handlers fit the table.
type Bivariant<F extends (...args: never[]) => unknown> = { m(...args: Parameters<F>): ReturnType<F> }['m'];

/** A reducer: returns a changed clone of the state, or the same object for "no change". */
export type Reducer<S> = Bivariant<(state: S, action: Action) => S>;
export type ReducerTable<S> = Readonly<Record<string, Reducer<S>>>;

/** What an effect receives besides its action. */
export interface EffectContext<S> {
  /** The live state; fields written here show on the next dispatch. */
  readonly state: S;
  readonly dispatch: Dispatch;
  /** The route's argument as it was pushed (undefined when pushed without one). */
  readonly args: unknown;
  readonly navigator: AppNavigator;
  /** The app-wide overlay layer (dialogs, sheets); toasts and the loading overlay sit on it. */
  readonly overlays: typeof overlays;
  /** False once the page is disposed: an answer arriving later must be dropped. */
  readonly mounted: boolean;
  /** Key of the route the page is on ("" outside a navigator). */
  readonly routeKey: string;
  /** Runs `release` when the page is disposed (controllers, timers, players, subscriptions). */
  own<T>(resource: T, release: (resource: T) => void): T;
  /**
   * Starts a request under `key` and gives its check: true while it is the newest request of that
   * key in this page or component and the page is still mounted. An answer whose check is false is
   * stale and changes nothing.
   */
  latest(key: string): () => boolean;
}

/** An effect: may be async; its promise is what `dispatch` returns. */
export type Effect<S> = Bivariant<(action: Action, ctx: EffectContext<S>) => unknown>;
export type EffectTable<S> = Readonly<Record<string, Effect<S>>>;

/** Lets a view place the components of its slots. */
export interface ViewService {
  /** The component of a slot, built on its first show and kept alive afterwards. */
  buildComponent(slot: string): ReactNode;
}

export type ViewBuilder<S> = Bivariant<(state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode>;
export type ViewWrapper = (child: ReactNode) => ReactNode;

/** A sub-store joined to the page state through a connector. */
export interface ComponentConfig<C> {
  /** Name for error messages and dev tools. */
  readonly name: string;
  readonly reducer?: ReducerTable<C>;
  readonly effect?: EffectTable<C>;
  readonly view: ViewBuilder<C>;
  readonly wrapper?: ViewWrapper;
}

/** Builds the component state from the page state on every read, and copies mirror fields back. */
export interface Connector<P, C> {
  get(pageState: P): C;
  /** Writes the component's fields into `pageState` (a fresh clone the framework owns). */
  set(pageState: P, componentState: C): void;
}

export interface Dependent<P> {
  readonly connector: Connector<P, unknown>;
  readonly component: ComponentConfig<unknown>;
}

/** Joins a component to a page through its connector (the "slot" value of a page). */
export function connect<P, C>(connector: Connector<P, C>, component: ComponentConfig<C>): Dependent<P> {
  return {
    connector: connector as Connector<P, unknown>,
    component: component as ComponentConfig<unknown>,
  };
}

export interface PageConfig<S> {
  readonly name: string;
  /** Builds the first state from the route argument; read keys with their defaults. */
  initState(args: unknown): S;
  readonly reducer?: ReducerTable<S>;
  readonly effect?: EffectTable<S>;
  readonly view: ViewBuilder<S>;
  readonly wrapper?: ViewWrapper;
  readonly dependencies?: { readonly slots?: Readonly<Record<string, Dependent<S>>> };
}

/** A page of any state, as the route table holds it. */
export type AnyPage = PageConfig<Cloneable<unknown>>;

/** Declares a page; checks that its state has `clone()`. */
export function definePage<S extends Cloneable<S>>(config: PageConfig<S>): PageConfig<S> {
  return config;
}

/** Declares a component of a page slot. */
export function defineComponent<C>(config: ComponentConfig<C>): ComponentConfig<C> {
  return config;
}

/** Makes an action; action creators are thin wrappers over it. */
export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return { type, payload: payload as P };
}
