import type { MusicItem } from '../../entity/recognize_history_entity';
import { createAction, type ActionsOf } from '../../platform/page_store';

export enum RecognizeResultAction {
  itemsFound = 'recognizeResult/itemsFound',
}

export class RecognizeResultActionCreator {
  /** The lookup ended with these rows (none for nothing found or a failure). */
  static itemsFound(items: readonly MusicItem[]) {
    return createAction(RecognizeResultAction.itemsFound, items);
  }
}

export type RecognizeResultActions = ActionsOf<typeof RecognizeResultActionCreator>;
