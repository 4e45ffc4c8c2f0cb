import { createAction, type Action } from '../../../platform/page_store/types';
import type { HomeFields } from './state';

export const HomeAction = {
  setData: 'home/setData',
  initData: 'home/initData',
  getBannerDetail: 'home/getBannerDetail',
} as const;

/** Any of the home fields; a missing or null value keeps the field. */
export type HomeData = { [K in keyof HomeFields]?: HomeFields[K] | null };

export class HomeActionCreator {
  static onSetData(data: HomeData): Action<HomeData> {
    return createAction(HomeAction.setData, data);
  }

  static onInitData(): Action<undefined> {
    return createAction(HomeAction.initData);
  }

  /** The banner's "id" as text. */
  static onGetBannerDetail(id: string): Action<string> {
    return createAction(HomeAction.getBannerDetail, id);
  }
}
