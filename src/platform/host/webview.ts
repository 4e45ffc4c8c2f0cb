// The real native host, reached through the window bridge described in docs/host_bridge.md:
// the host injects `window.QuorvelHost`; the app installs `window.QuorvelApp` to hear back.
import { AppListeners } from './app_listeners';
import { HostError, type CallHandler, type HostBridge, type StreamListener } from './types';

/** What the native side injects before the app starts. */
export interface NativeBridge {
  /** Takes one message, a JSON text. */
  postMessage(message: string): void;
  /** JSON text of {channel: [method, ...]}: what this host offers. */
  capabilities?(): string;
}

/** What the app installs for the native side. */
interface AppReceiver {
  /** Takes one message, a JSON text. */
  receive(message: string): void;
}

/**
 * An `invoke` carries an id made here, and the host's `result` must repeat it. A `reply` carries
 * back the id of the host's own `call`.
 */
type ToHost =
  | { kind: 'invoke'; id: string; channel: string; method: string; args: unknown }
  | { kind: 'reply'; id: string; ok: true; value: unknown }
  | { kind: 'reply'; id: string; ok: false; error: { code: string; message: string } };

/**
 * The shape is only assumed after parsing, which is why `value` and the parts of `error` are
 * optional and get defaults where they are read.
 */
type FromHost =
  | { kind: 'result'; id: string; ok: true; value?: unknown }
  | { kind: 'result'; id: string; ok: false; error?: { code?: string; message?: string } }
  | { kind: 'call'; id: string; channel: string; method: string; args?: unknown }
  | { kind: 'event'; channel: string; stream: string; event: unknown };

const NATIVE_BRIDGE_NAME = 'QuorvelHost';
const APP_RECEIVER_NAME = 'QuorvelApp';

interface Pending {
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/**
 * Turns promises into messages and back. Outgoing invokes wait in `pending` until `receive` gets a
 * result with their id; incoming calls and events go to the app's listeners.
 */
export class WebViewHost implements HostBridge {
  readonly kind = 'webview' as const;
  private seq = 0;
  private readonly pending = new Map<string, Pending>();
  private readonly app = new AppListeners();
  /**
   * Stays undefined until the host's capabilities have been read successfully.
   */
  private offered: Map<string, Set<string>> | undefined;

  constructor(private readonly win: Window & Record<string, unknown> = window as never) {
    const receiver: AppReceiver = { receive: (m) => this.receive(m) };
    // Installed on construction, so the host can speak before the first invoke. A later instance
    // on the same window takes over this slot.
    win[APP_RECEIVER_NAME] = receiver;
  }

  private get native(): NativeBridge | undefined {
    const n = this.win[NATIVE_BRIDGE_NAME] as NativeBridge | undefined;
    return n && typeof n.postMessage === 'function' ? n : undefined;
  }

  /**
   * Answers from what the host declared. With {"videothumb": ["cut"]}, the channel alone and "cut"
   * give true, "cancel" gives false. `invoke` does not consult this.
   */
  has(channel: string, method?: string): boolean {
    const methods = this.capabilities().get(channel);
    return !!methods && (method === undefined || methods.has(method));
  }

  invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    const native = this.native;
    if (!native) return Promise.reject(HostError.unavailable(channel, method));
    this.seq += 1;
    const id = `a${this.seq}`;
    return new Promise<T>((resolve, reject) => {
      // Registered before posting, because a host may answer from inside `postMessage`; its result
      // would otherwise find no entry and be dropped.
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      try {
        // JSON leaves out undefined properties, so null keeps `args` present in the message.
        this.post({ kind: 'invoke', id, channel, method, args: args ?? null });
      } catch (e) {
        // Reached when the arguments cannot be serialised or the host throws; no result will be
        // awaited, so the entry goes.
        this.pending.delete(id);
        reject(new HostError('failed', e instanceof Error ? e.message : String(e)));
      }
    });
  }

  onCall(channel: string, handler: CallHandler): () => void {
    return this.app.onCall(channel, handler);
  }

  subscribe(channel: string, stream: string, listener: StreamListener): () => void {
    return this.app.subscribe(channel, stream, listener);
  }

  /** One message from the native side. */
  receive(text: string): void {
    let m: FromHost;
    try {
      m = JSON.parse(text) as FromHost;
    } catch {
      console.warn('host bridge: a message that is not JSON was dropped');
      return;
    }
    // Valid JSON can still be null or a bare number, and reading `kind` from null would throw.
    if (!m || typeof m !== 'object') return;
    switch (m.kind) {
      case 'result': {
        const p = this.pending.get(m.id);
        // An unknown id, or a second result for the same one, is ignored.
        if (!p) return;
        this.pending.delete(m.id);
        // A missing value becomes null, while false and 0 pass unchanged. On the error side, any
        // code other than "unavailable" is reported as "failed".
        if (m.ok) p.resolve(m.value ?? null);
        else
          p.reject(
            new HostError(
              m.error?.code === 'unavailable' ? 'unavailable' : 'failed',
              m.error?.message ?? 'host call failed',
            ),
          );
        return;
      }
      case 'call':
        void this.answer(m.id, m.channel, m.method, m.args);
        return;
      case 'event':
        this.app.emit(m.channel, m.stream, m.event);
        return;
      default:
        console.warn('host bridge: a message of unknown kind was dropped');
    }
  }

  private async answer(id: string, channel: string, method: string, args: unknown): Promise<void> {
    try {
      // Undefined means that nobody answered; null or false from a handler is a real answer and is
      // sent as one.
      const value = await this.app.answer(channel, method, args);
      if (value !== undefined) {
        this.post({ kind: 'reply', id, ok: true, value });
        return;
      }
      this.post({
        kind: 'reply',
        id,
        ok: false,
        error: {
          code: 'unavailable',
          message: HostError.unavailable(channel, method).message,
        },
      });
    } catch (e) {
      // Also covers an answer that JSON cannot hold, such as a circular object: serialising it
      // throws above, and the host still gets a reply for its id.
      this.post({
        kind: 'reply',
        id,
        ok: false,
        error: { code: 'failed', message: e instanceof Error ? e.message : String(e) },
      });
    }
  }

  private post(m: ToHost): void {
    this.native?.postMessage(JSON.stringify(m));
  }

  /**
   * Asks the host once and keeps the answer. A missing bridge, or one without `capabilities`,
   * reads as offering nothing, and that is kept too, so the bridge must be in place before the
   * first `has`.
   */
  private capabilities(): Map<string, Set<string>> {
    if (this.offered) return this.offered;
    const out = new Map<string, Set<string>>();
    try {
      const raw = this.native?.capabilities?.();
      const parsed = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
      for (const [channel, methods] of Object.entries(parsed)) {
        // A channel whose entry is not a list is skipped without losing the others.
        if (Array.isArray(methods)) out.set(channel, new Set(methods.map(String)));
      }
      // Stored only after a full read. Unreadable text gives an empty map for this call, and the
      // next call asks the host again.
      this.offered = out;
    } catch (e) {
      console.warn('host bridge: unreadable capabilities', e);
    }
    return out;
  }
}
