/*
 * Defines the messages of the registration page and the shape of what they carry. Those built with
 * `createEffectAction` go to the effects, which check, load or submit; those built with
 * `createAction` carry the resulting change to the state. An effect usually ends by dispatching
 * one of the second kind: `changeStep` with 1 leads to `updateStep` with 1. The maps hold partial
 * records, so a sender names just the keys it wants to change.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { UploadFileData } from '../../entity/upload_file_entity';
import type { ExamineItem, UploadWorksInfo, WorkError, WorkInfo } from './state';

/**
 * The values key the effect table, so each must stay distinct.
 */
export enum OriginalRegistrationAction {
  changeStep = 'originalRegistration/changeStep',
  changeUpload = 'originalRegistration/changeUpload',
  changeUploadFile = 'originalRegistration/changeUploadFile',
  cancelRequire = 'originalRegistration/cancelRequire',
  changeUploadItem = 'originalRegistration/changeUploadItem',
  checkFirstStep = 'originalRegistration/checkFirstStep',
  checkSecondStep = 'originalRegistration/checkSecondStep',
  addWorkImage = 'originalRegistration/addWorkImage',
  changeWorkInfo = 'originalRegistration/changeWorkInfo',
  changeAgree = 'originalRegistration/changeAgree',
  canDisappear = 'originalRegistration/canDisappear',
  hiddenEffect = 'originalRegistration/hiddenEffect',
  /**
   * From here on the actions carry state changes and have no entry in the effect table.
   */
  updateStep = 'originalRegistration/updateStep',
  updateUpload = 'originalRegistration/updateUpload',
  updateWorkInfoItem = 'originalRegistration/updateWorkInfoItem',
  updateWorkError = 'originalRegistration/updateWorkError',
  clearFiles = 'originalRegistration/clearFiles',
  updateExamine = 'originalRegistration/updateExamine',
  updateState = 'originalRegistration/updateState',
  updateAgree = 'originalRegistration/updateAgree',
  hiddenFooter = 'originalRegistration/hiddenFooter',
  initState = 'originalRegistration/initState',
  hidden = 'originalRegistration/hidden',
}

/** Keys of the upload record a map may carry; a null value leaves the field as it is. */
export type UploadMap = { [K in keyof UploadWorksInfo]?: UploadWorksInfo[K] | null };

/** The form map: the `WorkInfo` keys the work-information step sends. */
export interface WorkInfoMap {
  workTitle?: string | null;
  cover?: UploadFileData | null;
  coverId?: string | null;
  briefIntroduction?: string | null;
  /**
   * The name lists hold one text per entry; a reopened registration without names brings one empty
   * entry, not an empty list.
   */
  author?: string[] | null;
  workStyle?: string | null;
  /**
   * The styles on offer, while `workStyle` is the name of the chosen one.
   */
  workStyleList?: string[] | null;
  /**
   * False means the work was published before; a reopened registration fills the date and place
   * fields below only then.
   */
  isFirst?: boolean | null;
  firstTime?: string | null;
  place?: string | null;
  platformName?: string | null;
  journalTitle?: string | null;
  journalLocation?: string | null;
  journalDate?: string | null;
  isbn?: string | null;
  iswc?: string | null;
  word?: string[] | null;
  song?: string[] | null;
  play?: string[] | null;
  issuer?: string[] | null;
  publisher?: string[] | null;
  producer?: string[] | null;
  /**
   * Where a sound or video work appeared; lyrics and tunes use `platformName` for it.
   */
  publicationPlace?: string | null;
  isrc?: string | null;
  /**
   * Holds "是" or "否" as text, not a boolean.
   */
  authorize?: string | null;
}

/**
 * What the server's answer to a registration brings; a value it did not give in usable form is
 * sent as null.
 */
export type ExamineMap = { [K in keyof ExamineItem]?: ExamineItem[K] | null };

/**
 * Carries whole objects, unlike the maps above. Either may come alone: a change of type sends only
 * a new form, a reopened registration sends both.
 */
export interface StateMap {
  upload?: UploadWorksInfo;
  workInfo?: WorkInfo;
}

const A = OriginalRegistrationAction;

export class OriginalRegistrationActionCreator {
  static onChangeStep(step: number) {
    return createEffectAction(A.changeStep, step);
  }
  static onChangeUpload() {
    return createEffectAction(A.changeUpload);
  }
  /**
   * Takes the file away: the effect supersedes a running attempt and then dispatches `clearFiles`.
   */
  static onChangeUploadFile() {
    return createEffectAction(A.changeUploadFile);
  }
  static onCancelRequire() {
    return createEffectAction(A.cancelRequire);
  }
  static onChangeUploadItem(map: UploadMap) {
    return createEffectAction(A.changeUploadItem, map);
  }
  static onCheckFirstStep() {
    return createEffectAction(A.checkFirstStep);
  }
  /**
   * Needs the full form, because the effect stores it, checks it and builds the request from this
   * payload.
   */
  static onCheckSecondStep(map: WorkInfoMap) {
    return createEffectAction(A.checkSecondStep, map);
  }
  static onAddWorkImage() {
    return createEffectAction(A.addWorkImage);
  }
  /**
   * Carries no form: the effect answers it with a blank one.
   */
  static onChangeWorkInfo() {
    return createEffectAction(A.changeWorkInfo);
  }
  static onChangeAgree() {
    return createEffectAction(A.changeAgree);
  }
  /**
   * Has the errors on show worked out again from the form it carries, without submitting.
   */
  static onCanDisappear(map: WorkInfoMap) {
    return createEffectAction(A.canDisappear, map);
  }
  static onHiddenEffect(hidden: boolean) {
    return createEffectAction(A.hiddenEffect, hidden);
  }
  static onUpdateStep(step: number) {
    return createAction(A.updateStep, step);
  }
  static onUpdateUpload(map: UploadMap) {
    return createAction(A.updateUpload, map);
  }
  static onUpdateWorkInfoItem(map: WorkInfoMap) {
    return createAction(A.updateWorkInfoItem, map);
  }
  static onUpdateWorkError(error: WorkError) {
    return createAction(A.updateWorkError, error);
  }
  static onClearFiles() {
    return createAction(A.clearFiles);
  }
  static onUpdateExamine(map: ExamineMap) {
    return createAction(A.updateExamine, map);
  }
  static onUpdateState(map: StateMap) {
    return createAction(A.updateState, map);
  }
  static onUpdateAgree() {
    return createAction(A.updateAgree);
  }
  static onHiddenFooter(hidden: boolean) {
    return createAction(A.hiddenFooter, hidden);
  }
  static onInitState() {
    return createAction(A.initState);
  }
  static onHidden(hidden: boolean) {
    return createAction(A.hidden, hidden);
  }
}

/**
 * Derived from the creator's methods, so a new one there joins the union without a change here.
 */
export type OriginalRegistrationActions = ActionsOf<typeof OriginalRegistrationActionCreator>;
