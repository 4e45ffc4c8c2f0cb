import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { addBackInterceptor } from '../back';
import type { MediaPlayer, VideoSize } from './types';
import { safeAddress } from '../web_address';
import { usePlayerValue } from './use_player';
import css from './player_view.module.css';

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Builds the control panel over the picture; called for the inline view and again for full screen. */
export type PanelBuilder = (
  player: MediaPlayer,
  viewSize: Size,
  texturePos: Rect,
  fullScreen: boolean,
) => ReactNode;

export interface PlayerViewProps {
  player: MediaPlayer;
  width: number;
  height: number;
  /** Background behind the picture. */
  color: string;
  /** Shown under a video until its first frame plays. */
  cover?: string;
  panelBuilder?: PanelBuilder | null;
}

/** Where a picture of `size` lies inside a view, kept at its aspect ratio and centred. */
function containRect(view: Size, size: VideoSize | null): Rect {
  if (!size || size.width <= 0 || size.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { left: 0, top: 0, right: view.width, bottom: view.height };
  }
  const scale = Math.min(view.width / size.width, view.height / size.height);
  const w = size.width * scale;
  const h = size.height * scale;
  const left = (view.width - w) / 2;
  const top = (view.height - h) / 2;
  return { left, top, right: left + w, bottom: top + h };
}

const readWindowSize = (): Size => ({ width: window.innerWidth, height: window.innerHeight });
const NO_SIZE: Size = { width: 0, height: 0 };

/**
 * The window's size while `active` (full screen). It is read only then: reading it lays the page
 * out at once, and a player built with a list (where the page is still to be laid out) would pay
 * for the whole page's layout inside its build.
 */
function useWindowSize(active: boolean): Size {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    if (!active) return;
    const on = () => setSize(readWindowSize());
    on();
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, [active]);
  if (!active) return size ?? NO_SIZE;
  return size ?? readWindowSize();
}

/**
 * Shows the player's element in a box with a panel over it. Full screen moves the same element
 * into a full-screen layer with a panel of its own, so playback goes on without a restart.
 */
export function PlayerView({ player, width, height, color, cover: address, panelBuilder }: PlayerViewProps) {
  const cover = safeAddress(address);
  const value = usePlayerValue(player);
  const inlineHost = useRef<HTMLDivElement>(null);
  const [fsHost, setFsHost] = useState<HTMLDivElement | null>(null);
  const fullScreen = value.fullScreen && !player.released;
  const win = useWindowSize(fullScreen);

  useLayoutEffect(() => {
    const el = player.element;
    if (!el) return;
    const target = fullScreen && fsHost ? fsHost : inlineHost.current;
    // One synchronous move: the element never leaves the document, so it keeps playing.
    if (target && el.parentNode !== target) target.appendChild(el);
  }, [player, fullScreen, fsHost]);

  useLayoutEffect(() => {
    const host = inlineHost.current;
    return () => {
      const el = player.element;
      if (el && host && el.parentNode === host) el.remove();
    };
  }, [player]);

  useEffect(() => {
    if (!fullScreen) return;
    const removeBack = addBackInterceptor(() => {
      player.exitFullScreen();
      return true;
    });
    return removeBack;
  }, [player, fullScreen]);

  useEffect(() => {
    if (!fullScreen || !fsHost) return;
    const layer = fsHost.parentElement;
    if (layer && document.fullscreenEnabled && !document.fullscreenElement) {
      layer.requestFullscreen().catch((e: unknown) => console.debug('系统全屏不可用', e));
    }
    const onChange = () => {
      if (!document.fullscreenElement && layer && player.value.fullScreen) player.exitFullScreen();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (layer && document.fullscreenElement === layer) {
        document.exitFullscreen().catch((e: unknown) => console.debug('退出系统全屏失败', e));
      }
    };
  }, [player, fullScreen, fsHost]);

  const inlineSize = { width, height };
  // The cover stands in for the picture until the first frame plays.
  const showCover = !!cover && !['started', 'paused', 'completed'].includes(value.state);

  return (
    <div data-testid="player-view" className={css.view} style={{ width, height, background: color }}>
      {showCover && <img alt="" src={cover} className={css.cover} />}
      <div ref={inlineHost} className={css.host} />
      {panelBuilder?.(player, inlineSize, containRect(inlineSize, value.size), false)}
      {fullScreen &&
        createPortal(
          <div data-testid="player-fullscreen" className={css.fullScreen}>
            <div ref={setFsHost} className={css.host} />
            {panelBuilder?.(player, win, containRect(win, value.size), true)}
          </div>,
          document.body,
        )}
    </div>
  );
}
