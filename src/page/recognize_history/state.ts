import { pageResource } from '../../platform/page_store';
import { RecognizeHistoryEntity } from '../../entity/recognize_history_entity';

export class RecognizeHistoryState {
  entity = new RecognizeHistoryEntity();

  clone(): RecognizeHistoryState {
    return Object.assign(new RecognizeHistoryState(), this);
  }
}

/** The page takes no argument. */
export function initState(): RecognizeHistoryState {
  return new RecognizeHistoryState();
}

/** Whether a clear came since the page opened: the stored history read later must not show. */
export const clearMark = pageResource(
  () => ({ cleared: false }),
  () => undefined,
);
