import type { AgreemantListDataItem } from '../../entity/agreement_list_entity';
import { createAction, type Action } from '../../platform/page_store';

export enum ProtocolAction {
  saveList = 'protocol.saveList',
}

export class ProtocolActionCreator {
  static onSaveList(list: AgreemantListDataItem[]): Action<AgreemantListDataItem[]> {
    return createAction(ProtocolAction.saveList, list);
  }
}
