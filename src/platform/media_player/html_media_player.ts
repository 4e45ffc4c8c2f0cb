/*
 * Plays one source at a time on a video element and turns its events into a player state. Commands
 * act on the element, its events come back through the handlers, and both write to one
 * PlayerNotifier, which tells the listeners. setDataSource() only stores the address; start()
 * attaches it, so nothing loads before that. Whether src is present on the element tells the
 * handlers if a late event still matters. After release() the playback commands return without
 * effect.
 */
import { safeAddress } from '../web_address';
import { PlayerNotifier } from './player_base';
import type { MediaPlayer, PlayerListener, PlayerValue, PositionListener } from './types';

/**
 * Converts seconds to whole milliseconds: 12.3456 gives 12346.
 */
function durationMs(el: HTMLMediaElement): number {
  const d = el.duration;
  // NaN before metadata, Infinity for a live stream: both count as unknown.
  return Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : 0;
}

/** The player over one HTMLMediaElement (a <video>, which plays audio as well). */
export class HtmlMediaPlayer implements MediaPlayer {
  private readonly n = new PlayerNotifier();
  private readonly el: HTMLVideoElement;
  /**
   * Kept apart from the element's src: stop() detaches the source but leaves this field, so
   * start() can attach it again.
   */
  private url = '';
  /**
   * Target in milliseconds of a seek made before the metadata is there; null when none waits. A
   * later seek replaces an earlier one.
   */
  private pendingSeek: number | null = null;
  private _released = false;
  private readonly options = new Map<string, string | number>();
  /**
   * Kept as pairs because removeEventListener needs the very function objects that were added.
   */
  private readonly handlers: [string, EventListener][];

