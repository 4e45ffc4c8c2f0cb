import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { MediaPlayer, PlayerValue } from './types';
import { emptyValue } from './types';

/** The player's current value; re-renders on every change notification. */
export function usePlayerValue(player: MediaPlayer | null | undefined): PlayerValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!player) return () => undefined;
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => player?.value ?? emptyValue);
}

/**
 * Positions of the player from this mount on (null until the first one arrives); the
 * subscription is cancelled on unmount or when the player changes.
 */
export function usePlayerPosition(player: MediaPlayer | null | undefined): number | null {
  const [pos, setPos] = useState<{ player: MediaPlayer | null | undefined; ms: number | null }>({
    player,
    ms: null,
  });
  useEffect(() => {
    if (!player) return;
    return player.onPosition((ms) => setPos({ player, ms }));
  }, [player]);
  return pos.player === player ? pos.ms : null;
}
