// A newly registered work as the registered-works lists show it.
import type { WorkDataItem } from '../entity/work_entity';
import { parseType } from '../util/parse_format';
import { OriginalRecordItem } from './original_record_item';

export class OriginWorkItem {
  id?: string;
  cover?: string;
  /** The type word: "other", "word", "song", "video" or "movie". */
  type?: string;
  name?: string;
  /** The work file the list plays; "" when there is none. */
  videoPath?: string;
  record?: OriginalRecordItem[];

  constructor(init: Partial<OriginWorkItem> = {}) {
    this.videoPath = 'videoPath' in init ? init.videoPath : '';
    Object.assign(this, init);
  }

  static covert(item: WorkDataItem): OriginWorkItem {
    // A work without a log page gets an empty record list rather than failing the whole list.
    const logs = item.metaLogs?.items ?? [];
    return new OriginWorkItem({
      record: logs.map((l) => OriginalRecordItem.covert(l)),
      id: item.pid ?? undefined,
      cover: item.coverUrl ?? undefined,
      name: item.pname ?? undefined,
      videoPath: item.fileUrl ?? undefined,
      type: item.ptype === null ? undefined : parseType.get(item.ptype),
    });
  }
}
