/*
 * Defines the history page's two actions: `historyRead` carries an entity to the reducer,
 * `clearTapped` carries nothing and is answered by the effect table.
 */
import type { RecognizeHistoryEntity } from '../../entity/recognize_history_entity';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum RecognizeHistoryAction {
  historyRead = 'recognizeHistory/historyRead',
  clearTapped = 'recognizeHistory/clearTapped',
}

export class RecognizeHistoryActionCreator {
  static historyRead(entity: RecognizeHistoryEntity) {
    return createAction(RecognizeHistoryAction.historyRead, entity);
  }

  /**
   * An effect action, as the reducer has no entry for it; the effect answers with `historyRead`.
   */
  static clearTapped() {
    return createEffectAction(RecognizeHistoryAction.clearTapped);
  }
}

export type RecognizeHistoryActions = ActionsOf<typeof RecognizeHistoryActionCreator>;
