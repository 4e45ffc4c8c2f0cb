// Named failures that tests switch on through "/__fake/scenario": a path answers with a given
// code, after a delay, with an empty body, with text that is not JSON, with an empty list, or
// drops the connection (and the browser's own second try of the dropped request).
export interface Scenario {
  /** API path after the base, such as "/user_info". */
  path: string;
  code?: number;
  msg?: string;
  delayMs?: number;
  empty?: boolean;
  notJson?: boolean;
  drop?: boolean;
  /** A success whose list holds nothing: {items: [], current_page: 1, total: 0}. */
  emptyList?: boolean;
  /** Fields laid over the "data" of the route's own answer (a server that writes them oddly). */
  data?: Record<string, unknown>;
  /** How many requests it applies to; unset: until cleared. */
  times?: number;
}

/**
 * How long after a drop the browser's own second try of the same request counts as part of it:
 * Chromium sends it at once, on a new connection.
 */
export const RETRY_WINDOW_MS = 500;

export class Scenarios {
  private list: Scenario[] = [];
  /** Requests dropped on a used connection, by method and address, until when a retry counts. */
  private retries = new Map<string, number>();
  /** Delay added to every API answer, so spinners can be seen. */
  globalDelayMs = 0;

  add(s: Scenario): void {
    this.list.push({ ...s });
  }

  clear(): void {
    this.list = [];
    this.retries.clear();
    this.globalDelayMs = 0;
  }

  /**
   * A request dropped on a connection that had answered before: Chromium sends it once more by
   * itself, which would answer what the drop was to fail.
   */
  expectRetry(request: string, now = Date.now()): void {
    this.retries.set(request, now + RETRY_WINDOW_MS);
  }

  /** Whether this request is the browser's second try of one just dropped (then it is dropped too). */
  takeRetry(request: string, now = Date.now()): boolean {
    const until = this.retries.get(request);
    if (until === undefined) return false;
    this.retries.delete(request);
    return now <= until;
  }

  /** The scenario for a request to `path`, counting one use of it. */
  take(path: string): Scenario | undefined {
    const i = this.list.findIndex((s) => s.path === path);
    if (i < 0) return undefined;
    const s = this.list[i];
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.list.splice(i, 1);
    }
    return s;
  }
}
