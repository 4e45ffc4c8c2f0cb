import { pagedList, type PagedList } from '../../../model/paged_list';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import { argText } from '../../../platform/route_args';

export class OriginalRecordState {
  id = '';
  originList: PagedList<OriginalRecordItem> = pagedList();

  clone(): OriginalRecordState {
    return Object.assign(new OriginalRecordState(), this);
  }
}

export function initState(args: unknown): OriginalRecordState {
  const s = new OriginalRecordState();
  s.id = argText(args, 'id', '');
  return s;
}
