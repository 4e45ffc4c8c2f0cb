// Design-pixel converters for the 750 x 1334 portrait design. The app lays itself out in one
// phone-width column; in landscape the column keeps its portrait width and does not rotate.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** Widest column the app uses on a tablet or desktop screen. */
const MAX_COLUMN_WIDTH = 480;

export interface ScreenMetrics {
  width: number;
  height: number;
}

let metrics: ScreenMetrics = { width: 375, height: 667 };

/** Column size for a window of the given size: portrait width, never wider than MAX_COLUMN_WIDTH. */
export function columnFor(windowWidth: number, windowHeight: number): ScreenMetrics {
  const landscape = windowWidth > windowHeight;
  const width = Math.min(windowWidth, MAX_COLUMN_WIDTH, landscape ? windowHeight : Infinity);
  const height = landscape ? (width * DESIGN_HEIGHT) / DESIGN_WIDTH : windowHeight;
  return { width, height };
}

/** Sets the scaler from the current window; the app shell calls it on every metrics change. */
export function initScreen(m: ScreenMetrics = readWindow()): ScreenMetrics {
  if (m.width !== metrics.width || m.height !== metrics.height || !scaleWritten) writeScale(m);
  metrics = m;
  return metrics;
}

let scaleWritten = false;

/**
 * The scale as CSS variables on the root, so a stylesheet sizes in design pixels as the code does:
 * `calc(var(--tw) * 32)` is `screen.tw(32)`, and a new column size restyles without code.
 */
function writeScale(m: ScreenMetrics): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--tw', `${m.width / DESIGN_WIDTH}px`);
  root.setProperty('--th', `${m.height / DESIGN_HEIGHT}px`);
  root.setProperty('--tsp', `${m.width / DESIGN_WIDTH}px`);
  scaleWritten = true;
}

function readWindow(): ScreenMetrics {
  if (typeof window === 'undefined') return metrics;
  return columnFor(window.innerWidth, window.innerHeight);
}

export const screen = {
  get width(): number {
    return metrics.width;
  },
  get height(): number {
    return metrics.height;
  },
  /** Design width in pixels to logical pixels. */
  tw(value: number): number {
    return (value * metrics.width) / DESIGN_WIDTH;
  },
  /** Design height in pixels to logical pixels. */
  th(value: number): number {
    return (value * metrics.height) / DESIGN_HEIGHT;
  },
  /** Font size: scaled by width; the browser's own font-size setting does not change app text. */
  tsp(value: number): number {
    return (value * metrics.width) / DESIGN_WIDTH;
  },
};
