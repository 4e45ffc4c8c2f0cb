// A typed event bus: listeners subscribe to one event class; a fired event reaches the listeners
// present at the time of firing, asynchronously and in firing order, after the sender's step.
type EventClass<E> = abstract new (...args: never[]) => E;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  fn: (event: never) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  on<E>(type: EventClass<E>, fn: (event: E) => void): Subscription {
    const l: Listener = { type, fn, active: true };
    this.listeners.push(l);
    return {
      cancel: () => {
        l.active = false;
        this.listeners = this.listeners.filter((x) => x !== l);
      },
    };
  }

  fire(event: object): void {
    const targets = this.listeners.filter((l) => event instanceof l.type);
    // One microtask per event keeps the firing order, and runs after the sender's current step.
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        try {
          (l.fn as (e: object) => void)(event);
        } catch (e) {
          // One failing listener must not keep the event from the others.
          reportListenerError(e);
        }
      }
    });
  }
}

function reportListenerError(e: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(e);
  else console.error(e);
}
