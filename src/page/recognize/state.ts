import { pageResource } from '../../platform/page_store';

export class RecognizeState {
  /** Listening: the ripple and the counter show, and a tap stops. */
  started = false;
  /** Whole seconds since listening began. */
  seconds = 0;

  clone(): RecognizeState {
    return Object.assign(new RecognizeState(), this);
  }
}

/** The page takes no argument. */
export function initState(): RecognizeState {
  return new RecognizeState();
}

/**
 * The page's listening: the counter's timer and the number of the start that owns the page. A
 * stop, a cover or the close ends that start, so its late answers and results change nothing.
 */
export class Listening {
  private attempt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A start is on its way (asking for the microphone, or waiting for the plug-in). */
  starting = false;
  /** The start that owns the page has opened its result. */
  delivered = false;

  /** A new start; it owns the page until the next start or stop. */
  begin(): number {
    this.delivered = false;
    return ++this.attempt;
  }

  owns(attempt: number): boolean {
    return attempt === this.attempt;
  }

  startTimer(tick: () => void): void {
    clearInterval(this.timer);
    this.timer = setInterval(tick, 1000);
  }

  /** Ends the start that owns the page and its counter. */
  stop(): void {
    this.attempt++;
    this.starting = false;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const listening = pageResource(
  () => new Listening(),
  (l) => l.stop(),
);
