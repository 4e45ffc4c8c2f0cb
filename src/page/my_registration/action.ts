import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { RegistrationState } from './registration_state';
import type { ReviewTab } from './state';

export enum MyRegistrationAction {
  tabTapped = 'myRegistration/tabTapped',
  endReached = 'myRegistration/endReached',
  dustbinTapped = 'myRegistration/dustbinTapped',
  tabShown = 'myRegistration/tabShown',
  listChanged = 'myRegistration/listChanged',
  rowDeleted = 'myRegistration/rowDeleted',
}

export class MyRegistrationActionCreator {
  /** Also for the shown tab, which loads again from its first page. */
  static tabTapped(step: ReviewTab) {
    return createEffectAction(MyRegistrationAction.tabTapped, step);
  }
  static endReached() {
    return createEffectAction(MyRegistrationAction.endReached);
  }
  /** The audit number of the rejected row. */
  static dustbinTapped(auditNo: string) {
    return createEffectAction(MyRegistrationAction.dustbinTapped, auditNo);
  }
  static tabShown(step: ReviewTab) {
    return createAction(MyRegistrationAction.tabShown, step);
  }
  static listChanged(event: PagedListEvent<RegistrationState>) {
    return createAction(MyRegistrationAction.listChanged, event);
  }
  static rowDeleted(auditNo: string) {
    return createAction(MyRegistrationAction.rowDeleted, auditNo);
  }
}

export type MyRegistrationActions = ActionsOf<typeof MyRegistrationActionCreator>;
