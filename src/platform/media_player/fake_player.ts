/*
 * Stands in for a media engine by recording commands in calls and passing values and positions to
 * listeners through one PlayerNotifier. Playback commands such as start and seekTo leave the state
 * alone until the test calls report; setDataSource, reset and the full-screen calls update the
 * value at once.
 */
import { PlayerNotifier } from './player_base';
import type {
  MediaPlayer,
  PlayerListener,
  PlayerState,
  PlayerValue,
  PositionListener,
  VideoSize,
} from './types';

/**
 * A scriptable player for tests: it records every call and changes state only when the test says
 * so (`report`), the way a real engine reports later through notifications.
 */
export class FakePlayer implements MediaPlayer {
  private readonly n = new PlayerNotifier();
  readonly calls: string[] = [];
  url = '';
  /**
   * Kept apart from calls, so clearCalls leaves these entries in place.
   */
  readonly options: [number, string, string | number][] = [];
  private _released = false;
  /**
   * Counts repeated releases, which the released flag alone can't show.
   */
  releaseCount = 0;

  get value(): PlayerValue {
    return this.n.value;
  }
  get position(): number | null {
    return this.n.position;
  }
  get released(): boolean {
    return this._released;
  }
  get element(): HTMLMediaElement | null {
    // No media element backs this player.
    return null;
  }
  get listenerCount(): number {
    return this.n.listenerCount;
  }
  get positionListenerCount(): number {
    return this.n.positionListenerCount;
  }

  addListener(fn: PlayerListener): void {
    this.n.addListener(fn);
  }
  removeListener(fn: PlayerListener): void {
    this.n.removeListener(fn);
  }
  onPosition(fn: PositionListener): () => void {
    return this.n.onPosition(fn);
  }

  async setDataSource(url: string): Promise<void> {
    this.calls.push(`setDataSource ${url}`);
    this.url = url;
    // Moves to initialized before the returned promise settles, with no report needed.
    this.n.update({ state: 'initialized' });
  }
  async setOption(category: number, key: string, value: string | number): Promise<void> {
    this.options.push([category, key, value]);
  }
  async start(): Promise<void> {
    this.calls.push('start');
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  async seekTo(ms: number): Promise<void> {
    this.calls.push(`seekTo ${ms}`);
  }
  async reset(): Promise<void> {
    this.calls.push('reset');
    this.url = '';
    // Zeroes the duration along with the state, so the previous source's length does not linger.
    this.n.update({ state: 'idle', duration: 0 });
  }
  enterFullScreen(): void {
    this.calls.push('enterFullScreen');
    this.n.update({ fullScreen: true });
  }
  exitFullScreen(): void {
    this.calls.push('exitFullScreen');
    this.n.update({ fullScreen: false });
  }
  async release(): Promise<void> {
    this.calls.push('release');
    this.releaseCount++;
    this._released = true;
    this.n.clear();
  }

  /** The engine reports a new state (and optionally duration/size). */
  report(
    state: PlayerState,
    extra: { duration?: number; size?: VideoSize | null; refused?: boolean } = {},
  ): void {
    // extra is spread after state, so just the fields the test gives join the update.
    this.n.update({ state, ...extra });
  }
  /** The engine reports a position in milliseconds. */
  emitPosition(ms: number): void {
    this.n.emitPosition(ms);
  }
  /** Forgets the recorded calls. */
  clearCalls(): void {
    // Empties the array in place, so a reference a test already holds sees the change.
    this.calls.length = 0;
  }
}
