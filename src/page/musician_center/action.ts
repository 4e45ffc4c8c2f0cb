import type { MusicianInfoData } from '../../entity/musician_info_entity';
import type { ConnectWork } from '../../model/common';
import type { CreateStoryItem } from '../../model/create_story_item';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { SectionStatus } from './state';

/** The three requests of the centre, in the order they are made. */
export type CenterRequest = 'info' | 'products' | 'stories';

export interface CenterUpdate {
  infoData?: MusicianInfoData;
  productList?: ConnectWork[];
  storyList?: CreateStoryItem[];
  info?: SectionStatus;
  products?: SectionStatus;
  stories?: SectionStatus;
}

export enum MusicianCenterAction {
  updateState = 'musicianCenter/updateState',
  retryTapped = 'musicianCenter/retryTapped',
}

export class MusicianCenterActionCreator {
  static onUpdateState(map: CenterUpdate) {
    return createAction(MusicianCenterAction.updateState, map);
  }
  /** "重试" under a failed request: it is asked again, and the ones after it. */
  static onRetryTapped(from: CenterRequest) {
    return createEffectAction(MusicianCenterAction.retryTapped, from);
  }
}

export type MusicianCenterActions = ActionsOf<typeof MusicianCenterActionCreator>;
