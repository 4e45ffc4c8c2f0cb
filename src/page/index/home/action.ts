import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';
import type { HomeFields } from './state';

export const HomeAction = {
  setData: 'home/setData',
  initData: 'home/initData',
  getBannerDetail: 'home/getBannerDetail',
} as const;

/** Any of the home fields; a missing or null value keeps the field. */
export type HomeData = { [K in keyof HomeFields]?: HomeFields[K] | null };

export class HomeActionCreator {
  static onSetData(data: HomeData) {
    return createAction(HomeAction.setData, data);
  }

  static onInitData() {
    return createEffectAction(HomeAction.initData);
  }

  /** The banner's "id" as text. */
  static onGetBannerDetail(id: string) {
    return createEffectAction(HomeAction.getBannerDetail, id);
  }
}

export type HomeActions = ActionsOf<typeof HomeActionCreator>;
