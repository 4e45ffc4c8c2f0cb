// App-wide overlay layer: toast, loading overlay, dialogs and bottom sheets. Overlays are not
// routes: each has an explicit handle, and closing one never pops a page.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { addBackInterceptor } from './back';
import css from './overlay.module.css';

/** What the back button does while an overlay is the newest one that takes it. */
type OverlayBack = 'close' | 'block' | 'pass';

interface OverlayOptions<T = unknown> {
  /** A barrier under the content takes every tap outside it (default true). */
  modal?: boolean;
  /** A tap on the barrier closes the overlay without a result (default false). */
  barrierDismissible?: boolean;
  /** Barrier colour (default translucent black). */
  barrierColor?: string;
  /** Accessible name of the barrier. */
  barrierLabel?: string;
  /** "close" (default): back closes it; "block": back is swallowed; "pass": back ignores it. */
  back?: OverlayBack;
  /** Drawn above every other overlay and never takes input (the toast). */
  floating?: boolean;
  /** Runs at once when the overlay closes, whatever closed it. */
  onClose?: (result: T | undefined) => void;
}

export interface OverlayHandle<T = unknown> {
  /** Closes the overlay with a result; later calls do nothing. */
  close(result?: T): void;
  /** Settles with the closing result (undefined for back, a barrier tap or a bare close). */
  readonly result: Promise<T | undefined>;
  isOpen(): boolean;
}

type OverlayRender<T> = (handle: OverlayHandle<T>) => ReactNode;

interface Entry {
  id: number;
  render: OverlayRender<never>;
  opts: OverlayOptions<never>;
  handle: OverlayHandle<never>;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function open<T = unknown>(render: OverlayRender<T>, opts: OverlayOptions<T> = {}): OverlayHandle<T> {
  const id = nextId++;
  let openNow = true;
  let settle!: (v: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (settle = r));
  let removeBack: (() => void) | undefined;

  const handle: OverlayHandle<T> = {
    close(value?: T) {
      if (!openNow) return;
      openNow = false;
      removeBack?.();
      setEntries(entries.filter((e) => e.id !== id));
      opts.onClose?.(value);
      settle(value);
    },
    result,
    isOpen: () => openNow,
  };

  const back = opts.back ?? (opts.floating ? 'pass' : 'close');
  if (back !== 'pass') {
    // Registered at open, so the newest overlay is the first asked.
    removeBack = addBackInterceptor(() => {
      if (back === 'close') handle.close();
      return true;
    });
  }
  const entry = { id, render, opts, handle } as unknown as Entry;
  setEntries([...entries, entry]);
  return handle;
}

export const overlays = {
  open,
  /** Number of overlays on screen (the toast included). */
  count(): number {
    return entries.length;
  },
  /** Closes every overlay, newest first. */
  closeAll(): void {
    for (const e of [...entries].reverse()) e.handle.close();
  },
  /** Closes every overlay that takes input (dialogs, sheets, the loading overlay), newest first. */
  closeUnfloating(): void {
    for (const e of [...entries].reverse()) if (!e.opts.floating) e.handle.close();
  },
};

const STYLE = `
@keyframes ovl-fade { from { opacity: 0 } to { opacity: 1 } }
@keyframes ovl-rise { from { transform: translateY(100%) } to { transform: translateY(0) } }
@keyframes ovl-spin { to { transform: rotate(360deg) } }
.ovl-fade { animation: ovl-fade 150ms ease-out }
.ovl-rise { animation: ovl-rise 200ms ease-out }
`;

function EntryView({ entry, z }: { entry: Entry; z: number }) {
  const { opts, handle } = entry;
  const modal = opts.modal ?? !opts.floating;
  return (
    <div
      className={modal ? css.layer : `${css.layer} ${css.passThrough}`}
      style={{ zIndex: z }}
      data-overlay={entry.id}
    >
      {modal && (
        <div
          className={`ovl-fade ${css.barrier}`}
          aria-label={opts.barrierLabel}
          data-testid="overlay-barrier"
          style={opts.barrierColor === undefined ? undefined : { background: opts.barrierColor }}
          onClick={() => {
            if (opts.barrierDismissible) handle.close();
          }}
        />
      )}
      <div className={css.column}>{entry.render(handle)}</div>
    </div>
  );
}

/** Draws every open overlay; mounted once by the app shell above the route stack. */
export function OverlayLayer() {
  const list = useSyncExternalStore(subscribe, () => entries);
  const ordered = [...list.filter((e) => !e.opts.floating), ...list.filter((e) => e.opts.floating)];
  return (
    <>
      <style>{STYLE}</style>
      {ordered.map((e, i) => (
        <EntryView key={e.id} entry={e} z={1000 + i} />
      ))}
    </>
  );
}

/** Wrapper for overlay content that must take taps (the column itself lets them through). */
export function OverlayContent({
  style,
  className,
  children,
}: {
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className ? `${css.content} ${className}` : css.content} style={style}>
      {children}
    </div>
  );
}
