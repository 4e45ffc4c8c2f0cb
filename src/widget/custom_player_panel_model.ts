import type { Clock, TimerHandle } from '../platform/media_player/clock';
import type { MediaPlayer, PlayerState, VideoSize } from '../platform/media_player/types';
import { playFraction, seekTarget } from '../platform/media_player/types';

export type PanelReport = { type: 'loading' } | { type: 'error' };

export interface PanelFlags {
  playing: boolean;
  loading: boolean;
  controlsVisible: boolean;
  /** Last value the full-screen slider was dragged to; never cleared while the panel lives. */
  seekFraction: number | null;
  prepared: boolean;
  isFullScreen: boolean;
  aspectRatio: number;
}

export interface PanelModelOptions {
  player: MediaPlayer;
  clock: Clock;
  autoPlay: boolean;
  /** The inline player's full-screen button has been used. */
  fullScreen: boolean;
  callback?: ((report: PanelReport) => void) | null;
  toast: (msg: string) => void;
  onChange: () => void;
}

const PREPARED_DELAY_MS = 1000;
const HIDE_DELAY_MS = 10_000;
const DOUBLE_TAP_MS = 300;
const SEEK_RESUME_MS = 100;
export const ERROR_TEXT = '播放地址解析出错';

const ratioOf = (size: VideoSize | null): number | null =>
  size && size.width > 0 && size.height > 0 ? size.width / size.height : null;

/** The control panel's rules, apart from drawing: what it shows and how it drives the player. */
export class PanelModel {
  flags: PanelFlags = {
    playing: false,
    loading: true,
    controlsVisible: false,
    seekFraction: null,
    prepared: false,
    isFullScreen: false,
    aspectRatio: 1,
  };
  private mounted = false;
  private timers = new Set<TimerHandle>();
  private lastTapAt: number | null = null;

  constructor(private readonly o: PanelModelOptions) {}

  get player(): MediaPlayer {
    return this.o.player;
  }

  mount(): void {
    this.mounted = true;
    const v = this.o.player.value;
    if (v.fullScreen || this.o.fullScreen) {
      // A panel built for a player already in use (the full-screen layer, or after it) takes the
      // player as it is: a paused video stays paused, a playing one simply keeps playing.
      this.set({
        isFullScreen: v.fullScreen,
        prepared: true,
        loading: v.state === 'preparing',
        playing: v.state === 'started',
        controlsVisible: true,
        aspectRatio: ratioOf(v.size) ?? 1,
      });
      this.startHideTimer();
      this.o.player.addListener(this.onPlayerValue);
      return;
    }
    this.o.player.addListener(this.onPlayerValue);
    // A source set before the panel was built counts as the first notification.
    if (v.state !== 'idle') this.onPlayerValue();
  }

  dispose(): void {
    this.mounted = false;
    this.o.player.removeListener(this.onPlayerValue);
    for (const t of this.timers) this.o.clock.clearTimeout(t);
    this.timers.clear();
  }

  private set(change: Partial<PanelFlags>): void {
    this.flags = { ...this.flags, ...change };
    this.o.onChange();
  }

  private later(ms: number, fn: () => void): void {
    const h = this.o.clock.setTimeout(() => {
      this.timers.delete(h);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(h);
  }

  // Earlier hide timers are not cancelled: each still hides the icon once when it fires.
  private startHideTimer(): void {
    this.later(HIDE_DELAY_MS, () => this.set({ controlsVisible: false }));
  }

  readonly onPlayerValue = (): void => {
    if (!this.mounted) return;
    const v = this.o.player.value;
    const s: PlayerState = v.state;
    console.debug('状态 ' + s);
    const ratio = ratioOf(v.size);
    if (ratio !== null && ratio !== this.flags.aspectRatio) this.set({ aspectRatio: ratio });

    if (!this.flags.prepared && s === 'initialized') {
      this.later(PREPARED_DELAY_MS, () => {
        this.set({ prepared: true, loading: false });
        if (this.o.autoPlay) void this.o.player.start();
        else this.set({ controlsVisible: true });
        this.startHideTimer();
      });
    }
    if (s === 'preparing' || s === 'prepared') {
      console.debug('准备中');
      if (this.flags.loading) return;
      this.set({ loading: true });
      this.o.callback?.({ type: 'loading' });
    }
    if (s === 'started' && this.flags.loading) this.set({ loading: false });
    const playing = s === 'started';
    if (playing !== this.flags.playing) this.set({ playing });
    // The browser refused an automatic start: show the play icon so one tap starts it.
    if (s === 'paused' && v.refused && !this.flags.controlsVisible) this.set({ controlsVisible: true });
    if (s === 'error') {
      void this.o.player.reset();
      this.o.toast(ERROR_TEXT);
      this.o.callback?.({ type: 'error' });
      this.set({ loading: false });
    }
  };

  /**
   * A tap on the centre area. It acts at once, so a start happens inside the user's gesture; a
   * second tap within the double-tap window only pauses.
   */
  tap(): void {
    const now = this.o.clock.now();
    if (this.lastTapAt !== null && now - this.lastTapAt <= DOUBLE_TAP_MS) {
      this.lastTapAt = null;
      void this.o.player.pause();
      return;
    }
    this.lastTapAt = now;
    const p = this.o.player;
    const s = p.value.state;
    // A player that does not play is started by any tap: one under the first second's spinner or
    // with its icon hidden must not take the tap for "show the icon" (the tap then seems lost).
    if (s === 'initialized' || s === 'paused' || s === 'completed') {
      void p.start();
      if (!this.flags.prepared || !this.flags.controlsVisible) {
        this.set({ prepared: true, controlsVisible: true });
        this.startHideTimer();
      }
      return;
    }
    if (this.flags.controlsVisible) {
      if (s === 'started') void p.pause();
    } else {
      this.set({ controlsVisible: true });
      this.startHideTimer();
    }
  }

  /** Play/pause icon of the full-screen strip. */
  togglePlay(): void {
    if (this.flags.playing) void this.o.player.pause();
    else void this.o.player.start();
  }

  /** The full-screen slider's value for a position. */
  sliderValue(positionMs: number | null): number {
    const r = playFraction(positionMs, this.o.player.value.duration);
    const f = this.flags.seekFraction;
    return f === null || r > f ? r : f;
  }

  drag(v: number): void {
    if (this.o.player.value.state === 'started') void this.o.player.pause();
    this.set({ seekFraction: v });
  }

  dragEnd(v: number): void {
    const d = this.o.player.value.duration;
    if (d > 0 && Number.isFinite(d)) void this.o.player.seekTo(seekTarget(v, d));
    this.later(SEEK_RESUME_MS, () => {
      if (this.o.player.value.state === 'paused') void this.o.player.start();
    });
  }

  exitFullScreen(): void {
    this.o.player.exitFullScreen();
  }
}
