// The app's side of a host bridge: the handlers of calls into the app, by channel, and the
// listeners of the host's event streams. Every kind of host keeps them the same way.
import type { CallHandler, StreamListener } from './types';

const streamKey = (channel: string, stream: string) => `${channel}\u0000${stream}`;

export class AppListeners {
  private readonly handlers = new Map<string, CallHandler[]>();
  private readonly streams = new Map<string, Set<StreamListener>>();

  onCall(channel: string, handler: CallHandler): () => void {
    const list = this.handlers.get(channel) ?? [];
    list.push(handler);
    this.handlers.set(channel, list);
    return () => {
      const i = list.indexOf(handler);
      if (i >= 0) list.splice(i, 1);
    };
  }

  subscribe(channel: string, stream: string, listener: StreamListener): () => void {
    const k = streamKey(channel, stream);
    const set = this.streams.get(k) ?? new Set<StreamListener>();
    set.add(listener);
    this.streams.set(k, set);
    return () => set.delete(listener);
  }

  /** Delivers an event of a stream to its listeners. */
  emit(channel: string, stream: string, event: unknown): void {
    for (const l of [...(this.streams.get(streamKey(channel, stream)) ?? [])]) l(event);
  }

  /** The first answer (not undefined) of the channel's handlers, asked in order; undefined when none answers. */
  async answer(channel: string, method: string, args: unknown): Promise<unknown> {
    for (const h of [...(this.handlers.get(channel) ?? [])]) {
      const value = await h(method, args);
      if (value !== undefined) return value;
    }
    return undefined;
  }
}
