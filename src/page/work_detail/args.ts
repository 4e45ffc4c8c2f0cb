// What the work's page reads from its route argument, through the route's reader: anything else
// in it, or an argument of another shape, leaves the defaults.
import { routeReaders } from '../../route_readers';

export type WorkType = 'movie' | 'video' | 'other';

export interface WorkDetailArgs {
  /** The work; empty when the argument names none. */
  readonly id: string;
  /** The type word as it was pushed (absent when none was). */
  readonly type: string | undefined;
  /** The word itself for the two kinds with a player of their own, "other" for every other word. */
  readonly workType: WorkType;
}

export function workDetailArgs(args: unknown): WorkDetailArgs {
  const { id, type } = routeReaders['/work_detail'](args);
  return {
    id,
    type,
    workType: type === 'movie' || type === 'video' ? type : 'other',
  };
}
