import { createAction, type Action } from '../../platform/page_store';

export const RichViewAction = {
  setData: 'richView/setData',
  failed: 'richView/failed',
} as const;

export interface RichViewData {
  content?: string;
  title?: string;
}

export class RichViewActionCreator {
  static onSetData(data: RichViewData): Action<RichViewData> {
    return createAction(RichViewAction.setData, data);
  }

  /** The content request failed or brought no content. */
  static onFailed(): Action<undefined> {
    return createAction(RichViewAction.failed);
  }
}
