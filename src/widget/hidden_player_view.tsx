// The one audio player of a list whose rows play in place, and the hidden view behind it.
//
// The view (the home tab's weekly strip, registered and recognised works) reports the player's
// progress to the list. The player itself is made at once, so a tap still starts playback inside
// the tap; only the view's code, with the player panel it carries, waits. It loads in idle time
// after the first screen (unless the user saves data), or on the first play, whichever comes
// first, and the view then catches up with the player's state. The hook shares this module so the
// first screen loads both in one piece.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { fetchAhead } from '../platform/first_screen';
import { usePlayerFactory } from '../platform/media_player';
import { OptionCategory, type MediaPlayer } from '../platform/media_player/types';
import { screen } from '../platform/screen';
import { safeAddress } from '../platform/web_address';
import { announcePlay, PlayGroup, usePauseOnPlayBus } from './play_coordination';
import { Toast } from '../platform/toast';
import type { VideoPlay, VideoPlayReport } from './video_play';

interface ViewModule {
  VideoPlay: typeof VideoPlay;
}

let viewModule: ViewModule | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<(m: ViewModule) => void>();

/** Fetches the player view's code once; a failed fetch is tried again at the next call. */
export function loadPlayerView(): Promise<void> {
  loading ??= import('./video_play').then(
    (m) => {
      viewModule = m;
      for (const show of waiting) show(m);
      waiting.clear();
    },
    (e: unknown) => {
      loading = null;
      console.warn('player view failed to load', e);
    },
  );
  return loading;
}

export interface HiddenPlayerViewProps {
  player: MediaPlayer;
  height: number;
  callback: (report: VideoPlayReport) => void;
}

export function HiddenPlayerView({ player, height, callback }: HiddenPlayerViewProps) {
  const [view, setView] = useState<ViewModule | null>(viewModule);

  useEffect(() => {
    if (view) return;
    const show = (m: ViewModule) => setView(() => m);
    waiting.add(show);
    void fetchAhead([loadPlayerView]);
    return () => {
      waiting.delete(show);
    };
  }, [view]);

  if (!view) return null;
  return <view.VideoPlay url="" player={player} height={height} callback={callback} />;
}

/**
 * The list makes its player and releases it exactly once; after a playback error it makes a new
 * one and remounts the hidden view with it, so one bad track never silences the others. A track
 * that has ended plays again from the start. It belongs to the "buildRegistration" family of the
 * play bus: it pauses when that name is fired, and announces "originalRank" when it plays.
 */
export interface ListPlayer {
  progress: number;
  /** The source last played. */
  url: string;
  paused: boolean;
  /** A source is being prepared and no position has come yet. */
  loading: boolean;
  /** Plays a new source, or toggles the current one. */
  play(url: string): void;
  /** Pauses a playing source; nothing when paused. */
  pause(): void;
  /** Whether this row's file plays and has moved past its start. */
  isPlaying(videoPath: string | null | undefined): boolean;
  /** The hidden player view; place it once in the list. */
  view: ReactNode;
}

export function useListPlayer(): ListPlayer {
  const factory = usePlayerFactory();
  const factoryRef = useRef(factory);
  factoryRef.current = factory;
  const [generation, setGeneration] = useState(0);
  const [held, setHeld] = useState<{ player: MediaPlayer; generation: number } | null>(null);
  const player = held?.player ?? null;
  const [progress, setProgress] = useState(0);
  const [url, setUrl] = useState('');
  const [paused, setPaused] = useState(true);
  const [loading, setLoading] = useState(false);
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  useEffect(() => {
    const p = factoryRef.current();
    setHeld({ player: p, generation });
    return () => {
      setHeld(null);
      void p.release();
    };
  }, [generation]);

  const markPaused = useCallback(() => {
    pausedRef.current = true;
    setPaused(true);
  }, []);

  const pause = () => {
    if (pausedRef.current) return;
    void player?.pause();
    markPaused();
  };

  usePauseOnPlayBus(PlayGroup.buildRegistration, () => pausedRef.current, pause);

  // Everything up to start() runs synchronously, so the start stays inside the user's tap.
  const play = (next: string) => {
    // An address the app may not load is no address: the tap does nothing, as for an empty one.
    if (!player || !safeAddress(next)) return;
    const state = player.value.state;
    // A track that ended was reset: play it again from the start.
    const sameTrack = next === url && state !== 'idle' && state !== 'completed';
    if (!sameTrack) {
      setUrl(next);
      setProgress(0);
      console.debug('重启');
      void player.reset();
      void player.setDataSource(next);
      void player.setOption(OptionCategory.format, 'dns_cache_clear', 1);
      void player.start();
      void loadPlayerView();
      pausedRef.current = false;
      setPaused(false);
      announcePlay(PlayGroup.originalRank);
      return;
    }
    console.debug('停止/继续', paused);
    if (state === 'error') {
      void Toast.toast('播放地址解析出错');
      return;
    }
    if (paused) void player.start();
    else void player.pause();
    pausedRef.current = !paused;
    setPaused(!paused);
    setLoading(false);
    announcePlay(PlayGroup.originalRank);
  };

  const onStatus = (r: VideoPlayReport) => {
    if (r.type === 'error') {
      void player?.stop();
      setProgress(0);
      markPaused();
      setLoading(false);
      // The effect's cleanup releases the failed player; a new one takes its place.
      setGeneration((g) => g + 1);
    } else if (r.type === 'process') {
      console.debug('进度', r.process);
      if (r.process >= 1) {
        void player?.reset();
        markPaused();
        setLoading(false);
      } else if (r.process > 0 && loading) {
        setLoading(false);
      }
      setProgress(r.process);
    } else if (r.type === 'loading') {
      setLoading(true);
    }
  };

  const isPlaying = (videoPath: string | null | undefined) =>
    !paused && progress > 0 && progress < 1 && !!videoPath && videoPath === url;

  const view = held && (
    <HiddenPlayerView key={held.generation} player={held.player} height={screen.th(0)} callback={onStatus} />
  );

  return { progress, url, paused, loading, play, pause, isPlaying, view };
}
