// A controllable stand-in for the browser's intersection observer (the test DOM has none).
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Installs the stand-in; the function it gives tells every observed element whether it intersects
 * the screen, and how much of it does (all of it or none, unless said).
 */
export function stubIntersection(): (isIntersecting: boolean, intersectionRatio?: number) => void {
  const observers: { cb: IntersectionObserverCallback; els: Set<Element> }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private entry: { cb: IntersectionObserverCallback; els: Set<Element> };
      constructor(cb: IntersectionObserverCallback) {
        this.entry = { cb, els: new Set() };
        observers.push(this.entry);
      }
      observe(el: Element) {
        this.entry.els.add(el);
      }
      unobserve(el: Element) {
        this.entry.els.delete(el);
      }
      disconnect() {
        observers.splice(observers.indexOf(this.entry), 1);
      }
    },
  );
  return (isIntersecting: boolean, intersectionRatio = isIntersecting ? 1 : 0) =>
    act(() => {
      for (const o of [...observers]) {
        const entries = [...o.els].map(
          (target) => ({ isIntersecting, intersectionRatio, target }) as IntersectionObserverEntry,
        );
        if (entries.length > 0) o.cb(entries, {} as IntersectionObserver);
      }
    });
}
