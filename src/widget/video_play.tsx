import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePlayerFactory } from '../platform/media_player';
import { appNavigator, useRoute } from '../platform/navigator';
import { useClock } from '../platform/media_player/clock';
import { PlayerView, type PanelBuilder } from '../platform/media_player/player_view';
import {
  OptionCategory,
  playFraction,
  seekTarget,
  wholeSeconds,
  type MediaPlayer,
  type PlayerState,
} from '../platform/media_player/types';
import { usePlayerPosition, usePlayerValue } from '../platform/media_player/use_player';
import { parseSeconds } from '../util/parse_format';
import { screen } from '../platform/screen';
import { cssUrl, safeAddress } from '../platform/web_address';
import { CustomPlayerPanel, type PanelReport } from './custom_player_panel';
import { ERROR_TEXT } from './custom_player_panel_model';
import { FullScreenIcon } from './media_icons';
import { MediaSlider } from './media_slider';
import css from './video_play.module.css';

export type VideoPlayReport = { type: 'process'; process: number } | { type: 'loading' } | { type: 'error' };

export interface VideoPlayProps {
  /** Address of the source; empty: the widget has no source of its own. */
  url: string;
  /** A player owned by the caller, used when `url` is empty; the caller releases it. */
  player?: MediaPlayer | null;
  height: number;
  /** Width of the player view; tw(360) when not given. */
  width?: number | null;
  /** Height of the whole widget; `height` when not given. */
  bgHeight?: number | null;
  cover?: string | null;
  onlyCover?: boolean;
  showPlane?: boolean;
  normalPanel?: boolean;
  autoPlay?: boolean;
  callback?: ((report: VideoPlayReport) => void) | null;
  title?: string | null;
  isVideo?: boolean;
}

type Source = { kind: 'cover' } | { kind: 'url'; url: string } | { kind: 'player'; player: MediaPlayer };

function sourceOf(p: VideoPlayProps): Source | null {
  if (p.onlyCover) return { kind: 'cover' };
  // An address the app may not load counts as no address (the player checks it again).
  if (safeAddress(p.url)) return { kind: 'url', url: p.url };
  if (p.player) return { kind: 'player', player: p.player };
  return null;
}

// Options for the native engine; the web engine accepts and ignores them.
const ENGINE_OPTIONS: [number, string, string | number][] = [
  [OptionCategory.player, 'enable-accurate-seek', 1],
  [OptionCategory.format, 'analyzemaxduration', 100],
  [OptionCategory.format, 'analyzeduraton', 1],
  [OptionCategory.format, 'probesize', 512],
  [OptionCategory.format, 'fflags', 'fastseek'],
];

const RUNNING: readonly PlayerState[] = ['preparing', 'prepared', 'started'];

/**
 * A covered page's player stands still: it pauses when a page is pushed over its page, and again
 * whenever it would start meanwhile (a delayed automatic start). On return one that `resume`s
 * plays again, inside the back tap; a player the user had paused stays paused.
 */
function usePauseWhileCovered(player: MediaPlayer | null, resume: boolean): void {
  const { key } = useRoute();
  const resumeRef = useRef(resume);
  resumeRef.current = resume;
  useEffect(() => {
    if (!player || key === '') return;
    let covered = !appNavigator.isTop(key);
    let pausedByCover = false;
    const pauseIfCovered = () => {
      if (!covered || !RUNNING.includes(player.value.state)) return;
      pausedByCover = true;
      void player.pause();
    };
    player.addListener(pauseIfCovered);
    pauseIfCovered();
    const off = appNavigator.onRouteEvent(key, (e) => {
      if (e === 'covered') {
        covered = true;
        pauseIfCovered();
      } else if (e === 'uncovered') {
        covered = false;
        if (pausedByCover && resumeRef.current) void player.start();
        pausedByCover = false;
      }
    });
    return () => {
      off();
      player.removeListener(pauseIfCovered);
    };
  }, [player, key]);
}

/**
 * Plays one audio or video source inside a page and reports progress to its owner. Once a
 * source is settled it stays for the widget's life. A player handed in by the caller is only
 * driven here, never released: its owner releases it.
 */
