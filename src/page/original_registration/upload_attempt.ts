// One attempt at uploading the work file. It owns everything that could outlive it: its
// simulated-progress timer, its cancel token, its cloud upload and the progress listener of that
// upload. Abandoning it (cancel, a newer attempt, a type change, the page closing) stops all of
// them, so nothing of a stale attempt ever reaches the page.
import type { QiniuStorage } from '../../plugins/cloud_upload';

/** Five decimal digits, the first one from 1 to 9. */
export function randomBit(len = 5): string {
  let out = String(1 + Math.floor(Math.random() * 9));
  while (out.length < len) out += String(Math.floor(Math.random() * 10));
  return out;
}

/** A new attempt identifier that differs from `current`. */
export function nextAttemptId(current: string): string {
  let id = randomBit(5);
  while (id === current) id = randomBit(5);
  return id;
}

/** Milliseconds between simulated progress ticks: 25 ms per MB of the file. */
export function tickPeriod(sizeMb: number): number {
  return Math.round((sizeMb * 1000) / 40);
}

/**
 * The next simulated progress value, or undefined to stop: it climbs by `step` (1 to 4) below
 * 90, by one from there, and waits at 99. It never passes 99 and never skips it.
 */
export function nextProgress(progress: number, step: number): number | undefined {
  if (progress >= 99) return undefined;
  return Math.min(99, progress < 90 ? progress + step : progress + 1);
}

/** Progress while the cloud upload runs: from the base at its start to 100 at fraction 1, one decimal. */
export function cloudProgress(base: number, fraction: number): number {
  const f = Math.min(1, Math.max(0, fraction));
  return Math.min(100, base + Math.round((100 - base) * f * 10) / 10);
}

export class UploadAttempt {
  private timer: ReturnType<typeof setInterval> | undefined;
  private storage: QiniuStorage | undefined;
  private offProgress: (() => void) | undefined;
  private over = false;

  constructor(
    readonly id: string,
    readonly cancelToken: AbortController,
  ) {}

  /** False once the attempt was abandoned or has finished. */
  get live(): boolean {
    return !this.over;
  }

  /** Runs `tick` every `periodMs` until this attempt stops its own timer. */
  startProgress(periodMs: number, tick: () => void): void {
    this.stopProgress();
    if (this.over) return;
    this.timer = setInterval(tick, periodMs);
  }

  stopProgress(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The attempt's cloud upload, stopped with the attempt. */
  useStorage(storage: QiniuStorage, offProgress: () => void): void {
    this.storage = storage;
    this.offProgress = offProgress;
    if (this.over) this.stopUpload();
  }

  /** The attempt has ended by itself: nothing of it runs any more. */
  finish(): void {
    this.over = true;
    this.stopProgress();
    this.offProgress?.();
    this.offProgress = undefined;
  }

  /** Stops the attempt from outside: its timer, its requests and its transfer. */
  abandon(): void {
    if (this.over) return;
    this.over = true;
    this.stopProgress();
    this.cancelToken.abort('cancelled');
    this.stopUpload();
  }

  private stopUpload(): void {
    this.offProgress?.();
    this.offProgress = undefined;
    this.storage?.cancel();
  }
}
