/*
 * Draws the controls over the picture and passes taps and slider moves to a PanelModel, which
 * keeps the flags and commands the player. Player reports reach the model through its own
 * listener; the model replaces its flags and calls onChange, which makes the panel render again
 * from them. The full-screen bars work on the same model, and the bottom one also follows the
 * player directly for time and duration. Mounting starts the listening, and disposal ends it
 * together with the timers.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { useClock } from '../platform/media_player/clock';
import type { Rect, Size } from '../platform/media_player/player_view';
import type { MediaPlayer } from '../platform/media_player/types';
import { wholeSeconds } from '../platform/media_player/types';
import { usePlayerPosition, usePlayerValue } from '../platform/media_player/use_player';
import { parseSeconds } from '../util/parse_format';
import { screen } from '../platform/screen';
import { cssUrl, safeAddress } from '../platform/web_address';
import { Toast } from '../platform/toast';
import css from './custom_player_panel.module.css';
import { PanelModel, type PanelReport } from './custom_player_panel_model';
import {
  ArrowLeftIcon,
  ExitFullScreenIcon,
  PauseBigIcon,
  PauseSmallIcon,
  PlayBigIcon,
  PlaySmallIcon,
  Spinner,
} from './media_icons';
import { MediaSlider } from './media_slider';

export type { PanelReport } from './custom_player_panel_model';

/**
 * The player, autoPlay and fullScreen are read once, when the model is built; later changes to
 * them do not reach it. The callback and the drawing props are taken afresh on each render.
 */
export interface CustomPlayerPanelProps {
  player: MediaPlayer;
  viewSize: Size;
  texturePos: Rect;
  cover?: string;
  callback?: ((report: PanelReport) => void) | null;
  /** false: draws nothing and takes no taps; everything else still runs. */
  showPlane: boolean;
  autoPlay: boolean;
  /** The inline player's full-screen button has been used. */
  fullScreen: boolean;
  isVideo: boolean;
  title?: string | null;
}

const ACCENT = '#41D2F5';

/** The control layer over the picture: loading, the big play/pause icon, and the full-screen bars. */
export function CustomPlayerPanel(props: CustomPlayerPanelProps) {
  const clock = useClock();
  // The flags live outside React state, so raising this counter is what makes a changed flag
  // visible.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The model is built once but must report to the current callback, so it calls through this ref
  // instead of holding the first function.
  const callbackRef = useRef(props.callback);
  callbackRef.current = props.callback;
  // The panel keeps the player it was built with for its whole life.
  const [model] = useState(
    () =>
      new PanelModel({
        player: props.player,
        clock,
        autoPlay: props.autoPlay,
        fullScreen: props.fullScreen,
        callback: (r) => callbackRef.current?.(r),
        toast: (msg) => void Toast.toast(msg),
        onChange: rerender,
      }),
  );
  // Mounting can change flags at once and so ask for a render, which is why it waits for the
  // effect. Dispose removes the listener and timers, and mount can attach the same model again.
  useEffect(() => {
    model.mount();
    return () => model.dispose();
  }, [model]);

  // This stands after the hooks, so hiding the panel keeps the model with its flags and running
  // timers.
  if (!props.showPlane) return null;
  const f = model.flags;
  const { viewSize: vs, texturePos: tp, isVideo } = props;
  // For video the tap area is the picture clipped to the view. Otherwise it starts at the left
  // edge and reaches at least the bottom of the view: with a view 300 high and a picture from 50
  // to 200, it spans 50 to 300.
  const rect = isVideo
    ? {
        left: Math.max(0, tp.left),
        top: Math.max(0, tp.top),
        right: Math.min(vs.width, tp.right),
        bottom: Math.min(vs.height, tp.bottom),
      }
    : {
        left: 0,
        top: Math.max(0, tp.top),
        right: Math.min(vs.width, tp.right),
        bottom: Math.max(vs.height, tp.bottom),
      };
  const iconWidth = f.isFullScreen ? 60 : screen.tw(120);
  const cover = safeAddress(props.cover);

  let centre = null;
  // The spinner shows until the player is prepared and again while it loads. With the icon hidden
  // the centre is empty, but the area still takes taps.
  if (f.prepared && !f.loading) {
    if (f.controlsVisible)
      centre = f.playing ? <PauseBigIcon size={iconWidth} /> : <PlayBigIcon size={iconWidth} />;
  } else {
    centre = <Spinner dark radius={f.isFullScreen ? 30 : screen.tw(60)} />;
  }

  // A picture wholly outside the view gives a negative extent, such as right 400 minus left 500,
  // which becomes 0. The cover is painted only for video, and only until it is prepared.
  const area: CSSProperties = {
    left: rect.left,
    top: rect.top,
    width: Math.max(0, rect.right - rect.left),
    height: Math.max(0, rect.bottom - rect.top),
    background: isVideo && !f.prepared && cover ? `center / cover no-repeat ${cssUrl(cover)}` : undefined,
  };

  // The bars are siblings of the centre area, so a click on one of their buttons does not bubble
  // into model.tap().
  return (
    <div data-testid={f.isFullScreen ? 'panel-fullscreen' : 'panel'} className={css.panel}>
      <div
        data-testid="panel-centre"
        role="button"
        aria-label={f.playing ? '暂停' : '播放'}
        className={css.centre}
        style={area}
        onClick={() => model.tap()}
      >
        {centre}
      </div>
      {f.isFullScreen && <FullScreenBottom model={model} />}
      {f.isFullScreen && <FullScreenTop model={model} title={props.title ?? ''} />}
    </div>
  );
}

