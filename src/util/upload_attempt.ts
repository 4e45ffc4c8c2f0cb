// One attempt at a long upload. It owns everything that could outlive it: its simulated-progress
// timer, its cancel token (which also stops the transfer on the upload road) and its progress
// listener. Abandoning it (cancel, a newer attempt, a type change, the page closing) stops all of
// them, so nothing of a stale attempt ever reaches the page. A slot holds the newest attempt of
// one upload; only that attempt may write.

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

/** Milliseconds between simulated progress ticks for a file of `sizeMb`: `msPerMb` per MB. */
export function tickPeriod(sizeMb: number, msPerMb = 25): number {
  return Math.round(sizeMb * msPerMb);
}

/**
 * The next simulated progress value, or undefined to stop: it climbs by `step` (1 to 4) below
 * 90, by one from there, and waits at 99. It never passes 99 and never skips it.
 */
export function nextProgress(progress: number, step: number): number | undefined {
  if (progress >= 99) return undefined;
  return Math.min(99, progress < 90 ? progress + step : progress + 1);
}

/** A step of the simulated progress: 1, 2, 3 or 4 with equal chance. */
const randomStep = () => 1 + Math.floor(Math.random() * 4);

/** Progress while the cloud upload runs: from the base at its start to 100 at fraction 1, one decimal. */
export function cloudProgress(base: number, fraction: number): number {
  const f = Math.min(1, Math.max(0, fraction));
  return Math.min(100, base + Math.round((100 - base) * f * 10) / 10);
}

export class UploadAttempt {
  readonly cancelToken = new AbortController();
  private timer: ReturnType<typeof setInterval> | undefined;
  private over = false;

  constructor(readonly id: string) {}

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

  /**
   * The simulated progress: every `periodMs` the value `read` gives climbs one step (see
   * `nextProgress`) and goes to `write`, until it waits at 99 or the attempt ends.
   */
  simulateProgress(
    periodMs: number,
    read: () => number,
    write: (progress: number) => void,
    step: () => number = randomStep,
  ): void {
    this.startProgress(periodMs, () => {
      const next = this.live ? nextProgress(read(), step()) : undefined;
      if (next === undefined) this.stopProgress();
      else write(next);
    });
  }

  stopProgress(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** A listener that runs while the attempt runs and is deaf once it has ended. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.over) fn(...args);
    };
  }

  /** The attempt has ended by itself: nothing of it runs any more. */
  finish(): void {
    this.over = true;
    this.stopProgress();
  }

  /** Stops the attempt from outside: its timer, its requests and its transfer. */
  abandon(): void {
    if (this.over) return;
    this.finish();
    this.cancelToken.abort('cancelled');
  }
}

/** The newest attempt of one upload: a new one abandons the one before. */
export class AttemptSlot {
  private newest: UploadAttempt | undefined;

  /** Abandons the running attempt (if any) and starts one under `id`. */
  start(id: string): UploadAttempt {
    this.abandon();
    this.newest = new UploadAttempt(id);
    return this.newest;
  }

  /** True while `attempt` is the newest one and has not ended. */
  isNewest(attempt: UploadAttempt): boolean {
    return attempt === this.newest && attempt.live;
  }

  /** The newest attempt is running. */
  get busy(): boolean {
    return this.newest?.live === true;
  }

  abandon(): void {
    this.newest?.abandon();
    this.newest = undefined;
  }
}
