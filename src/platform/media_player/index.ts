import { createContext, useContext } from 'react';
import { HtmlMediaPlayer } from './html_media_player';
import type { MediaPlayer } from './types';

export * from './types';

export type PlayerFactory = () => MediaPlayer;

const createPlayer: PlayerFactory = () => new HtmlMediaPlayer();

/** How widgets make their own players; tests provide fake players here. */
export const PlayerFactoryContext = createContext<PlayerFactory>(createPlayer);

export function usePlayerFactory(): PlayerFactory {
  return useContext(PlayerFactoryContext);
}
