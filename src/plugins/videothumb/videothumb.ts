// The app side of the native video plug-in on channel "videothumb" (its contract:
// `videothumbContract`): "cut" and "end" go to the host, which calls back "progress",
// "cut_progress" (ignored) and "cut_status" (0 success) for the cut under way.
//
// There is one handler per channel, so the bridge object made last hears every native call.
import { host, hostChannel, type HostBridge, type HostChannel } from '../../platform/host';
import type { AppSide, CallName } from '../../platform/host/contract';
import { videothumbContract } from '../../platform/host/contracts';
import { VIDEOTHUMB_CHANNEL } from '../channels';

export { VIDEOTHUMB_CHANNEL };
/** The status of a cut on a host without the plug-in (a plain browser). */
export const CUT_UNAVAILABLE = -1;

/** A single-listener stream: events sent before anyone listens wait for the listener. */
class BufferedStream<T> {
  private queue: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private closed = false;

  listen(fn: (value: T) => void): () => void {
    if (this.listener) throw new Error('the stream already has a listener');
    this.listener = fn;
    const waiting = this.queue;
    this.queue = [];
    for (const v of waiting) fn(v);
    return () => {
      if (this.listener === fn) this.listener = undefined;
    };
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else this.queue.push(value);
  }

  close(): void {
    this.closed = true;
    this.queue = [];
    this.listener = undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

const newest = new WeakMap<HostBridge, Videothumb>();
const installed = new WeakSet<HostBridge>();
let seq = 0;

function install(bridge: HostBridge): void {
  if (installed.has(bridge)) return;
  installed.add(bridge);
  const to = (method: CallName<typeof videothumbContract>) => (args: unknown) =>
    newest.get(bridge)?.handleCallback(method, args);
  const calls = {
    progress: to('progress'),
    cut_progress: to('cut_progress'),
    cut_status: to('cut_status'),
  } satisfies AppSide<typeof videothumbContract>;
  hostChannel(videothumbContract, bridge).onCall(calls);
}

export class Videothumb {
  /** The plug-in's "progress" values. */
  readonly progress = new BufferedStream<number>();
  private pending: { id: string; resolve(status: number): void; done: boolean } | undefined;

  private readonly channel: HostChannel<typeof videothumbContract>;

  constructor(bridge: HostBridge = host) {
    this.channel = hostChannel(videothumbContract, bridge);
    install(bridge);
    newest.set(bridge, this);
  }

  /** Asks for the cut and completes with the next "cut_status" (0 success). */
  async cut(src: string, dst: string, start: number, end: number): Promise<number> {
    if (!this.channel.has('cut')) {
      console.warn('videothumb: this host cannot cut videos');
      return CUT_UNAVAILABLE;
    }
    const id = `cut${++seq}`;
    const status = new Promise<number>((resolve) => {
      this.pending = { id, resolve, done: false };
    });
    try {
      await this.channel.invoke('cut', { id, src, dst, start, end });
    } catch (e) {
      if (this.pending?.id === id) this.pending = undefined;
      throw e;
    }
    return status;
  }

  /** Closes the progress stream and tells the plug-in the app is done with it. */
  async end(): Promise<void> {
    this.progress.close();
    if (this.channel.has('end')) await this.channel.invoke('end');
  }

  /** @internal A call of the native side; undefined leaves it to other handlers. */
  handleCallback(method: string, args: unknown): true | undefined {
    switch (method) {
      case 'progress':
        if (typeof args === 'number') this.progress.add(args);
        return true;
      case 'cut_progress':
        return true;
      case 'cut_status': {
        const p = this.pending;
        // A second status of the same cut, or one without a cut, changes nothing.
        if (p && !p.done && typeof args === 'number') {
          p.done = true;
          p.resolve(args);
        }
        return true;
      }
      default:
        return undefined;
    }
  }
}
