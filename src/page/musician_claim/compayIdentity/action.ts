/*
 * Defines the two messages of the work-proof step: one stores picture lists through the reducer,
 * the other asks the effect to check them and submit.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store';
import type { UploadFileData } from '../../../entity/upload_file_entity';

export enum CompanyIdentityAction {
  setData = 'claimWorkProof/setData',
  checkData = 'claimWorkProof/checkData',
}

/**
 * A list that is absent or null is left unchanged, so each upload cell can send just its own.
 */
export interface ProofLists {
  workList?: readonly UploadFileData[] | null;
  registrationList?: readonly UploadFileData[] | null;
}

export class CompanyIdentityActionCreator {
  static onSetData(map: ProofLists | null) {
    return createAction(CompanyIdentityAction.setData, map);
  }
  static onCheckData() {
    return createEffectAction(CompanyIdentityAction.checkData);
  }
}

export type CompanyIdentityActions = ActionsOf<typeof CompanyIdentityActionCreator>;
