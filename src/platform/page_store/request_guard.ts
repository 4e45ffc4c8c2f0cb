// A request that must not run twice at once (a save, a deletion, a submission) is guarded on the
// page instance, never in the rendered state: a second tap while one runs sends nothing.
import { pageResource, type PageResource } from './types';

export class RequestGuard {
  private running = false;

  /** True while a guarded task runs. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is under way; undefined when it was not run. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}

/** A kind of page resource holding one guard: declare one per guarded request, beside the state. */
export function requestGuard(): PageResource<RequestGuard> {
  return pageResource(
    () => new RequestGuard(),
    () => undefined,
  );
}
