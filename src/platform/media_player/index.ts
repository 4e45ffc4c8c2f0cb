import { createContext, useContext } from 'react';
import { HtmlMediaPlayer } from './html_media_player';
import type { MediaPlayer } from './types';

export * from './types';
export { HtmlMediaPlayer } from './html_media_player';
export { PlayerView, type PanelBuilder, type Rect, type Size } from './player_view';
export { ClockContext, useClock, realClock, ManualClock, type Clock } from './clock';

export type PlayerFactory = () => MediaPlayer;

export const createPlayer: PlayerFactory = () => new HtmlMediaPlayer();

/** How widgets make their own players; tests provide fake players here. */
export const PlayerFactoryContext = createContext<PlayerFactory>(createPlayer);

export function usePlayerFactory(): PlayerFactory {
  return useContext(PlayerFactoryContext);
}
