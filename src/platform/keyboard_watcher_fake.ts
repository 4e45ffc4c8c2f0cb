// A keyboard the tests move by hand; it reports transitions only, like the real watcher.
import type { KeyboardListener, KeyboardWatcher } from './keyboard_watcher';
import { setKeyboardWatcher } from './keyboard_watcher';

export class FakeKeyboardWatcher implements KeyboardWatcher {
  private listeners = new Set<KeyboardListener>();
  private up = false;

  get isUp(): boolean {
    return this.up;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  private set(up: boolean): void {
    if (up === this.up) return;
    this.up = up;
    for (const l of [...this.listeners]) l(up);
  }
}

/** Installs a fresh fake keyboard as the app's watcher and returns it. */
export function installFakeKeyboard(): FakeKeyboardWatcher {
  const fake = new FakeKeyboardWatcher();
  setKeyboardWatcher(fake);
  return fake;
}
