// A host that lives in the page itself: the browser's web-API stand-ins and the simulated host
// both register method implementations here.
import type { HostKind } from '../../cfg';
import { AppListeners } from './app_listeners';
import type { ChannelContract, HostSide } from './contract';
import { HostError, type CallHandler, type HostBridge, type StreamListener } from './types';

export interface HostImplContext {
  /** Sends an event on one of the channel's streams (progress, status). */
  emit(stream: string, event: unknown): void;
  /** Calls into the app on the same channel, as a native side would. */
  call(method: string, args?: unknown): Promise<unknown>;
}

export type HostImpl = (args: unknown, ctx: HostImplContext) => unknown | Promise<unknown>;

const key = (channel: string, method: string) => `${channel}\u0000${method}`;

export class LocalHost implements HostBridge {
  private readonly impls = new Map<string, HostImpl>();
  private readonly app = new AppListeners();

  constructor(readonly kind: HostKind) {}

  /** Adds (or replaces) one method of a channel. Returns the function that removes it. */
  register(channel: string, method: string, impl: HostImpl): () => void {
    const k = key(channel, method);
    this.impls.set(k, impl);
    return () => {
      if (this.impls.get(k) === impl) this.impls.delete(k);
    };
  }

  /** Adds the methods this host can do on one channel. */
  serve<C extends ChannelContract>(contract: C, side: HostSide<C>): void {
    // The context this host hands a method is the channel's, typed by the contract in `side`.
    for (const [method, impl] of Object.entries(side))
      if (impl) this.register(contract, method, impl as HostImpl);
  }

  has(channel: string, method?: string): boolean {
    if (method !== undefined) return this.impls.has(key(channel, method));
    const prefix = key(channel, '');
    for (const k of this.impls.keys()) if (k.startsWith(prefix)) return true;
    return false;
  }

  async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    const impl = this.impls.get(key(channel, method));
    if (!impl) throw HostError.unavailable(channel, method);
    try {
      return (await impl(args, this.implContext(channel))) as T;
    } catch (e) {
      if (e instanceof HostError) throw e;
      throw new HostError('failed', e instanceof Error ? e.message : String(e));
    }
  }

  onCall(channel: string, handler: CallHandler): () => void {
    return this.app.onCall(channel, handler);
  }

  subscribe(channel: string, stream: string, listener: StreamListener): () => void {
    return this.app.subscribe(channel, stream, listener);
  }

  /** Delivers an event of a stream to the app's listeners. */
  emit(channel: string, stream: string, event: unknown): void {
    this.app.emit(channel, stream, event);
  }

  /** Calls the app's handlers of a channel in order; the first that answers (not undefined) wins. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const answer = await this.app.answer(channel, method, args);
    if (answer !== undefined) return answer;
    throw HostError.unavailable(channel, method);
  }

  protected implContext(channel: string): HostImplContext {
    return {
      emit: (stream, event) => this.emit(channel, stream, event),
      call: (method, args) => this.callApp(channel, method, args),
    };
  }
}