  constructor(doc: Document = document) {
    this.el = doc.createElement('video');
    this.el.preload = 'auto';
    this.el.playsInline = true;
    // Without inline playback iPhone browsers open a video in their own full-screen player; the
    // prefixed name serves older WebKit.
    this.el.setAttribute('playsinline', '');
    this.el.setAttribute('webkit-playsinline', '');
    this.el.style.width = '100%';
    this.el.style.height = '100%';
    this.el.style.objectFit = 'contain';
    this.el.style.display = 'block';
    this.handlers = [
      ['loadedmetadata', () => this.onMetadata()],
      ['durationchange', () => this.n.update({ duration: durationMs(this.el) })],
      ['playing', () => this.n.update({ state: 'started', refused: false })],
      ['pause', () => this.onPause()],
      ['ended', () => this.n.update({ state: 'completed' })],
      ['timeupdate', () => this.reportPosition()],
      ['seeked', () => this.reportPosition()],
      ['error', () => this.onError()],
    ];
    for (const [type, fn] of this.handlers) this.el.addEventListener(type, fn);
  }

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
    return this._released ? null : this.el;
  }
  /** Engine options given so far (accepted for the native engine's sake, not used here). */
  get engineOptions(): ReadonlyMap<string, string | number> {
    return this.options;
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
    if (this._released) return;
    // Also forgets a waiting seek, which was meant for the previous source.
    this.detachSource();
    // A source the app may not load is no source: the player stays idle.
    this.url = safeAddress(url);
    this.n.resetPosition();
    this.n.update({ state: this.url ? 'initialized' : 'idle', duration: 0, size: null, refused: false });
  }

  async setOption(category: number, key: string, value: string | number): Promise<void> {
    this.options.set(`${category}:${key}`, value);
  }

  /** Calls play() at once, so a start made in a tap counts as the user's gesture. */
  start(): Promise<void> {
    if (this._released) return Promise.resolve();
    // In the states not handled below, start() does nothing. After an error, stop() or
    // setDataSource() must first bring the player back to initialized.
    const s = this.n.value.state;
    if (s === 'initialized') {
      this.el.src = this.url;
      // Set before play(), so that a play() that throws at once leaves its error or paused state
      // standing and isn't overwritten by preparing.
      this.n.update({ state: 'preparing' });
      this.play();
    } else if (s === 'prepared' || s === 'paused' || s === 'completed') {
      // The source is still attached; the state changes only when the element fires 'playing'.
      this.play();
    }
    return Promise.resolve();
  }

  async pause(): Promise<void> {
    if (this._released) return;
    const s = this.n.value.state;
    // Preparing counts too, so a start that has not yet produced sound can be called off. The
    // interrupted play() then rejects with AbortError, which is ignored.
    if (s === 'started' || s === 'preparing' || s === 'prepared') {
      this.el.pause();
      this.n.update({ state: 'paused' });
    }
  }

  async stop(): Promise<void> {
    if (this._released || this.n.value.state === 'idle') return;
    this.detachSource();
    this.n.resetPosition();
    // Unlike reset(), this leaves duration and size as they are, since the source stays the same.
    this.n.update({ state: this.url ? 'initialized' : 'idle', refused: false });
  }

  async seekTo(ms: number): Promise<void> {
    if (this._released) return;
    // A negative target becomes 0.
    const target = Math.max(0, ms);
    if (this.el.readyState >= HTMLMediaElement.HAVE_METADATA) {
      this.el.currentTime = target / 1000;
      // Reports the target at once, so a progress display doesn't wait for 'seeked'.
      this.n.emitPosition(target);
    } else {
      this.pendingSeek = target;
    }
  }

  async reset(): Promise<void> {
    if (this._released) return;
    this.detachSource();
    this.url = '';
    this.n.resetPosition();
    this.n.update({ state: 'idle', duration: 0, size: null, refused: false });
  }

  enterFullScreen(): void {
    // Only a flag in the value: the view that watches it moves the element.
    if (!this._released) this.n.update({ fullScreen: true });
  }

  exitFullScreen(): void {
    if (!this._released) this.n.update({ fullScreen: false });
  }

  async release(): Promise<void> {
    if (this._released) return;
    // Set first, because detaching the source can reject a pending play(), and onPlayRejected must
    // find the player released. The listeners go before the detach, so they hear nothing of it.
    this._released = true;
    this.n.clear();
    for (const [type, fn] of this.handlers) this.el.removeEventListener(type, fn);
    this.detachSource();
    this.el.remove();
  }

  /**
   * Failure can come as an exception or as a rejected promise; both end in onPlayRejected.
   */
  private play(): void {
    let p: Promise<void> | undefined;
    try {
      p = this.el.play();
    } catch (e) {
      this.onPlayRejected(e);
      return;
    }
    // Older engines return nothing from play().
    p?.catch((e: unknown) => this.onPlayRejected(e));
  }

  private onPlayRejected(e: unknown): void {
    if (this._released) return;
    // A thrown value of another kind gets no name and so ends in the error state.
    const name = e instanceof Error || e instanceof DOMException ? e.name : '';
    if (name === 'AbortError') return; // a pause or a new source interrupted the start
    if (name === 'NotAllowedError') {
      // The browser's autoplay rule: stay paused, never an error.
      this.n.update({ state: 'paused', refused: true });
      return;
    }
    console.warn('播放失败', e);
    this.n.update({ state: 'error' });
  }

  private onMetadata(): void {
    const size =
      this.el.videoWidth > 0 && this.el.videoHeight > 0
        ? { width: this.el.videoWidth, height: this.el.videoHeight }
        : null;
    // Only preparing moves on to prepared. A player paused while loading stays paused when its
    // metadata arrives.
    const s = this.n.value.state;
    this.n.update({
      duration: durationMs(this.el),
      size,
      ...(s === 'preparing' ? { state: 'prepared' } : {}),
    });
    if (this.pendingSeek !== null) {
      const ms = this.pendingSeek;
      this.pendingSeek = null;
      this.el.currentTime = ms / 1000;
    }
  }

  private onPause(): void {
    // At the end the element pauses first; 'ended' follows and makes it completed.
    if (this.el.ended) return;
    const s = this.n.value.state;
    // After pause() the state is already paused when the element's event comes, so this matters
    // for pauses the player did not ask for.
    if (s === 'started' || s === 'preparing' || s === 'prepared') this.n.update({ state: 'paused' });
  }

  private onError(): void {
    if (!this.el.getAttribute('src')) return; // dropping the source is no failure
    console.warn('媒体加载失败', this.el.error?.code, this.el.error?.message);
    this.n.update({ state: 'error' });
  }

  private reportPosition(): void {
    // A late event after the detach would otherwise bring back a position that resetPosition() has
    // just cleared.
    if (!this.el.getAttribute('src')) return;
    this.n.emitPosition(Math.round(this.el.currentTime * 1000));
  }

  private detachSource(): void {
    // Cleared before the check below, since a seek can wait while no source is attached yet.
    this.pendingSeek = null;
    if (!this.el.getAttribute('src')) return;
    this.el.pause();
    this.el.removeAttribute('src');
    // Removing src alone doesn't unload the media; load() makes the element let go of it.
    this.el.load();
  }
}
