/*
 * Names the listening page's actions and builds them. The taps are effect actions that run the
 * asynchronous start and stop; the effect then reports back through `listeningChanged` and
 * `ticked`.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum RecognizeAction {
  startTapped = 'recognize/startTapped',
  stopTapped = 'recognize/stopTapped',
  listeningChanged = 'recognize/listeningChanged',
  ticked = 'recognize/ticked',
}

export class RecognizeActionCreator {
  static startTapped() {
    return createEffectAction(RecognizeAction.startTapped);
  }

  static stopTapped() {
    return createEffectAction(RecognizeAction.stopTapped);
  }

  /** Listening began (true) or ended (false); the counter starts over. */
  static listeningChanged(started: boolean) {
    return createAction(RecognizeAction.listeningChanged, started);
  }

  /**
   * Carries no count: the effect's timer sends one per tick while the page is mounted.
   */
  static ticked() {
    return createAction(RecognizeAction.ticked);
  }
}

export type RecognizeActions = ActionsOf<typeof RecognizeActionCreator>;
