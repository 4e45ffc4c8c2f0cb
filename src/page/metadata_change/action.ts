// The actions of a correction or supplement page, in three groups of the one store: the page's (the
// start-up load, the step between the form and the cards), the form's (a type chosen, an input
// left, a value picked, the cover row tapped, "提交") and the cards'.
import type { UploadFileData } from '../../entity/upload_file_entity';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { FormMap, JsonMap, StepCode } from '../../util/cleaning_data_correction';
import type { CorrectionError, ListItem, MetadataStatus } from './state';

/** What the start-up load hands the page. */
export interface LoadedWork {
  readonly typeName: string | null;
  readonly step: StepCode | null;
  readonly correctionType: readonly (readonly [string, string])[];
  readonly oldData: JsonMap;
  readonly data: FormMap;
  readonly errorStyleList: readonly string[];
  readonly workStyleList: readonly string[];
}

/** The fields of the form that `updateState` sets; an absent key keeps its field. */
export interface FormUpdate {
  readonly errorStyle?: string | null;
  readonly workStyle?: string;
  readonly place?: string;
  readonly cover?: UploadFileData | null;
  readonly errorCorrectionList?: readonly UploadFileData[];
  readonly originalDataList?: readonly string[];
  readonly editDataList?: string[];
  readonly originalInputDate?: string;
  readonly editInputDate?: string;
  readonly time?: string;
  readonly journalName?: string;
  readonly journalLocation?: string;
  readonly website?: string;
  readonly errorDescribe?: string;
}

/** A value chosen outside the text inputs. */
export type PickedValue =
  { readonly time: string } | { readonly workStyle: string } | { readonly place: string };

export enum MetadataChangeAction {
  updateSate = 'metadataChange/updateSate',
  statusChanged = 'metadataChange/statusChanged',
  updateStep = 'metadataChange/updateStep',
  updateCorrection = 'metadataChange/updateCorrection',
  retryTapped = 'metadataChange/retryTapped',
}

/** The page's own events: the start-up load, the step between the form and the cards. */
export class MetadataChangeActionCreator {
  static onUpdateSate(work: LoadedWork) {
    return createAction(MetadataChangeAction.updateSate, work);
  }
  static onStatusChanged(status: MetadataStatus) {
    return createAction(MetadataChangeAction.statusChanged, status);
  }
  /** 1 shows the form with a cleared entry, 2 the cards. */
  static onUpdateStep(page: 1 | 2) {
    return createAction(MetadataChangeAction.updateStep, page);
  }
  static onUpdateCorrection(correction: readonly ListItem[]) {
    return createAction(MetadataChangeAction.updateCorrection, correction);
  }
  static onRetryTapped() {
    return createEffectAction(MetadataChangeAction.retryTapped);
  }
}

export enum CorrectionAction {
  updateState = 'metadataChange/updateState',
  updateCorrectionError = 'metadataChange/updateCorrectionError',
  changeHidden = 'metadataChange/changeHidden',
  changeErrorStyle = 'metadataChange/changeErrorStyle',
  inputLeft = 'metadataChange/inputLeft',
  valuePicked = 'metadataChange/valuePicked',
  proofChanged = 'metadataChange/proofChanged',
  changeCover = 'metadataChange/changeCover',
  changePage = 'metadataChange/changePage',
}

/** The form's events (on both pages: the supplement's form is the same). */
export class CorrectionActionCreator {
  static onUpdateState(update: FormUpdate) {
    return createAction(CorrectionAction.updateState, update);
  }
  static onUpdateCorrectionError(errors: CorrectionError) {
    return createAction(CorrectionAction.updateCorrectionError, errors);
  }
  static onChangeHidden(hidden: boolean) {
    return createAction(CorrectionAction.changeHidden, hidden);
  }
  static onChangeErrorStyle(label: string) {
    return createEffectAction(CorrectionAction.changeErrorStyle, label);
  }
  /** A text input lost the focus or was submitted: its text is saved and shown errors re-checked. */
  static onInputLeft(keyboardDown: boolean) {
    return createEffectAction(CorrectionAction.inputLeft, keyboardDown);
  }
  static onValuePicked(value: PickedValue) {
    return createEffectAction(CorrectionAction.valuePicked, value);
  }
  static onProofChanged(list: readonly UploadFileData[]) {
    return createEffectAction(CorrectionAction.proofChanged, list);
  }
  static onChangeCover() {
    return createEffectAction(CorrectionAction.changeCover);
  }
  /** "提交". */
  static onChangePage() {
    return createEffectAction(CorrectionAction.changePage);
  }
}

export enum RecordAction {
  continueTapped = 'metadataChange/continueTapped',
  navigatorToMe = 'metadataChange/navigatorToMe',
}

/** The cards' events. */
export class RecordActionCreator {
  /** "继续纠错" / "继续补充". */
  static onContinueTapped() {
    return createEffectAction(RecordAction.continueTapped);
  }
  /** "纠错完毕" / "补充完毕". */
  static onNavigatorToMe() {
    return createEffectAction(RecordAction.navigatorToMe);
  }
}

/** The page, its form and its cards are one store: the tables take all three. */
export type MetadataChangeActions =
  | ActionsOf<typeof MetadataChangeActionCreator>
  | ActionsOf<typeof CorrectionActionCreator>
  | ActionsOf<typeof RecordActionCreator>;

/** The same actions under each page's own names (the form's are the supplement's too). @public */
export {
  MetadataChangeAction as DataErrorCorrectionAction,
  MetadataChangeActionCreator as DataErrorCorrectionActionCreator,
  type MetadataChangeActions as DataErrorCorrectionActions,
  MetadataChangeAction as DataSupplementAction,
  MetadataChangeActionCreator as DataSupplementActionCreator,
  CorrectionAction as SupplementAction,
  CorrectionActionCreator as SupplementActionCreator,
  type MetadataChangeActions as DataSupplementActions,
};
