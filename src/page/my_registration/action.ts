/*
 * Builds the messages that drive the list of the user's registration requests. Taps become effect
 * actions, which the effect answers with requests; their results come back as plain actions for
 * the reducer. The paged list brings its own actions, joined to these in the union type.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { RegistrationAdapter } from './list';
import type { ReviewTab } from './state';

export enum MyRegistrationAction {
  tabTapped = 'myRegistration/tabTapped',
  dustbinTapped = 'myRegistration/dustbinTapped',
  tabShown = 'myRegistration/tabShown',
  rowDeleted = 'myRegistration/rowDeleted',
}

export class MyRegistrationActionCreator {
  /** Also for the shown tab, which loads again from its first page. */
  static tabTapped(step: ReviewTab) {
    return createEffectAction(MyRegistrationAction.tabTapped, step);
  }
  /** The audit number of the rejected row. */
  static dustbinTapped(auditNo: string) {
    return createEffectAction(MyRegistrationAction.dustbinTapped, auditNo);
  }
  /**
   * Goes out before the first page is asked for, because the list's query reads its type from the
   * tab in the state.
   */
  static tabShown(step: ReviewTab) {
    return createAction(MyRegistrationAction.tabShown, step);
  }
  static rowDeleted(auditNo: string) {
    return createAction(MyRegistrationAction.rowDeleted, auditNo);
  }
}

export type MyRegistrationActions =
  ActionsOf<typeof MyRegistrationActionCreator> | ActionsOf<typeof RegistrationAdapter.actions>;
