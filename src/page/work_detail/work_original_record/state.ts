/*
 * Holds the work's id and the paged list of its log entries; the id comes from the route's
 * arguments and the list starts fresh.
 */
import { pagedList, type PagedList } from '../../../model/paged_list';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import type { RouteArgs } from '../../../routes';

export class OriginalRecordState {
  id = '';
  originList: PagedList<OriginalRecordItem> = pagedList();

  /**
   * Shallow: the copy shares the list object, so a change has to put a new list in place.
   */
  clone(): OriginalRecordState {
    return Object.assign(new OriginalRecordState(), this);
  }
}

export function initState(args: RouteArgs<'/work_original_record'>): OriginalRecordState {
  const s = new OriginalRecordState();
  s.id = args.id;
  return s;
}
