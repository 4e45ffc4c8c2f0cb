// The app's single toast: a newer toast takes over the same on-screen entry, changes the text
// at once and restarts the display time.
import { useSyncExternalStore, type ReactNode } from 'react';
import { overlays, type OverlayHandle } from './overlay';
import { screen } from './screen';
import css from './toast.module.css';

/** Vertical place of the toast (the name is spelt as the callers know it). */
export enum ToastPostion {
  top = 'top',
  center = 'center',
}

export enum ToastIcon {
  warn = 'warning_circle',
  success = 'success_circle',
}

export interface ToastOptions {
  /** Milliseconds from the start until the fade-out begins. */
  showTime?: number;
  bgColor?: string;
  textColor?: string;
  /** Font size in CSS pixels, not scaled to the design. */
  textSize?: number;
  position?: ToastPostion;
  pdHorizontal?: number;
  pdVertical?: number;
  /** A picture drawn first in the card. */
  image?: ReactNode;
  icon?: ToastIcon;
}

interface ToastState {
  msg: string;
  showTime: number;
  bgColor: string;
  textColor: string;
  textSize: number;
  position: ToastPostion;
  pdHorizontal: number;
  pdVertical: number;
  image?: ReactNode;
  icon?: ToastIcon;
  showing: boolean;
}

const FADE_MS = 400;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class Toast {
  private static state: ToastState | undefined;
  /** Start time of the newest toast. */
  static startedAt = 0;
  /** Counts started toasts; a timer ends the display only while its toast is still the newest. */
  private static generation = 0;
  private static entry: OverlayHandle | undefined;
  private static listeners = new Set<() => void>();

  /** Shows `msg`; settles when this call's timer has run out. No caller needs to wait. */
  static async toast(msg: string, opts: ToastOptions = {}): Promise<void> {
    Toast.set({
      msg,
      showTime: opts.showTime ?? 1500,
      bgColor: opts.bgColor ?? '#000000',
      textColor: opts.textColor ?? '#ffffff',
      textSize: opts.textSize ?? 14,
      position: opts.position ?? ToastPostion.center,
      pdHorizontal: opts.pdHorizontal ?? 20,
      pdVertical: opts.pdVertical ?? 10,
      image: opts.image,
      icon: opts.icon,
      showing: true,
    });
    Toast.startedAt = Date.now();
    const mine = ++Toast.generation;
    if (!Toast.entry?.isOpen()) {
      Toast.entry = overlays.open(() => <ToastEntry />, { floating: true, modal: false, back: 'pass' });
    }
    const showTime = Toast.state!.showTime;
    await sleep(showTime);
    // Only the newest toast's timer ends the display. Told by count, not by the wall clock, so a
    // clock set back (or a timer firing a hair early) cannot leave the toast up for good.
    if (mine !== Toast.generation) return;
    Toast.set({ ...Toast.state!, showing: false });
    await sleep(FADE_MS);
    if (Toast.state?.showing) return;
    Toast.entry?.close();
    Toast.entry = undefined;
  }

  /** Distance from the top of the screen to the top of the toast. */
  static buildToastPosition(position: ToastPostion = Toast.state?.position ?? ToastPostion.center): number {
    const h = screen.height;
    if (position === ToastPostion.top) return h / 4;
    if (position === ToastPostion.center) return (h * 2) / 5;
    return (h * 3) / 4;
  }

  private static set(next: ToastState): void {
    Toast.state = next;
    for (const l of [...Toast.listeners]) l();
  }

  /** @internal the entry's subscription */
  static subscribe(l: () => void): () => void {
    Toast.listeners.add(l);
    return () => Toast.listeners.delete(l);
  }

  /** @internal */
  static snapshot(): ToastState | undefined {
    return Toast.state;
  }
}

function ToastEntry() {
  const s = useSyncExternalStore(Toast.subscribe, Toast.snapshot);
  if (!s) return null;
  return (
    <div className={css.place} style={{ top: Toast.buildToastPosition(s.position) }}>
      <div
        role="status"
        aria-live="polite"
        data-testid="toast"
        className={css.card}
        style={{
          opacity: s.showing ? 1 : 0,
          transition: `opacity ${s.showing ? 100 : FADE_MS}ms linear`,
          background: s.bgColor,
          padding: `${s.pdVertical}px ${s.pdHorizontal}px`,
        }}
      >
        {s.image}
        {s.icon !== undefined && <ToastIconPicture icon={s.icon} />}
        {s.image != null && <div className={css.gap} />}
        {s.icon !== undefined && <div className={css.gap} />}
        <span className={css.text} style={{ color: s.textColor, fontSize: s.textSize }}>
          {s.msg}
        </span>
      </div>
    </div>
  );
}

/** The two icon pictures, drawn as vector art so no image file has to load. */
function ToastIconPicture({ icon }: { icon: ToastIcon }) {
  const size = screen.tw(60);
  const success = icon === ToastIcon.success;
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" role="img" aria-label={icon} data-icon={icon}>
      <circle cx="24" cy="24" r="22" fill="none" stroke="#ffffff" strokeWidth="3" />
      {success ? (
        <path
          d="M14 25 l7 7 l13 -15"
          fill="none"
          stroke="#ffffff"
          strokeWidth="3.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <>
          <path d="M24 13 v14" stroke="#ffffff" strokeWidth="3.5" strokeLinecap="round" />
          <circle cx="24" cy="34" r="2.2" fill="#ffffff" />
        </>
      )}
    </svg>
  );
}
