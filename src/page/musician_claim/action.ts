/*
 * Names the claim page's actions and builds them in two kinds: those from `createEffectAction` ask
 * an effect for work, those from `createAction` carry a change for a reducer. The agreement and
 * the step have one of each, `toggleAgree` and `changeStep` as the request, `updateAgree` and
 * `updateStep` as the change.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { UploadFileData } from '../../entity/upload_file_entity';
import type { ApplyType, Entry } from './state';

/**
 * The prefix keeps these values distinct from those of a step, such as `claimBaseInfo/setData`.
 */
export enum MusicianClaimAction {
  agreeProtocol = 'musicianClaim/agreeProtocol',
  submitData = 'musicianClaim/submitData',
  toggleAgree = 'musicianClaim/toggleAgree',
  changeStep = 'musicianClaim/changeStep',
  updateAgree = 'musicianClaim/updateAgree',
  updateStep = 'musicianClaim/updateStep',
  updateState = 'musicianClaim/updateState',
  leave = 'musicianClaim/leave',
}

/** The keys `updateState` copies; a null or absent value leaves the field as it is. */
export interface ClaimStateMap {
  id?: string | null;
  subText?: Readonly<Record<string, string>> | null;
  avatar?: UploadFileData | null;
  applyType?: ApplyType | null;
  status?: string | null;
  stageName?: string | null;
  personType?: Entry | null;
  description?: string | null;
  musicianType?: readonly Entry[] | null;
  musicianLocations?: readonly Entry[] | null;
  /**
   * By the rule above, `false` is a value and is copied; only null or absence leaves the agreement
   * alone.
   */
  agreeMent?: boolean | null;
}

const A = MusicianClaimAction;

export class MusicianClaimActionCreator {
  static onAgreeProtocol() {
    return createEffectAction(A.agreeProtocol);
  }
  static onSubmitData() {
    return createEffectAction(A.submitData);
  }
  static onToggleAgree() {
    return createEffectAction(A.toggleAgree);
  }
  /** 1 forward, -1 back. */
  static onChangeStep(by: number) {
    return createEffectAction(A.changeStep, by);
  }
  static onUpdateAgree() {
    return createAction(A.updateAgree);
  }
  static onUpdateStep(by: number) {
    return createAction(A.updateStep, by);
  }
  static onUpdateState(map: ClaimStateMap | null) {
    return createAction(A.updateState, map);
  }
  /** The app bar's back arrow, or its "完成". */
  static onLeave(how: 'back' | 'done') {
    return createEffectAction(A.leave, how);
  }
}

/**
 * Derived from the creators, so a creator added or changed above alters this union without a
 * second edit.
 */
export type MusicianClaimActions = ActionsOf<typeof MusicianClaimActionCreator>;
