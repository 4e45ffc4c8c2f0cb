// The hidden view behind a list's one audio player (the home tab's weekly strip and registered
// works): it reports the player's progress to the list. The player itself is made at once, so a
// tap still starts playback inside the tap; only the view's code, with the player panel it
// carries, waits. It loads in idle time after the first screen, or on the first play, whichever
// comes first, and the view then catches up with the player's state.
import { useEffect, useState } from 'react';
import { runWhenIdle } from '../platform/idle_tasks';
import type { MediaPlayer } from '../platform/media_player/types';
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
    void runWhenIdle([loadPlayerView]);
    return () => {
      waiting.delete(show);
    };
  }, [view]);

  if (!view) return null;
  return <view.VideoPlay url="" player={player} height={height} callback={callback} />;
}
