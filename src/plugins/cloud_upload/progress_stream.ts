// A broadcast stream of upload fractions from 0 to 1.
export type ProgressListener = (fraction: number) => void;

export class ProgressStream {
  private readonly listeners = new Set<ProgressListener>();
  private last = 0;

  /** Adds a listener; returns the function that removes it. */
  listen(fn: ProgressListener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** @internal Sends one fraction; the stream never goes backwards, so a retried part does not jump the bar back. */
  add(fraction: number): void {
    if (!Number.isFinite(fraction)) return;
    const f = Math.min(1, Math.max(this.last, fraction));
    this.last = f;
    for (const l of [...this.listeners]) l(f);
  }
}
