import type { PagedListEvent } from '../../../model/paged_list';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';

export const OriginalRecordAction = {
  getOriginList: 'originalRecord/getOriginList',
  originListChanged: 'originalRecord/originListChanged',
} as const;

export class OriginalRecordActionCreator {
  /** Page 1 starts the log over (also on a pull); a later page asks for entries not shown yet. */
  static onGetOriginList(page: number) {
    return createEffectAction(OriginalRecordAction.getOriginList, page);
  }

  static onOriginListChanged(event: PagedListEvent<OriginalRecordItem>) {
    return createAction(OriginalRecordAction.originListChanged, event);
  }
}

export type OriginalRecordActions = ActionsOf<typeof OriginalRecordActionCreator>;
