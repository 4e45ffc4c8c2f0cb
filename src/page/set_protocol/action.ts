/*
 * Defines the agreements page's single action; the union derived from the creator types both the
 * effect and the reducer table.
 */
import type { AgreemantListDataItem } from '../../entity/agreement_list_entity';
import { createAction, type ActionsOf } from '../../platform/page_store';

export enum ProtocolAction {
  saveList = 'protocol/saveList',
}

export class ProtocolActionCreator {
  static onSaveList(list: AgreemantListDataItem[]) {
    return createAction(ProtocolAction.saveList, list);
  }
}

export type ProtocolActions = ActionsOf<typeof ProtocolActionCreator>;
