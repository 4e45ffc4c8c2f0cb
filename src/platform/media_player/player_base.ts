/*
 * Keeps a player's latest value and position and passes changes on through two separate sets of
 * listeners. Value listeners get no argument and read the value themselves; position listeners
 * receive the milliseconds. A function added twice is called once.
 */
import { emptyValue, type PlayerListener, type PlayerValue, type PositionListener } from './types';

/** Listener bookkeeping shared by the real and the fake player. */
export class PlayerNotifier {
  private _value: PlayerValue = emptyValue;
  private _position: number | null = null;
  private listeners = new Set<PlayerListener>();
  private positionListeners = new Set<PositionListener>();

  get value(): PlayerValue {
    return this._value;
  }

  get position(): number | null {
    return this._position;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get positionListenerCount(): number {
    return this.positionListeners.size;
  }

  addListener(fn: PlayerListener): void {
    this.listeners.add(fn);
  }

  removeListener(fn: PlayerListener): void {
    this.listeners.delete(fn);
  }

  onPosition(fn: PositionListener): () => void {
    this.positionListeners.add(fn);
    return () => {
      this.positionListeners.delete(fn);
    };
  }

  /** Replaces the value and tells every listener at once when anything changed. */
  update(change: Partial<PlayerValue>): void {
    const next = { ...this._value, ...change };
    const k = Object.keys(change) as (keyof PlayerValue)[];
    // Compares by identity, so a new size object counts as a change even with equal numbers.
    if (k.every((key) => next[key] === this._value[key])) return;
    this._value = next;
    // Runs over a copy, so a listener may add or remove listeners during the round.
    for (const fn of [...this.listeners]) fn();
  }

  emitPosition(ms: number): void {
    this._position = ms;
    for (const fn of [...this.positionListeners]) fn(ms);
  }

  resetPosition(): void {
    // Position listeners are not told of this.
    this._position = null;
  }

  clear(): void {
    // The last value and position stay readable.
    this.listeners.clear();
    this.positionListeners.clear();
  }
}
