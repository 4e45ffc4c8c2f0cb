// The one modal busy overlay. Overlapping callers share it: a second show is ignored and the
// first hide takes it down. Hide closes this overlay's own handle, never whatever is on top.
import { overlays, OverlayContent, type OverlayHandle } from './overlay';
import css from './loading.module.css';

export class Loading {
  private static handle: OverlayHandle | undefined;

  /** True from a show until the overlay has closed (by hide or by back). */
  static get isLoading(): boolean {
    return Loading.handle !== undefined;
  }

  /** Puts the overlay up unless one is up. The context is accepted for the callers' sake. */
  static show(_ctx?: unknown): void {
    if (Loading.handle) return;
    const handle = overlays.open(() => <LoadingBox />, {
      modal: true,
      barrierDismissible: false,
      barrierLabel: 'Dismiss',
      back: 'close',
      // Cleared at once, so a show right after a hide puts a new overlay up.
      onClose: () => {
        if (Loading.handle === handle) Loading.handle = undefined;
      },
    });
    Loading.handle = handle;
  }

  /** Takes the overlay down when one is up; otherwise does nothing. */
  static hide(_ctx?: unknown): void {
    Loading.handle?.close();
  }
}

function LoadingBox() {
  return (
    <div className={`ovl-fade ${css.middle}`}>
      <OverlayContent className={css.box}>
        <ActivityIndicator />
      </OverlayContent>
    </div>
  );
}

/** A ticking activity indicator of radius 10 with light ticks, for a dark background. */
export function ActivityIndicator({ radius = 10, color = '#ffffff' }: { radius?: number; color?: string }) {
  const ticks = Array.from({ length: 8 }, (_, i) => i);
  return (
    <svg
      width={radius * 2}
      height={radius * 2}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-label="加载中"
      className={css.indicator}
    >
      {ticks.map((i) => (
        <line
          key={i}
          x1="0"
          y1="-4.5"
          x2="0"
          y2="-9"
          stroke={color}
          strokeWidth="2"
          strokeLinecap="round"
          opacity={0.25 + (0.75 * i) / 7}
          transform={`rotate(${i * 45})`}
        />
      ))}
    </svg>
  );
}
