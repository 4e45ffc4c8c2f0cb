import type { WorkInfo } from '../../model/work_info';
import type { ScrollController } from '../../widget/controllers';

export class OriginalRankState {
  /** Rows loaded so far, in the server's order. */
  rankList: WorkInfo[] = [];
  /** `current_page` of the last answer. */
  page = 1;
  total = 0;
  /** 0 until the first answer arrives. */
  limit = 0;
  /** Start of the chart's week as "yy.mm.dd". */
  weekUpdate = '';
  cover = '';
  scrollController: ScrollController | undefined = undefined;

  clone(): OriginalRankState {
    const s = new OriginalRankState();
    s.rankList = this.rankList;
    s.page = this.page;
    s.total = this.total;
    s.limit = this.limit;
    s.weekUpdate = this.weekUpdate;
    s.cover = this.cover;
    s.scrollController = this.scrollController;
    return s;
  }
}

/** The route's argument is not read. */
export function initState(_args: unknown): OriginalRankState {
  return new OriginalRankState();
}
