// The one audio player of a list whose rows play in place (the home tab's weekly strip, the weekly
// chart). The list makes the player and releases it exactly once; after a playback error it makes a
// new one, so one bad track never silences the others. A track that has ended plays again from the start.
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlayerFactory } from '../platform/media_player';
import { OptionCategory, type MediaPlayer } from '../platform/media_player/types';
import { appNavigator, useRoute } from '../platform/navigator';
import { safeAddress } from '../platform/web_address';
import { loadPlayerView } from './hidden_player_view';
import { Toast } from '../platform/toast';
import type { VideoPlayReport } from './video_play';

export interface RankPlayerOptions {
  /** After a start or a toggle (the strip tells the registered-works players to pause). */
  onToggle?: () => void;
}

export interface RankPlayer {
  player: MediaPlayer | null;
  /** Changes with every new player; the hidden player view is keyed by it. */
  generation: number;
  progress: number;
  url: string;
  paused: boolean;
  /** A source is being prepared and no position has come yet. */
  loading: boolean;
  play(url: string): void;
  pause(): void;
  onStatus(report: VideoPlayReport): void;
  /** Whether a row with this file is the one playing. */
  isPlaying(videoPath: string | null | undefined): boolean;
}

const IDLE_STATES = new Set(['idle', 'completed', 'end']);

export function useRankPlayer({ onToggle }: RankPlayerOptions = {}): RankPlayer {
  const factory = usePlayerFactory();
  const [generation, setGeneration] = useState(0);
  const [player, setPlayer] = useState<MediaPlayer | null>(null);
  const [progress, setProgress] = useState(0);
  const [url, setUrl] = useState('');
  const [paused, setPausedState] = useState(true);
  const [loading, setLoading] = useState(true);
  const pausedRef = useRef(true);
  const setPaused = useCallback((v: boolean) => {
    pausedRef.current = v;
    setPausedState(v);
  }, []);

  useEffect(() => {
    const p = factory();
    setPlayer(p);
    return () => {
      setPlayer(null);
      void p.release();
    };
  }, [factory, generation]);

  // Every call up to start() is made at once, so the start stays inside the user's tap.
  const play = (next: string) => {
    // An address the app may not load is no address: the tap does nothing, as for an empty one.
    if (!player || !safeAddress(next)) return;
    const state = player.value.state;
    const loaded = next === url && !player.released && !IDLE_STATES.has(state);
    if (!loaded) {
      setUrl(next);
      setProgress(0);
      setLoading(true);
      console.log('重启');
      void player.reset();
      void player.setDataSource(next);
      void player.setOption(OptionCategory.format, 'dns_cache_clear', 1);
      void player.start();
      void loadPlayerView();
      setPaused(false);
      onToggle?.();
      return;
    }
    console.log('停止/继续', pausedRef.current);
    if (state === 'error') {
      void Toast.toast('播放地址解析出错');
      return;
    }
    if (pausedRef.current) void player.start();
    else void player.pause();
    setPaused(!pausedRef.current);
    onToggle?.();
  };

  const pause = () => {
    if (pausedRef.current) return;
    void player?.pause();
    setPaused(true);
  };

  const onStatus = (r: VideoPlayReport) => {
    if (r.type === 'error') {
      void player?.stop();
      setProgress(0);
      setPaused(true);
      setLoading(false);
      // The effect's cleanup releases the failed player; a new one takes its place.
      setGeneration((g) => g + 1);
    } else if (r.type === 'loading') {
      setLoading(true);
    } else if (r.type === 'process') {
      if (r.process >= 1) {
        setPaused(true);
        void player?.reset();
      }
      if (r.process >= 0) setLoading(false);
      setProgress(r.process);
    }
  };

  const isPlaying = (videoPath: string | null | undefined) =>
    !paused && progress < 1 && !!videoPath && videoPath === url;

  return { player, generation, progress, url, paused, loading, play, pause, onStatus, isPlaying };
}

/** Runs `fn` when the page this widget is on is covered by a push, and again when it is uncovered. */
export function useRouteDeactivate(fn: () => void): void {
  const { key } = useRoute();
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(
    () =>
      appNavigator.onRouteEvent(key, (e) => {
        if (e === 'covered' || e === 'uncovered') latest.current();
      }),
    [key],
  );
}
