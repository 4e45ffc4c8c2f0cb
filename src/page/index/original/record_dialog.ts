// The record dialog of an own work: the registered-works list's dialog, shown for the card's work.
import { OriginWorkItem } from '../../../model/origin_work_item';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import { showOriginRecord } from '../../../widget/build_registration';
import type { OriginItem } from './origin_item';

/** Opens the dialog with the first `count` records; "查看更多" opens the work's detail. */
export function showRecordDialog(
  item: OriginItem,
  records: OriginalRecordItem[],
  count: number,
): Promise<unknown> {
  const work = new OriginWorkItem({ id: item.pid, name: item.name, record: records.slice(0, count) });
  return showOriginRecord(work).result;
}
