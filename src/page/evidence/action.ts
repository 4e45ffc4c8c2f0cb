import type { PagedListEvent } from '../../model/paged_list';
import type { RequestRecord } from '../../model/request_record';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum EvidenceAction {
  goToStep = 'evidence/goToStep',
  getList = 'evidence/getList',
  listChanged = 'evidence/listChanged',
}

export class EvidenceActionCreator {
  /** Opens the evidence search; the list starts over when an application was made there. */
  static onGoToStep() {
    return createEffectAction(EvidenceAction.goToStep);
  }
  /** Page 1 starts the list over; a later page asks for the next page the list lacks. */
  static onGetList(page: number) {
    return createEffectAction(EvidenceAction.getList, page);
  }
  static onListChanged(event: PagedListEvent<RequestRecord>) {
    return createAction(EvidenceAction.listChanged, event);
  }
}

export type EvidenceActions = ActionsOf<typeof EvidenceActionCreator>;
