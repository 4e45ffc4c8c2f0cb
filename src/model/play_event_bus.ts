// The play bus: starting one inline player pauses the players of the other group.
import { EventBus } from './event_bus';

/** A group name: "originalRank", "buildRegistration" or "normal". */
export class VideoPlayEvent {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof VideoPlayEvent && other.name === this.name;
  }
}

/** The play bus. */
export const playBus = new EventBus();
