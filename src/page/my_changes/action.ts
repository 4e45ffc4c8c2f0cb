/*
 * Names what can happen on the pages of a user's submitted changes. Two of these actions ask for
 * work and two record its result: choosing a tab leads to the step update before loading, and a
 * deletion request leads to the row's removal only once the server has agreed.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { ChangesKit } from './list';
import type { ReviewTab } from './state';

export enum MyChangesAction {
  selectedIndex = 'myChanges/selectedIndex',
  deleteItem = 'myChanges/deleteItem',
  updateStep = 'myChanges/updateStep',
  rowDeleted = 'myChanges/rowDeleted',
}

export class MyChangesActionCreator {
  /** Also for the tab shown, which loads again from its first page. */
  static onSelectedIndex(step: ReviewTab) {
    return createEffectAction(MyChangesAction.selectedIndex, step);
  }
  /**
   * Carries the audit number alone, which is also the row key of the list.
   */
  static onDeleteItem(auditNo: string) {
    return createEffectAction(MyChangesAction.deleteItem, auditNo);
  }
  static onUpdateStep(step: ReviewTab) {
    return createAction(MyChangesAction.updateStep, step);
  }
  static onRowDeleted(auditNo: string) {
    return createAction(MyChangesAction.rowDeleted, auditNo);
  }
}

/**
 * The list kit's own paging actions join in, so one dispatch type covers both.
 */
export type MyChangesActions = ActionsOf<typeof MyChangesActionCreator> | ActionsOf<ChangesKit['actions']>;

/** The same actions under each list's own names. @public */
export {
  MyChangesAction as MydDataSupplementAction,
  MyChangesActionCreator as MydDataSupplementActionCreator,
  type MyChangesActions as MydDataSupplementActions,
  MyChangesAction as MyErrorCorrectionAction,
  MyChangesActionCreator as MyErrorCorrectionActionCreator,
  type MyChangesActions as MyErrorCorrectionActions,
};
