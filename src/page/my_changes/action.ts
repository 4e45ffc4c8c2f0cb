import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { ChangeListRow } from './row';
import type { ReviewTab } from './state';

export enum MyChangesAction {
  selectedIndex = 'myChanges/selectedIndex',
  endReached = 'myChanges/endReached',
  deleteItem = 'myChanges/deleteItem',
  updateStep = 'myChanges/updateStep',
  updateDataList = 'myChanges/updateDataList',
  busyChanged = 'myChanges/busyChanged',
  rowDeleted = 'myChanges/rowDeleted',
}

export class MyChangesActionCreator {
  /** Also for the tab shown, which loads again from its first page. */
  static onSelectedIndex(step: ReviewTab) {
    return createEffectAction(MyChangesAction.selectedIndex, step);
  }
  static onEndReached() {
    return createEffectAction(MyChangesAction.endReached);
  }
  static onDeleteItem(auditNo: string) {
    return createEffectAction(MyChangesAction.deleteItem, auditNo);
  }
  static onUpdateStep(step: ReviewTab) {
    return createAction(MyChangesAction.updateStep, step);
  }
  static onUpdateDataList(event: PagedListEvent<ChangeListRow>) {
    return createAction(MyChangesAction.updateDataList, event);
  }
  static onBusyChanged(busy: boolean) {
    return createAction(MyChangesAction.busyChanged, busy);
  }
  static onRowDeleted(auditNo: string) {
    return createAction(MyChangesAction.rowDeleted, auditNo);
  }
}

export type MyChangesActions = ActionsOf<typeof MyChangesActionCreator>;
