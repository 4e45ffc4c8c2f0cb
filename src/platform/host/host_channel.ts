// The app's typed end of one host channel: it sends only what the channel's contract names, with
// the contract's arguments, over whichever host the app runs on.
import type { AppSide, ArgsParam, ChannelContract, MethodArgs, MethodName, StreamName } from './contract';
import type { HostBridge, StreamListener } from './types';

export interface HostChannel<C extends ChannelContract> {
  /** Whether the host offers the channel (and the method, when given). */
  has(method?: MethodName<C>): boolean;
  /** Invokes a method; the answer is the host's JSON, to be read, not trusted. */
  invoke<M extends MethodName<C>>(method: M, ...args: ArgsParam<MethodArgs<C, M>>): Promise<unknown>;
  /** Answers the host's calls on this channel; a method without a handler is left to others. */
  onCall(side: AppSide<C>): () => void;
  /** Listens to one of the channel's streams; events are the host's JSON, to be read, not trusted. */
  subscribe(stream: StreamName<C>, listener: StreamListener): () => void;
}

type Handler = (args: unknown) => unknown;

export function hostChannel<C extends ChannelContract>(contract: C, bridge: HostBridge): HostChannel<C> {
  // `invoke` takes its argument list as the contract spells it; on the wire it is one value.
  const invoke = (method: string, args?: unknown) => bridge.invoke(contract, method, args);
  return {
    has: (method) => bridge.has(contract, method),
    invoke: invoke as HostChannel<C>['invoke'],
    onCall: (side) =>
      bridge.onCall(contract, (method, args) =>
        // The method name is the host's text: only the handlers' own names count, never "toString".
        Object.hasOwn(side, method) ? (side as Readonly<Record<string, Handler>>)[method]?.(args) : undefined,
      ),
    subscribe: (stream, listener) => bridge.subscribe(contract, stream, listener),
  };
}
