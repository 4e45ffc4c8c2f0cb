// How a host channel's contract is written down: a type with its methods (app → host), the calls
// the host makes into the app (host → app) and its event streams, carried by the channel's name,
// so at run time a contract is just that name and costs the app nothing. The wire shapes of the
// same messages (contract_shapes.ts) are checked against these types, and docs/host_bridge.md
// against the shapes.

/** One channel's messages, as method signatures: `cut(args: CutArgs): void`, `end(): void`. */
interface ChannelTypes {
  /** App → host: what the app may invoke, and what the host answers. */
  methods: object;
  /** Host → app: what the host may call, and what the app answers. */
  calls: object;
  /** Host → app: each stream's event. */
  streams: object;
}

declare const carried: unique symbol;

/** A channel's name, carrying (in its type only) the channel's messages. */
export type ChannelContract<T extends ChannelTypes = ChannelTypes> = string & { readonly [carried]?: T };

type TypesOf<C> = C extends ChannelContract<infer T> ? T : never;
type Fn = (...args: never[]) => unknown;
type At<O, K> = K extends keyof O ? (O[K] extends Fn ? O[K] : never) : never;

export type MethodName<C extends ChannelContract> = keyof TypesOf<C>['methods'] & string;
export type CallName<C extends ChannelContract> = keyof TypesOf<C>['calls'] & string;
export type StreamName<C extends ChannelContract> = keyof TypesOf<C>['streams'] & string;

/** The argument of a message: void for one that takes none. */
type ArgOf<F> = F extends () => unknown ? void : F extends (args: infer A) => unknown ? A : never;
type AnswerOf<F> = F extends (...args: never[]) => infer R ? R : never;

export type MethodArgs<C extends ChannelContract, M> = ArgOf<At<TypesOf<C>['methods'], M>>;
type CallArgs<C extends ChannelContract, M> = ArgOf<At<TypesOf<C>['calls'], M>>;
type EventOf<C extends ChannelContract, S> = S extends keyof TypesOf<C>['streams']
  ? TypesOf<C>['streams'][S]
  : never;

/** The argument list for sending a message: empty for one that takes none. */
export type ArgsParam<A> = [A] extends [void] ? [] : [args: A];

/** What an in-page host (the browser's stand-ins, the simulated host) lets a method do. */
export interface ChannelContext<C extends ChannelContract> {
  /** Sends an event on one of the channel's streams. */
  emit<S extends StreamName<C>>(stream: S, event: EventOf<C, S>): void;
  /** Calls into the app on the same channel, as a native side would; resolves to the app's answer. */
  call<M extends CallName<C>>(method: M, ...args: ArgsParam<CallArgs<C, M>>): Promise<unknown>;
}

/**
 * An in-page host's side of a channel: the methods it can do, each answering the contract's type.
 * A method left out fails with the bridge's "unavailable" error.
 */
export type HostSide<C extends ChannelContract> = {
  readonly [M in MethodName<C>]?: (
    args: MethodArgs<C, M>,
    ctx: ChannelContext<C>,
  ) => AnswerOf<At<TypesOf<C>['methods'], M>> | Promise<AnswerOf<At<TypesOf<C>['methods'], M>>>;
};

/**
 * The app's side of the calls a host makes. What a host sends is outside input, so each handler
 * reads its argument as unknown; undefined leaves the call to the channel's other handlers.
 */
export type AppSide<C extends ChannelContract> = {
  readonly [M in CallName<C>]?: (
    args: unknown,
  ) =>
    | AnswerOf<At<TypesOf<C>['calls'], M>>
    | undefined
    | Promise<AnswerOf<At<TypesOf<C>['calls'], M>> | undefined>;
};

// ---- wire shapes ----

/** The JSON kind of one value on the wire. */
type WireKind = 'text' | 'number' | 'boolean' | 'json';

/** The shape of an argument or event as a value: what docs/host_bridge.md shows. */
export type WireShape = 'none' | WireKind | Readonly<Record<string, WireKind>>;

type KindOf<T> = [T] extends [string]
  ? 'text'
  : [T] extends [number]
    ? 'number'
    : [T] extends [boolean]
      ? 'boolean'
      : 'json';

/**
 * The shape of a value of type T: `'none'` for no value, a record of its fields' kinds for an
 * object (every field, no other), or the kind of a bare value.
 */
export type Shape<T> = [T] extends [void]
  ? 'none'
  : [T] extends [readonly unknown[]]
    ? 'json'
    : [T] extends [object]
      ? { readonly [K in keyof T]-?: KindOf<NonNullable<T[K]>> }
      : KindOf<T>;

/** The wire shapes of every message of a channel, each checked against the contract's type. */
export interface ChannelShapes<C extends ChannelContract> {
  readonly methods: { readonly [M in MethodName<C>]-?: Shape<MethodArgs<C, M>> };
  readonly calls: { readonly [M in CallName<C>]-?: Shape<CallArgs<C, M>> };
  readonly streams: { readonly [S in StreamName<C>]-?: Shape<EventOf<C, S>> };
}
