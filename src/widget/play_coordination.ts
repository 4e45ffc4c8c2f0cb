// Two families of inline list players pause each other over the play bus: starting or toggling a
// player of one family announces the other family's name; a playing listener of that family pauses.
import { useEffect, useRef } from 'react';
import { playBus, VideoPlayEvent } from '../model/play_event_bus';

export const PlayGroup = {
  /** The weekly-chart family must pause. */
  originalRank: 'originalRank',
  /** The registered-works family must pause. */
  buildRegistration: 'buildRegistration',
  /** Fired by a participant just before it pauses because of an event; nobody listens. */
  normal: 'normal',
} as const;

export type PlayGroup = (typeof PlayGroup)[keyof typeof PlayGroup];

export function announcePlay(group: PlayGroup): void {
  playBus.fire(new VideoPlayEvent(group));
}

/**
 * One subscription for the component's life: on `pauseOn`, a participant that is not paused
 * fires "normal" and pauses. Reads the latest callbacks, so re-renders never re-subscribe.
 */
export function usePauseOnPlayBus(pauseOn: PlayGroup, isPaused: () => boolean, pause: () => void): void {
  const latest = useRef({ isPaused, pause });
  latest.current = { isPaused, pause };
  useEffect(() => {
    const sub = playBus.on(VideoPlayEvent, (e) => {
      if (e.name !== pauseOn || latest.current.isPaused()) return;
      announcePlay(PlayGroup.normal);
      latest.current.pause();
    });
    return () => sub.cancel();
  }, [pauseOn]);
}