/**
 * Following the position here keeps its updates from rendering the whole panel. Without a position
 * the strip stays empty. Dragging pauses a started player, and the release seeks and then resumes
 * it after a short delay.
 */
function FullScreenBottom({ model }: { model: PanelModel }) {
  const player = model.player;
  const value = usePlayerValue(player);
  const pos = usePlayerPosition(player);
  const f = model.flags;
  // A 1920 by 1080 picture gives about 1.78 and the wide layout; a square one, or one whose size
  // is not known yet, counts as 1 and gets the narrow one.
  const wide = f.aspectRatio > 1;
  return (
    <div className={css.bottom}>
      {pos !== null && (
        <>
          <div className={css.bottomRow}>
            <div className={css.bottomStart}>
              <button
                type="button"
                aria-label={f.playing ? '暂停' : '播放'}
                onClick={() => model.togglePlay()}
                className={`${css.bare} ${css.playButton}`}
              >
                {f.playing ? <PauseSmallIcon size={20} /> : <PlaySmallIcon size={20} />}
              </button>
              <span className={wide ? `${css.time} ${css.timeWide}` : css.time}>
                {parseSeconds(wholeSeconds(pos))}/{parseSeconds(wholeSeconds(value.duration))}
              </span>
            </div>
            <button
              type="button"
              aria-label="退出全屏"
              onClick={() => model.exitFullScreen()}
              className={`${css.bare} ${css.exitButton}`}
            >
              <ExitFullScreenIcon size={16} />
            </button>
          </div>
          <MediaSlider
            value={model.sliderValue(pos)}
            onChange={(v) => model.drag(v)}
            onChangeEnd={(v) => model.dragEnd(v)}
            thumbRadius={7}
            trackHeight={2}
            activeColor={ACCENT}
            inactiveColor="rgba(255,255,255,0.5)"
            className={css.slider}
          />
        </>
      )}
    </div>
  );
}

/**
 * Uses the same ratio test as the bottom strip, so both bars switch layout together. The back
 * arrow leaves full screen through the same model call as the exit button.
 */
function FullScreenTop({ model, title }: { model: PanelModel; title: string }) {
  const wide = model.flags.aspectRatio > 1;
  return (
    <div className={wide ? `${css.top} ${css.topWide}` : css.top}>
      <span className={wide ? `${css.lead} ${css.leadWide}` : css.lead} />
      <button type="button" aria-label="返回" onClick={() => model.exitFullScreen()} className={css.bare}>
        <ArrowLeftIcon width={screen.tw(wide ? 40 : 28)} height={screen.th(wide ? 60 : 40)} />
      </button>
      <span className={wide ? `${css.gap} ${css.gapWide}` : css.gap} />
      <span className={wide ? `${css.title} ${css.titleWide}` : css.title}>{title}</span>
    </div>
  );
}
