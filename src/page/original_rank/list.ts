/*
 * Loads the weekly chart one server page at a time and ties it to the page's state. The kit reads
 * and writes the rows through the two accessors and calls `source` for a page; the same answer
 * carries the header's cover and week, which `taken` copies beside the rows. The page's effect and
 * reducer tables spread in what the kit returns.
 */
import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import type { PageAnswer } from '../../model/paged_list';
import { WorkInfo } from '../../model/work_info';
import { pagedListKit } from '../../util/paged_list_page';
import { weekUpdateText } from '../../util/week_text';
import { rankKey, type OriginalRankState } from './state';

/** A page of the chart with the chart's header. */
interface WeekAnswer extends PageAnswer<WorkInfo> {
  cover: string;
  weekUpdate: string;
}

export const rank = pagedListKit({
  name: 'originalRank/rank',
  read: (s: OriginalRankState) => s.rankList,
  write: (s, list) => (s.rankList = list),
  rowKey: rankKey,
  startsAfterMs: 10,
  source:
    (ctx) =>
    async (page): Promise<WeekAnswer | null> => {
      const res = ApiClient.ins.get('/index/weekranks/lists', { loadingCtx: ctx, query: { page } });
      const outcome = await readOutcome(res, 'WeekEntity');
      const data = outcome.kind === 'ok' ? outcome.record.data : null;
      // Another code, no answer, or an answer without its rows: the page stays as it was.
      if (!data?.items) return null;
      // `page` is the number the server reports, not the one that was asked for.
      return {
        rows: data.items.map((i) => WorkInfo.covertFromIndex(i)),
        page: data.currentPage,
        total: data.total,
        limit: data.limit,
        cover: data.coverUrl ?? '',
        weekUpdate: weekUpdateText(data.startedAt),
      };
    },
  taken: (s, answer) => Object.assign(s, { cover: answer.cover, weekUpdate: answer.weekUpdate }),
});
