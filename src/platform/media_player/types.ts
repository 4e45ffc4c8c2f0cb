// The audio/video player every inline player and list drives: one media element per player,
// a value that notifies listeners of every change and a broadcast stream of positions.

export type PlayerState =
  'idle' | 'initialized' | 'preparing' | 'prepared' | 'started' | 'paused' | 'completed' | 'end' | 'error';

export interface VideoSize {
  width: number;
  height: number;
}

export interface PlayerValue {
  readonly state: PlayerState;
  /** Set while the player's full-screen layer is shown. */
  readonly fullScreen: boolean;
  /** Size of the picture; null before metadata and for audio. */
  readonly size: VideoSize | null;
  /** Duration in milliseconds; 0 while unknown or unbounded (a live stream). */
  readonly duration: number;
  /** The last start was refused by the browser's autoplay rule (the player stays paused). */
  readonly refused: boolean;
}

export type PlayerListener = () => void;
export type PositionListener = (positionMs: number) => void;

/** Option categories of the native engine; this engine accepts them and ignores them. */
export const OptionCategory = { format: 1, codec: 2, sws: 3, player: 4 } as const;

export interface MediaPlayer {
  readonly value: PlayerValue;
  /** Latest reported position in milliseconds, null before the first report. */
  readonly position: number | null;
  readonly released: boolean;
  /** The element to show the picture; a fake player has none. */
  readonly element: HTMLMediaElement | null;
  addListener(fn: PlayerListener): void;
  removeListener(fn: PlayerListener): void;
  /** Subscribes to later positions (ms); returns the cancel function. */
  onPosition(fn: PositionListener): () => void;
  /** Sets the source without starting it (state initialized). */
  setDataSource(url: string): Promise<void>;
  setOption(category: number, key: string, value: string | number): Promise<void>;
  /** Starts or resumes; the state changes later, through a notification. */
  start(): Promise<void>;
  pause(): Promise<void>;
  /** Halts playback and loading; the source stays, so start() plays it again from the beginning. */
  stop(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  /** Drops the source: back to idle. */
  reset(): Promise<void>;
  enterFullScreen(): void;
  exitFullScreen(): void;
  /** Frees the element; every later call does nothing. */
  release(): Promise<void>;
}

export const emptyValue: PlayerValue = {
  state: 'idle',
  fullScreen: false,
  size: null,
  duration: 0,
  refused: false,
};

/**
 * Played fraction in whole seconds, as the progress rings and sliders show it. An unknown, zero,
 * shorter-than-a-second or unbounded duration gives 0, never NaN or Infinity.
 */
export function playFraction(positionMs: number | null | undefined, durationMs: number): number {
  const d = Math.floor(durationMs / 1000);
  if (!Number.isFinite(d) || d <= 0) return 0;
  const p = Math.floor((positionMs ?? 0) / 1000);
  if (!Number.isFinite(p) || p <= 0) return 0;
  return Math.min(1, p / d);
}

/** Whole seconds of a millisecond value for the time texts; 0 for unknown values. */
export function wholeSeconds(ms: number | null | undefined): number {
  if (ms == null || !Number.isFinite(ms) || ms <= 0) return 0;
  return Math.floor(ms / 1000);
}

/** Milliseconds to seek to for a slider value, rounded up (after float noise is taken off). */
export function seekTarget(fraction: number, durationMs: number): number {
  return Math.ceil(Math.round(fraction * Math.floor(durationMs) * 1000) / 1000);
}
