// The phone's short history of recognised works: "music_recognize_items" in the preferences,
// newest first, at most ten. The result page merges into it; the history page reads and clears it.
import { RecognizeHistoryEntity, type MusicItem } from '../entity/recognize_history_entity';
import { SharedStorage } from './shared_storage';

export const HISTORY_KEY = 'music_recognize_items';
const HISTORY_LIMIT = 10;

export class RecognizeHistory {
  private constructor() {}

  /** The stored history; null when none is stored or the stored text cannot be read (logged). */
  static load(): Promise<RecognizeHistoryEntity | null> {
    return SharedStorage.getJson<RecognizeHistoryEntity>(HISTORY_KEY, 'RecognizeHistoryEntity');
  }

  /** Stores the history; null removes it. False when the store refused. */
  static save(entity: RecognizeHistoryEntity | null): Promise<boolean> {
    if (entity === null) return SharedStorage.setString(HISTORY_KEY, null);
    return SharedStorage.setJson(HISTORY_KEY, entity.toJson());
  }

  /**
   * The rows of one answer in front of the stored ones: stored entries with a row's id go first,
   * every row of the answer stays (repeats included), and only the newest ten remain.
   */
  static merge(stored: RecognizeHistoryEntity | null, rows: readonly MusicItem[]): RecognizeHistoryEntity {
    const ids = new Set(rows.map((r) => r.id));
    const kept = (stored?.items ?? []).filter((item) => !ids.has(item.id));
    return Object.assign(new RecognizeHistoryEntity(), { items: [...rows, ...kept].slice(0, HISTORY_LIMIT) });
  }
}
