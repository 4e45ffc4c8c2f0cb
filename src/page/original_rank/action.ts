import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { WorkInfo } from '../../model/work_info';
import type { ScrollController } from '../../widget/controllers';

export const OriginalRankAction = {
  collection: 'originalRank/collection',
  updateState: 'originalRank/updateState',
  getList: 'originalRank/getList',
} as const;

/** "rankList": the rows of one answered page; "_rankList": the whole list, replacing it. */
export interface OriginalRankUpdate {
  rankList?: WorkInfo[];
  _rankList?: WorkInfo[];
  page?: number;
  total?: number;
  limit?: number;
  scrollController?: ScrollController;
  weekUpdate?: string;
  cover?: string;
}

export class OriginalRankActionCreator {
  /** A row index. */
  static onCollection(index: number) {
    return createEffectAction(OriginalRankAction.collection, index);
  }

  static onUpdateState(update: OriginalRankUpdate) {
    return createAction(OriginalRankAction.updateState, update);
  }

  static onGetList(page: number) {
    return createEffectAction(OriginalRankAction.getList, page);
  }
}

export type OriginalRankActions = ActionsOf<typeof OriginalRankActionCreator>;
