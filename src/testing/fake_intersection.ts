// A controllable stand-in for the browser's intersection observer (the test DOM has none).
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Installs the stand-in; the function it gives tells every observed element whether it is on screen. */
export function stubIntersection(): (isIntersecting: boolean) => void {
  const observers: { cb: IntersectionObserverCallback; el?: Element }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private entry: { cb: IntersectionObserverCallback; el?: Element };
      constructor(cb: IntersectionObserverCallback) {
        this.entry = { cb };
        observers.push(this.entry);
      }
      observe(el: Element) {
        this.entry.el = el;
      }
      disconnect() {
        observers.splice(observers.indexOf(this.entry), 1);
      }
    },
  );
  return (isIntersecting: boolean) =>
    act(() => {
      for (const o of [...observers])
        o.cb([{ isIntersecting, target: o.el } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
}
