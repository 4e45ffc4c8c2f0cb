// One watcher of the on-screen keyboard for every input. It reports debounced up/down
// transitions only, never each resize, so an input's "keyboard up / down" steps run once per
// real change. In a browser the keyboard shows as the visual viewport shrinking below the
// layout height; in the WebView host the native side reports it on the "keyboard" channel.
import { host, hostChannel } from './host';
import type { StreamName } from './host/contract';
import { keyboardContract } from './host/contracts';
import type { HostBridge } from './host/types';

export type KeyboardListener = (up: boolean) => void;

export interface KeyboardWatcher {
  /** Whether the keyboard is up, as of the last reported transition. */
  readonly isUp: boolean;
  /** Called with true when the keyboard has come up and false when it has gone down. */
  subscribe(listener: KeyboardListener): () => void;
}

/**
 * Channel and stream on which the WebView host reports the keyboard (`keyboardContract`). A host
 * lists the channel in its capabilities to be asked.
 */
export const KEYBOARD_CHANNEL = keyboardContract;
export const KEYBOARD_STREAM = 'change' satisfies StreamName<typeof keyboardContract>;
const KEYBOARD_DEBOUNCE_MS = 120;

/** Shared plumbing: listeners, debounced settling on a state, transitions only. */
abstract class DebouncedWatcher implements KeyboardWatcher {
  private listeners = new Set<KeyboardListener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private up = false;

  constructor(private readonly debounceMs: number) {}

  get isUp(): boolean {
    return this.up;
  }

  subscribe(listener: KeyboardListener): () => void {
    if (this.listeners.size === 0) {
      this.up = this.readNow();
      this.start();
    }
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.stop();
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  }

  /** The source changed; the state is read again once it has been still for the debounce time. */
  protected changed(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const up = this.readNow();
      if (up === this.up) return;
      this.up = up;
      for (const l of [...this.listeners]) l(up);
    }, this.debounceMs);
  }

  protected abstract readNow(): boolean;
  protected abstract start(): void;
  protected abstract stop(): void;
}

/** The browser: the visual viewport against the tallest layout height seen at this width. */
export class ViewportKeyboardWatcher extends DebouncedWatcher {
  private baseWidth = 0;
  private baseHeight = 0;
  private readonly onResize = () => this.changed();

  constructor(
    private readonly win: Window = window,
    debounceMs = KEYBOARD_DEBOUNCE_MS,
  ) {
    super(debounceMs);
  }

  protected readNow(): boolean {
    const vv = this.win.visualViewport;
    const layout = this.win.innerHeight;
    const width = this.win.innerWidth;
    // Some Android browsers shrink the layout viewport with the keyboard as well, so compare
    // with the tallest layout seen; an orientation change starts a new baseline.
    if (width !== this.baseWidth) {
      this.baseWidth = width;
      this.baseHeight = layout;
    } else {
      this.baseHeight = Math.max(this.baseHeight, layout);
    }
    const visible = vv ? vv.height * vv.scale : layout;
    const covered = this.baseHeight - visible;
    return covered > Math.max(120, this.baseHeight * 0.15);
  }

  protected start(): void {
    this.win.visualViewport?.addEventListener('resize', this.onResize);
    this.win.addEventListener('resize', this.onResize);
  }

  protected stop(): void {
    this.win.visualViewport?.removeEventListener('resize', this.onResize);
    this.win.removeEventListener('resize', this.onResize);
  }
}

/** The WebView host: keyboard events from the native side. */
export class HostKeyboardWatcher extends DebouncedWatcher {
  private visible = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly bridge: HostBridge,
    debounceMs = KEYBOARD_DEBOUNCE_MS,
  ) {
    super(debounceMs);
  }

  protected readNow(): boolean {
    return this.visible;
  }

  protected start(): void {
    this.unsubscribe = hostChannel(keyboardContract, this.bridge).subscribe(KEYBOARD_STREAM, (event) => {
      const visible = typeof event === 'object' && event !== null && (event as { visible?: unknown }).visible;
      this.visible = visible === true;
      this.changed();
    });
  }

  protected stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

let current: KeyboardWatcher | undefined;

/** The watcher in use: chosen once at first use unless start-up or a test installed one. */
export function keyboardWatcher(): KeyboardWatcher {
  // The simulated host runs in a browser page, so its keyboard is the browser's; so is that of a
  // WebView host that does not report its keyboard.
  current ??=
    host.kind === 'webview' && host.has(KEYBOARD_CHANNEL)
      ? new HostKeyboardWatcher(host)
      : new ViewportKeyboardWatcher();
  return current;
}

/** Installs the watcher for the running host (or a fake in tests); undefined goes back to the default. */
export function setKeyboardWatcher(watcher: KeyboardWatcher | undefined): void {
  current = watcher;
}
