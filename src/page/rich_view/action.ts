/*
 * Defines the two ways a content request can end: `setData` with what was read, or `failed`
 * without a payload.
 */
import { createAction, type ActionsOf } from '../../platform/page_store';

export const RichViewAction = {
  setData: 'richView/setData',
  failed: 'richView/failed',
} as const;

/**
 * Both fields may be absent, so whoever reads them has to allow for undefined.
 */
export interface RichViewData {
  content?: string;
  title?: string;
}

export class RichViewActionCreator {
  static onSetData(data: RichViewData) {
    return createAction(RichViewAction.setData, data);
  }

  /** The content request failed or brought no content. */
  static onFailed() {
    return createAction(RichViewAction.failed);
  }
}

export type RichViewActions = ActionsOf<typeof RichViewActionCreator>;
