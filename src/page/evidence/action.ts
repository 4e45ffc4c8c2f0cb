import { createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { RecordAdapter } from './list';

export enum EvidenceAction {
  goToStep = 'evidence/goToStep',
}

export class EvidenceActionCreator {
  /** Opens the evidence search; the list starts over when an application was made there. */
  static onGoToStep() {
    return createEffectAction(EvidenceAction.goToStep);
  }
}

export type EvidenceActions =
  ActionsOf<typeof EvidenceActionCreator> | ActionsOf<typeof RecordAdapter.actions>;
