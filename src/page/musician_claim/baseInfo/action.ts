import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store';
import type { UploadFileData } from '../../../entity/upload_file_entity';
import type { Entry } from '../state';

export enum BaseInfoAction {
  setData = 'claimBaseInfo/setData',
  nextStep = 'claimBaseInfo/nextStep',
}

/** A null or absent value leaves the field as it is. */
export interface BaseInfoMap {
  avatar?: UploadFileData | null;
  stageName?: string | null;
  personType?: Entry | null;
  area?: Entry | null;
  description?: string | null;
  subText?: Readonly<Record<string, string>> | null;
  showBaseInfoBtn?: boolean | null;
}

export class BaseInfoActionCreator {
  static onSetData(map: BaseInfoMap) {
    return createAction(BaseInfoAction.setData, map);
  }
  /** The two texts on the screen when "下一步" was tapped. */
  static onNextStep(texts: { stageName: string; description: string }) {
    return createEffectAction(BaseInfoAction.nextStep, texts);
  }
}

export type BaseInfoActions = ActionsOf<typeof BaseInfoActionCreator>;
