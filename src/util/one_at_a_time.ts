// One request of a kind at a time on a page: a tap while one is under way sends nothing. The guard
// is a page resource (declare one kind per guard with `oneAtATime()`), never rendered state.
import { pageResource, type PageResource } from '../platform/page_store';

export class OneAtATime {
  private running = false;

  /** One is under way (for a check before a step that may not wait, such as a picker). */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `work` unless one is under way; gives its result, or `skipped` when it did not run. */
  async run<R>(work: () => Promise<R>, skipped: R): Promise<R> {
    if (this.running) return skipped;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}

export function oneAtATime(): PageResource<OneAtATime> {
  return pageResource(
    () => new OneAtATime(),
    () => {},
  );
}
