import type { ReactNode } from 'react';
import type { RouteArgs, RouteName } from '../route_map';
import type { AppNavigator } from '../navigator';
import type { overlays } from '../overlay';

/** An action: its type (a page's action-enum value or a lifecycle event) as a literal, and a payload. */
export interface Action<P = unknown, T extends string = string> {
  readonly type: T;
  readonly payload: P;
}

// Marks, in types only, an action that an effect takes; the object itself is a plain action.
declare const takenByEffect: unique symbol;

/** An action an effect takes: dispatching it may give back the effect's promise. */
export type EffectAction<P = unknown, T extends string = string> = Action<P, T> & {
  readonly [takenByEffect]: true;
};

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

/** An action for a reducer gives nothing back, so only an effect's action can leave a promise unawaited. */
export interface Dispatch {
  (action: EffectAction): DispatchResult;
  (action: Action): void;
}

/** The union of the actions a creator class makes (its static operations' results). */
export type ActionsOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? (R extends Action ? R : never) : never;
}[keyof C];

type ReducerActions<U> = U extends EffectAction ? never : U;
type EffectActions<U> = U extends EffectAction ? U : never;

/** A reducer: returns a changed clone of the state, or the same object for "no change". */
type Reducer<S, A extends Action = Action> = (state: S, action: A) => S;

/** One reducer for each reducer action of the union `U`, and no other key. */
export type ReducerTable<S, U extends Action> = {
  readonly [A in ReducerActions<U> as A['type']]: Reducer<S, A>;
};

/** What an effect receives besides its action. */
export interface EffectContext<S> {
  /** The live state, read-only: a change goes through an event-named action and its reducer. */
  readonly state: Readonly<S>;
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
  /** The page instance's resource of this kind, made on first use and released on dispose. */
  resource<R>(kind: PageResource<R>): R;
}

/**
 * A kind of thing one page instance holds beside its state (text controllers, focus nodes, page
 * and scroll controllers, timers, upload attempts): never part of the rendered state, so clones
 * cannot copy or lose it. Effects and views of the page and its components get the same one.
 */
export interface PageResource<R> {
  /** Makes the page's resource from the route argument. */
  make(args: unknown): R;
  release(resource: R): void;
}

/** Declares a kind of page resource; declare it once, beside the page's state. */
export function pageResource<R>(make: (args: unknown) => R, release: (resource: R) => void): PageResource<R> {
  return { make, release };
}

/** An effect: may be async; its promise is what `dispatch` returns. */
type Effect<S, A extends Action = Action> = (action: A, ctx: EffectContext<S>) => unknown;

/** The lifecycle events an effect table may take. */
type LifecycleTable<S> = {
  readonly [E in LifecycleEvent]?: Effect<S, Action<undefined, E>>;
};

/** One effect for each effect action of the union `U`, and the lifecycle events it wants. */
export type EffectTable<S, U extends Action> = {
  readonly [A in EffectActions<U> as A['type']]: Effect<S, A>;
} & LifecycleTable<S>;

// The framework holds tables of any page: method syntax makes their parameter check bivariant.
type Bivariant<F extends (...args: never[]) => unknown> = { m(...args: Parameters<F>): ReturnType<F> }['m'];

/** A table as the store holds it, whatever the union it was checked against. */
export type AnyReducerTable<S> = Readonly<Record<string, Bivariant<Reducer<S>> | undefined>>;
export type AnyEffectTable<S> = Readonly<Record<string, Bivariant<Effect<S>> | undefined>>;

/** Lets a view place the components of its slots and reach the page instance's resources. */
export interface ViewService {
  /** The component of a slot, built on its first show and kept alive afterwards. */
  buildComponent(slot: string): ReactNode;
  /** The page instance's resource of this kind (the one its effects get). */
  resource<R>(kind: PageResource<R>): R;
}

export type ViewBuilder<S> = Bivariant<(state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode>;
type ViewWrapper = (child: ReactNode) => ReactNode;

/** A sub-store joined to the page state through a connector. */
export interface ComponentConfig<C> {
  /** Name for error messages and dev tools. */
  readonly name: string;
  readonly reducer?: AnyReducerTable<C>;
  readonly effect?: AnyEffectTable<C>;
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
  /** Builds the first state from the route argument, as the route's reader gave it. */
  initState(args: unknown): S;
  readonly reducer?: AnyReducerTable<S>;
  readonly effect?: AnyEffectTable<S>;
  readonly view: ViewBuilder<S>;
  readonly wrapper?: ViewWrapper;
  readonly dependencies?: { readonly slots?: Readonly<Record<string, Dependent<S>>> };
}

/** A page of any state, as the route table holds it. */
export type AnyPage = PageConfig<Cloneable<unknown>>;

/** A page whose first state is built from the argument `A`. */
type PageWith<A, S> = Omit<PageConfig<S>, 'initState'> & {
  // A property, not a method, so that it is checked strictly: a page built from another
  // route's argument is refused, where a method would be let through.
  readonly initState: (args: A) => S;
};

/** A page defined for the route `N`: `initState` receives that route's argument. */
export type RoutePage<N extends RouteName, S> = PageWith<RouteArgs<N>, S> & { readonly route: N };

/** What the route table takes for the route `N`: any page built from that route's argument. */
export type PageFor<N extends RouteName> = PageWith<RouteArgs<N>, Cloneable<unknown>>;

/** Declares the page of a route; checks that its state has `clone()` and what `initState` takes. */
export function definePage<N extends RouteName, S extends Cloneable<S>>(
  config: RoutePage<N, S>,
): RoutePage<N, S>;
/** Declares a page outside the route table (a test's own route): it reads what was pushed itself. */
export function definePage<S extends Cloneable<S>>(config: PageConfig<S>): PageConfig<S>;
export function definePage<S extends Cloneable<S>>(config: PageConfig<S>): PageConfig<S> {
  return config;
}

/** Declares a component of a page slot. */
export function defineComponent<C>(config: ComponentConfig<C>): ComponentConfig<C> {
  return config;
}

/** Makes an action for a reducer; action creators are thin wrappers over it. */
export function createAction<T extends string, P = undefined>(type: T, payload?: P): Action<P, T> {
  return { type, payload: payload as P };
}

/** Makes an action for an effect: the same function, typed so that `dispatch` may give back a promise. */
export const createEffectAction = createAction as <T extends string, P = undefined>(
  type: T,
  payload?: P,
) => EffectAction<P, T>;
