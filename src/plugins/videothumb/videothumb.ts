// The app side of the native video plug-in on channel "videothumb".
//
//   app -> host  "cut" {id, src, dst, start, end}   trim src to [start, end] ms into dst; the
//                                                    host replaces any file at dst; answers nothing
//   app -> host  "end"                               the app is done with the plug-in
//   host -> app  "progress" <integer>                progress of the plug-in's work
//   host -> app  "cut_progress" <any>                ignored
//   host -> app  "cut_status" <integer>              outcome of the cut under way: 0 success
//
// There is one handler per channel, so the bridge object made last hears every native call.
import { host, type HostBridge } from '../../platform/host';
import { VIDEOTHUMB_CHANNEL } from '../channels';

export { VIDEOTHUMB_CHANNEL };
/** The status of a cut on a host without the plug-in (a plain browser). */
export const CUT_UNAVAILABLE = -1;

/** A single-listener stream: events sent before anyone listens wait for the listener. */
export class BufferedStream<T> {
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
  bridge.onCall(VIDEOTHUMB_CHANNEL, (method, args) => newest.get(bridge)?.handleCallback(method, args));
}

export class Videothumb {
  /** The plug-in's "progress" values. */
  readonly progress = new BufferedStream<number>();
  private pending: { id: string; resolve(status: number): void; done: boolean } | undefined;

  constructor(private readonly bridge: HostBridge = host) {
    install(bridge);
    newest.set(bridge, this);
  }

  /** Asks for the cut and completes with the next "cut_status" (0 success). */
  async cut(src: string, dst: string, start: number, end: number): Promise<number> {
    if (!this.bridge.has(VIDEOTHUMB_CHANNEL, 'cut')) {
      console.warn('videothumb: this host cannot cut videos');
      return CUT_UNAVAILABLE;
    }
    const id = `cut${++seq}`;
    const status = new Promise<number>((resolve) => {
      this.pending = { id, resolve, done: false };
    });
    try {
      await this.bridge.invoke(VIDEOTHUMB_CHANNEL, 'cut', { id, src, dst, start, end });
    } catch (e) {
      if (this.pending?.id === id) this.pending = undefined;
      throw e;
    }
    return status;
  }

  /** Closes the progress stream and tells the plug-in the app is done with it. */
  async end(): Promise<void> {
    this.progress.close();
    if (this.bridge.has(VIDEOTHUMB_CHANNEL, 'end')) await this.bridge.invoke(VIDEOTHUMB_CHANNEL, 'end');
  }

  /** @internal A call of the native side; undefined leaves it to other handlers. */
  handleCallback(method: string, args: unknown): unknown {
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
