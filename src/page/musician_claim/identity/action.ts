/*
 * Defines the messages of the identity step: storing form values, showing the bottom bar, and
 * moving on. The first two change the state through the reducer, while the last runs the effect.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store';
import type { UploadFileData } from '../../../entity/upload_file_entity';

export enum IdentityAction {
  setData = 'claimIdentity/setData',
  nextStep = 'claimIdentity/nextStep',
  saveButton = 'claimIdentity/saveButton',
}

export interface IdentityTexts {
  name: string;
  verifyCode: string;
  idCard: string;
}

/** A null or absent value leaves the field as it is. */
export interface IdentityMap {
  name?: string | null;
  verifyCode?: string | null;
  idCard?: string | null;
  businessLicense?: UploadFileData | null;
  /**
   * An empty record is not absent: it replaces the old errors and so clears them.
   */
  identityInfoText?: Readonly<Record<string, string>> | null;
}

export class IdentityActionCreator {
  static onSetData(map: IdentityMap) {
    return createAction(IdentityAction.setData, map);
  }
  /**
   * The texts travel with the action, so the check works on what the caller passes and not on the
   * values saved in the state.
   */
  static onNextStep(texts: IdentityTexts) {
    return createEffectAction(IdentityAction.nextStep, texts);
  }
  /** Whether the bottom bar shows. */
  static onSaveButton(show: boolean) {
    return createAction(IdentityAction.saveButton, show);
  }
}

export type IdentityActions = ActionsOf<typeof IdentityActionCreator>;
