/*
 * Carries the interest answer from the effect to the reducer as a single action; a null payload
 * leaves the shown values as they are.
 */
import { createAction, type ActionsOf } from '../../platform/page_store';

export enum MusicianEnterAction {
  updateState = 'musicianEnter/updateState',
}

export class MusicianEnterActionCreator {
  /** The "data" map of the interest answer. */
  static onUpdateState(map: Readonly<Record<string, unknown>> | null) {
    return createAction(MusicianEnterAction.updateState, map);
  }
}

export type MusicianEnterActions = ActionsOf<typeof MusicianEnterActionCreator>;