export function VideoPlay(props: VideoPlayProps) {
  const factory = usePlayerFactory();
  const factoryRef = useRef(factory);
  factoryRef.current = factory;
  const [source, setSource] = useState<Source | null>(() => sourceOf(props));
  const [own, setOwn] = useState<MediaPlayer | null>(null);
  const [fullScreenUsed, setFullScreenUsed] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  /** The own source could not be played: the widget says so and offers to play it again. */
  const [failed, setFailed] = useState(false);
  const callbackRef = useRef(props.callback);
  callbackRef.current = props.callback;

  // The first props that bring a source settle it; later changes of `url` or `player` are ignored.
  if (!source) {
    const next = sourceOf(props);
    if (next) setSource(next);
  }

  const ownUrl = source?.kind === 'url' ? source.url : null;
  useEffect(() => {
    if (ownUrl === null) return;
    const p = factoryRef.current();
    void p.setDataSource(ownUrl);
    for (const [c, k, v] of ENGINE_OPTIONS) void p.setOption(c, k, v);
    setOwn(p);
    return () => {
      setOwn(null);
      void p.release();
    };
  }, [ownUrl]);

  const current = source?.kind === 'player' ? source.player : source?.kind === 'url' ? own : null;
  // Only the widget's own player: a list that hands in its player keeps its own play state.
  usePauseWhileCovered(own, !!props.autoPlay);

  useEffect(() => {
    if (!current) return;
    const onValue = () => {
      const s = current.value.state;
      if (s === 'started') setProgress(null);
      else if (s === 'completed' || s === 'end') {
        setProgress(1);
        callbackRef.current?.({ type: 'process', process: 1 });
      }
    };
    current.addListener(onValue);
    // One subscription per mount and player, cancelled with it.
    const cancel = current.onPosition((ms) => {
      callbackRef.current?.({ type: 'process', process: playFraction(ms, current.value.duration) });
    });
    return () => {
      current.removeListener(onValue);
      cancel();
    };
  }, [current]);

  if (!source) return <div data-testid="video-play-empty" />;

  const height = props.height;
  const bgHeight = props.bgHeight ?? height;
  const isVideo = !!props.isVideo;
  const autoPlay = !!props.autoPlay;
  const cover = safeAddress(props.cover) || undefined;
  const box: CSSProperties = {
    height: bgHeight,
    background: cover && !autoPlay ? `center / 100% auto no-repeat ${cssUrl(cover)}` : undefined,
  };

  // A caller's player is the caller's to try again (a list makes a new one); the own one is ours.
  const onPanelReport = (r: PanelReport) => {
    if (r.type === 'error' && ownUrl !== null) {
      setFailed(true);
      // The full-screen layer would hide the failure and its retry under a dead play icon.
      if (own?.value.fullScreen) own.exitFullScreen();
    }
    callbackRef.current?.(r);
  };
  const retry = () => {
    if (!own || ownUrl === null) return;
    setFailed(false);
    // Both at once, inside the tap: the browser lets a start made there play.
    void own.setDataSource(ownUrl);
    void own.start();
  };

  const builder: PanelBuilder = (player, viewSize, texturePos) => (
    <CustomPlayerPanel
      player={player}
      viewSize={viewSize}
      texturePos={texturePos}
      cover={cover}
      callback={onPanelReport}
      showPlane={!!props.showPlane}
      autoPlay={autoPlay}
      fullScreen={fullScreenUsed}
      isVideo={isVideo}
      title={props.title}
    />
  );

  return (
    <div data-testid="video-play" className={css.box} style={box}>
      {!isVideo && <div className={css.veil} style={{ height: bgHeight }} />}
      {current && (
        <div className={css.stage}>
          <div className={css.view}>
            <PlayerView
              player={current}
              width={props.width ?? screen.tw(360)}
              height={height}
              color={isVideo ? '#000000' : 'transparent'}
              cover={cover}
              panelBuilder={props.normalPanel ? null : builder}
            />
          </div>
        </div>
      )}
      {failed && <PlayFailed onRetry={retry} />}
      {props.showPlane && !autoPlay && (
        <BottomStrip
          player={failed ? null : current}
          isVideo={isVideo}
          progress={progress}
          setProgress={setProgress}
          onFullScreen={() => {
            if (!current) return;
            setFullScreenUsed(true);
            current.enterFullScreen();
          }}
        />
      )}
    </div>
  );
}

/** Over the picture: the failure, and a tap that loads the source again and plays it. */
function PlayFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-testid="video-play-failed" className={css.failed}>
      <div className={css.failedCard}>
        <span className={css.failedText}>{ERROR_TEXT}</span>
        <button type="button" onClick={onRetry} className={css.retry}>
          点击重试
        </button>
      </div>
    </div>
  );
}

interface StripProps {
  player: MediaPlayer | null;
  isVideo: boolean;
  progress: number | null;
  setProgress: (v: number | null) => void;
  onFullScreen: () => void;
}

function BottomStrip({ player, isVideo, progress, setProgress, onFullScreen }: StripProps) {
  const clock = useClock();
  const value = usePlayerValue(player);
  const pos = usePlayerPosition(player);
  const r = playFraction(pos, value.duration);
  const shown = progress === null || r > progress ? r : progress;
  return (
    <div data-testid="video-play-strip" className={css.strip}>
      {player && pos !== null && (
        <>
          <MediaSlider
            value={shown}
            onChange={(v) => {
              if (player.value.state === 'started') void player.pause();
              setProgress(v);
            }}
            onChangeEnd={(v) => {
              const d = player.value.duration;
              if (d > 0 && Number.isFinite(d)) void player.seekTo(seekTarget(v, d));
              clock.setTimeout(() => {
                if (player.value.state === 'paused') void player.start();
              }, 100);
            }}
            thumbRadius={screen.tw(14)}
            trackHeight={screen.th(4)}
            activeColor="#41D2F5"
            inactiveColor="rgba(255,255,255,0.5)"
            className={css.slider}
          />
          <span data-testid="video-play-time" className={css.time}>
            {parseSeconds(wholeSeconds(pos))}/{parseSeconds(wholeSeconds(value.duration))}
          </span>
          {isVideo && (
            <button type="button" aria-label="全屏" onClick={onFullScreen} className={css.fullScreen}>
              <FullScreenIcon size={screen.tw(28)} />
            </button>
          )}
        </>
      )}
    </div>
  );
}
