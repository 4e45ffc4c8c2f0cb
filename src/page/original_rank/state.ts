import { pagedList, type PagedList } from '../../model/paged_list';
import type { WorkInfo } from '../../model/work_info';

export class OriginalRankState {
  /** The chart's rows page by page, in the server's order. */
  rankList: PagedList<WorkInfo> = pagedList();
  /** Start of the chart's week as "yy.mm.dd". */
  weekUpdate = '';
  cover = '';

  clone(): OriginalRankState {
    const s = new OriginalRankState();
    s.rankList = this.rankList;
    s.weekUpdate = this.weekUpdate;
    s.cover = this.cover;
    return s;
  }
}

/** The route's argument is not read. */
export function initState(): OriginalRankState {
  return new OriginalRankState();
}

/** Rows are told apart by their work. */
export const rankKey = (w: WorkInfo): string => w.id;
